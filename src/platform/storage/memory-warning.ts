/** The name of an error (a DOMException may come from another realm). */
export function errorName(error: unknown): string | undefined {
  const name = (error as { name?: unknown } | null | undefined)?.name;
  return typeof name === 'string' ? name : undefined;
}

/**
 * Warns that the session lives in memory for this visit, and why: the error is named, never
 * quoted, since its message may hold a stored value.
 */
export function warnMemoryOnly(reason: string, error?: unknown): void {
  const name = errorName(error);
  const detail = name ? ` (${name})` : '';
  console.warn(`${reason}${detail}: the session will not outlive this visit.`);
}
