/**
 * Resolves when the browser has a moment to spare (no input, no frame due), or after `timeoutMs`
 * at the latest. Where the browser cannot tell (Safari), after a short pause.
 */
export function whenIdle(timeoutMs = 2000): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => resolve(), { timeout: timeoutMs });
    } else {
      setTimeout(resolve, 50);
    }
  });
}

/** Whether the member asked the browser to save data: then nothing is fetched ahead of a tap. */
export function savesData(): boolean {
  const connection = (navigator as Navigator & { connection?: { saveData?: boolean } }).connection;
  return connection?.saveData === true;
}
