/*
 * Runs checkRelease against a faked fetch and reloadOnce against a faked reload, so no request
 * goes out and the test page stays loaded. The check compares two entry scripts: the one put into
 * this document's head before each test, and the one in the page that the fake answers with.
 * reloadOnce notes its reasons in session storage, which is therefore emptied after each of its
 * tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { checkRelease, reloadOnce } from './new-release';

/**
 * Without an entry the page has no module script at all, which checkRelease answers with
 * "unknown".
 */
const page = (entry?: string) =>
  `<!doctype html><html><head>${
    entry ? `<script type="module" crossorigin src="${entry}"></script>` : ''
  }</head><body><div id="root"></div></body></html>`;

describe('checkRelease', () => {
  beforeEach(() => {
    // The page running here, as a build writes it.
    const script = document.createElement('script');
    script.type = 'module';
    script.setAttribute('src', '/assets/index-1a2b.js');
    document.head.append(script);
  });
  afterEach(() => {
    document.head.querySelectorAll('script').forEach((script) => script.remove());
  });

  it.each([
    {
      served: 'the same entry',
      answer: () => new Response(page('/assets/index-1a2b.js')),
      kind: 'same',
    },
    {
      served: 'another entry',
      answer: () => new Response(page('/assets/index-9z8y.js')),
      kind: 'new',
      entry: 'http://localhost:3000/assets/index-9z8y.js',
    },
    { served: 'no entry', answer: () => new Response(page()), kind: 'unknown' },
    { served: 'status 404', answer: () => new Response('', { status: 404 }), kind: 'unknown' },
    {
      served: 'no answer',
      // The rejection ends in checkRelease's catch, so a lost connection gives the same answer as
      // status 404.
      answer: () => Promise.reject(new TypeError('Failed to fetch')),
      kind: 'unknown',
    },
  ])('the host page with $served: $kind', async ({ answer, kind, entry }) => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => answer());
    expect(await checkRelease()).toEqual(entry ? { kind, entry } : { kind });
    // The page itself, past every cache.
    expect(fetch).toHaveBeenCalledWith(
      new URL('http://localhost:3000/'),
      expect.objectContaining({ cache: 'no-store' }),
    );
  });

  it('asks nothing where the running page names no entry script (the development server)', async () => {
    // Takes out the script added before the test, so the check returns before it reaches fetch.
    document.head.querySelectorAll('script').forEach((script) => script.remove());
    const fetch = vi.spyOn(globalThis, 'fetch');
    expect(await checkRelease()).toEqual({ kind: 'unknown' });
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('reloadOnce', () => {
  afterEach(() => window.sessionStorage.clear());

  it('reloads once for each reason in a tab, its reloads included', () => {
    const reload = vi.fn();
    expect(reloadOnce('release a', reload)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    // After the reload the page runs again in the same tab, with the same session storage.
    expect(reloadOnce('release a', reload)).toBe(false);
    expect(reloadOnce('screen News', reload)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('never reloads where the tab cannot note it', () => {
    // The reason is noted before the reload, so a failing setItem stops the reload too.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    const reload = vi.fn();
    expect(reloadOnce('release a', reload)).toBe(false);
    expect(reloadOnce('release a', reload)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
