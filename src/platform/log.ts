/**
 * The diagnostics console. Only fixed texts and errors go here; never the token, the password or
 * its digest, and never request bodies or headers.
 */
export function logLine(text: string, error?: unknown): void {
  if (error === undefined) console.log(text);
  else console.log(text + describe(error));
}

function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
