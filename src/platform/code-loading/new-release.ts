/** How long the look for a new release may take. */
const CHECK_TIME_LIMIT_MS = 5_000;

/** What the host's page tells of the release it serves. */
export type ReleaseCheck =
  /** The page names the entry script that runs here. */
  | { kind: 'same' }
  /** The page names another entry script: the release running here has been replaced. */
  | { kind: 'new'; entry: string }
  /** The page could not be had (no connection, no answer in time, no entry script in it). */
  | { kind: 'unknown' };

/** The address of the entry script that a page names, resolved against the page's address. */
function entryScript(page: Document, base: string): string | undefined {
  const src = page.querySelector('script[type="module"][src]')?.getAttribute('src');
  return src ? new URL(src, base).href : undefined;
}

/**
 * Asks the host for the app's page afresh and compares the entry script it names with the one
 * running here. Every release names its own (the file names carry their content's digest), so
 * another name means that this release's files may be gone from the host.
 */
export async function checkRelease(): Promise<ReleaseCheck> {
  const running = entryScript(document, document.baseURI);
  if (running === undefined) return { kind: 'unknown' };
  try {
    const answer = await fetch(new URL(import.meta.env.BASE_URL, document.baseURI), {
      cache: 'no-store',
      signal: AbortSignal.timeout(CHECK_TIME_LIMIT_MS),
    });
    if (!answer.ok) return { kind: 'unknown' };
    const page = new DOMParser().parseFromString(await answer.text(), 'text/html');
    const served = entryScript(page, answer.url || document.baseURI);
    if (served === undefined) return { kind: 'unknown' };
    return served === running ? { kind: 'same' } : { kind: 'new', entry: served };
  } catch {
    return { kind: 'unknown' };
  }
}

/** The reasons this tab has already reloaded for (kept across its reloads). */
const RELOADED_FOR = 'vantor.reloadedFor';

/**
 * Reloads the page to get past what only a new page can (a new release, a module the browser
 * holds failed): the member stays signed in, as the session is stored. Once per reason and tab,
 * so that a host that keeps serving the old release cannot make the page reload again and again;
 * where the tab cannot note it, never. Answers whether the page reloads.
 */
export function reloadOnce(
  reason: string,
  reload: () => void = () => window.location.reload(),
): boolean {
  try {
    const stored: unknown = JSON.parse(window.sessionStorage.getItem(RELOADED_FOR) ?? '[]');
    const done = Array.isArray(stored) ? stored.filter((r) => typeof r === 'string') : [];
    if (done.includes(reason)) return false;
    window.sessionStorage.setItem(RELOADED_FOR, JSON.stringify([...done, reason]));
  } catch {
    return false;
  }
  reload();
  return true;
}
