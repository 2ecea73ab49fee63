import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { ScreenName } from '../app-shell/routing/screen-names';
import type { ScreenRegistry } from '../app-shell/routing/screens-context';
import { importAfresh } from '../platform/code-loading/fresh-import';
import { checkRelease, reloadOnce } from '../platform/code-loading/new-release';
import type { Lang } from '../platform/lang';
import { useEntry } from '../platform/navigator/navigator';
import { renderStack } from '../test/render-screen';
import { settle } from '../test/settle';
import { screenRegistry, type ScreenTable } from './screen-registry';
import { SCREEN_TABLE } from './screen-table';

vi.mock('../platform/code-loading/fresh-import', async (original) => ({
  ...(await original<typeof import('../platform/code-loading/fresh-import')>()),
  importAfresh: vi.fn(),
}));
vi.mock('../platform/code-loading/new-release', () => ({
  checkRelease: vi.fn(),
  reloadOnce: vi.fn(() => true),
}));

beforeEach(() => {
  vi.mocked(checkRelease).mockReset().mockResolvedValue({ kind: 'unknown' });
  vi.mocked(reloadOnce).mockClear();
  // The connection is down for the fresh address too, unless a test says otherwise.
  vi.mocked(importAfresh).mockReset().mockRejectedValue(fetchFailed());
});

/** A module load the test lets finish (or fail) when it wants. */
function heldModule(name: string) {
  let finish!: () => void;
  let fail!: (error: Error) => void;
  const started = vi.fn();
  const Screen = ({ data }: { data?: unknown }): ReactElement => (
    <main data-screen={name}>
      {name} {String(data ?? '')}
    </main>
  );
  const load = () => {
    started();
    return new Promise<Record<string, typeof Screen>>((resolve, reject) => {
      finish = () => resolve({ [name]: Screen, [`ar_${name}`]: Screen });
      fail = reject;
    });
  };
  return { load, started, finish: () => finish(), fail: (e: Error) => fail(e) };
}

/** The app's table with some rows' modules and requests replaced. */
function tableWith(rows: Partial<Record<ScreenName, object>>): ScreenTable {
  const table: Record<string, object> = { ...SCREEN_TABLE };
  for (const [name, row] of Object.entries(rows)) table[name] = { ...table[name], ...row };
  return table as unknown as ScreenTable;
}

/** Runs the idle callbacks the registry asks for, one at a time, when the test says. */
function idleBrowser() {
  const waiting: IdleRequestCallback[] = [];
  vi.spyOn(window, 'requestIdleCallback').mockImplementation((callback) => {
    waiting.push(callback);
    return waiting.length;
  });
  return {
    async idle() {
      await act(async () => {
        waiting.shift()?.({ didTimeout: false, timeRemaining: () => 50 });
      });
    },
  };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('screen registry', () => {
  it("starts a row's requests when its page is pushed, before the screen's code is in", async () => {
    const module = heldModule('HomeScreen');
    const data = vi.fn(() => 'the lists');
    const registry = screenRegistry(tableWith({ HomeScreen: { load: module.load, data } }));

    renderStack(registry.route('HomeScreen', 'en', undefined), registry);
    expect(data).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    await act(async () => module.finish());
    // The screen waits for what the push started, and starts nothing itself.
    expect(await screen.findByText('HomeScreen the lists')).toBeInTheDocument();
    expect(data).toHaveBeenCalledTimes(1);
  });

  it('opens a screen whose code was fetched ahead at once, without a progress indicator', async () => {
    const module = heldModule('Profile');
    const registry = screenRegistry(tableWith({ Profile: { load: module.load } }));
    const loaded = registry.preload('Profile');
    module.finish();
    await loaded;

    renderStack(registry.route('Profile', 'ar', undefined), registry);
    expect(screen.getByText(/^Profile/)).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(module.started).toHaveBeenCalledTimes(1);
  });

  it('loads a module once, and again after a failed load', async () => {
    const module = heldModule('Login');
    const registry = screenRegistry(tableWith({ Login: { load: module.load } }));
    const first = registry.preload('Login');
    const second = registry.preload('Login');
    expect(module.started).toHaveBeenCalledTimes(1);
    module.fail(new Error('offline'));
    // A failed fetch ahead is no failure of the page that asked for it.
    await expect(first).resolves.toBeUndefined();
    await second;

    const third = registry.preload('Login');
    expect(module.started).toHaveBeenCalledTimes(2);
    module.finish();
    await third;
  });

  it('fetches ahead while idle, one module at a time, the last asked first', async () => {
    const browser = idleBrowser();
    const modules = {
      Login: heldModule('Login'),
      Profile: heldModule('Profile'),
      News: heldModule('News'),
    };
    const registry = screenRegistry(
      tableWith(Object.fromEntries(Object.entries(modules).map(([n, m]) => [n, { load: m.load }]))),
    );
    registry.prefetch(['Login', 'Profile']);
    registry.prefetch(['News', 'Login']);
    expect(modules.News.started).not.toHaveBeenCalled();

    await browser.idle();
    expect(modules.News.started).toHaveBeenCalled();
    expect(modules.Login.started).not.toHaveBeenCalled();
    // The next waits until this one is in, and for the next idle moment.
    await browser.idle();
    expect(modules.Login.started).not.toHaveBeenCalled();
    await act(async () => modules.News.finish());
    await browser.idle();
    expect(modules.Login.started).toHaveBeenCalled();
    await act(async () => modules.Login.finish());
    await browser.idle();
    expect(modules.Profile.started).toHaveBeenCalled();
  });

  it('fetches what a screen needs besides its code after all the code, and not when it is opened', async () => {
    const browser = idleBrowser();
    const scanner = heldModule('QRViewExample');
    const news = heldModule('News');
    const fetchAhead = vi.fn(() => Promise.reject(new Error('offline')));
    const registry = screenRegistry(
      tableWith({ QRViewExample: { load: scanner.load, fetchAhead }, News: { load: news.load } }),
    );
    renderStack(registry.route('QRViewExample', 'en', undefined), registry);
    await act(async () => scanner.finish());
    expect(await screen.findByText(/^QRViewExample/)).toBeInTheDocument();
    expect(fetchAhead).not.toHaveBeenCalled();

    registry.prefetch(['QRViewExample', 'News']);
    await browser.idle();
    expect(news.started).toHaveBeenCalled();
    await browser.idle();
    expect(fetchAhead).not.toHaveBeenCalled();
    await act(async () => news.finish());
    await browser.idle();
    expect(fetchAhead).toHaveBeenCalledTimes(1);
    // What failed is asked for again by the next page that can open the screen.
    registry.prefetch(['QRViewExample']);
    await browser.idle();
    expect(fetchAhead).toHaveBeenCalledTimes(2);
  });

  it("fetches a screen's fonts for the asking page's language after all the code", async () => {
    const browser = idleBrowser();
    const load = vi.fn((_font: string, _text?: string) => Promise.resolve([]));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    onTestFinished(() => {
      delete (document as { fonts?: unknown }).fonts;
    });
    const home = heldModule('HomeScreen');
    const registry = screenRegistry(
      tableWith({
        HomeScreen: {
          load: home.load,
          fonts: {
            en: [{ family: 'ENHelvetica', weight: 900, letters: ['latin', 'common'] }],
            ar: [{ family: 'HelveticaNeue', weight: 700, letters: ['arabic'] }],
          },
        },
      }),
    );
    registry.prefetch(['HomeScreen'], 'ar');
    await browser.idle();
    expect(home.started).toHaveBeenCalled();
    await browser.idle();
    expect(load).not.toHaveBeenCalled();
    await act(async () => home.finish());
    await browser.idle();
    expect(load.mock.calls).toEqual([['700 16px "HelveticaNeue"', 'ب']]);

    // An English page asks for the English faces; a page that gives no language, for none.
    registry.prefetch(['HomeScreen']);
    registry.prefetch(['HomeScreen'], 'en');
    await browser.idle();
    await browser.idle();
    expect(load.mock.calls.slice(1)).toEqual([['900 16px "ENHelvetica"', 'a0']]);
  });

  it('fetches nothing ahead for a member who asked the browser to save data', async () => {
    const browser = idleBrowser();
    Object.defineProperty(navigator, 'connection', {
      value: { saveData: true },
      configurable: true,
    });
    onTestFinished(() => {
      delete (navigator as { connection?: unknown }).connection;
    });
    const module = heldModule('News');
    const fetchAhead = vi.fn(() => Promise.resolve());
    const load = vi.fn(() => Promise.resolve([]));
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
    onTestFinished(() => {
      delete (document as { fonts?: unknown }).fonts;
    });
    const registry = screenRegistry(
      tableWith({ News: { load: module.load }, QRViewExample: { fetchAhead } }),
    );
    registry.prefetch(['News', 'QRViewExample', 'HomeScreen'], 'en');
    await browser.idle();
    await browser.idle();
    await browser.idle();
    expect(module.started).not.toHaveBeenCalled();
    expect(fetchAhead).not.toHaveBeenCalled();
    expect(load).not.toHaveBeenCalled();
  });
});

/** How Chromium reports a screen's code that could not be fetched. */
function fetchFailed(): TypeError {
  return new TypeError(
    'Failed to fetch dynamically imported module: http://localhost:3000/assets/reach-us-screen-1a2b.js',
  );
}

/** A page with a field, from which the member opens a screen, as the screens open one another. */
function PageBelow({ registry, lang }: { registry: ScreenRegistry; lang: Lang }): ReactElement {
  const entry = useEntry();
  return (
    <main data-screen="PageBelow">
      <input aria-label="Name" />
      <button
        type="button"
        onClick={() => void entry.open(registry.route('ReachUs', lang, undefined))}
      >
        Contact
      </button>
    </main>
  );
}

/** The page on top of the stack (the pages below are hidden). */
function topPage(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>('.page:not([hidden])');
  return pages[pages.length - 1]!;
}

const UNOPENED = {
  en: { message: 'This page could not be opened.', tryAgain: 'Try again', back: 'Back' },
  ar: { message: 'تعذّر فتح هذه الصفحة.', tryAgain: 'حاول مرة أخرى', back: 'رجوع' },
} as const;

describe('a screen whose code could not be loaded', () => {
  it.each(['en', 'ar'] as const)(
    '%s: says so on its own page under its head; the page below keeps what was typed; try again, back and a second opening load the code again',
    async (lang) => {
      const t = UNOPENED[lang];
      const module = heldModule('ReachUs');
      let answers = 0;
      const data = vi.fn(() => `answer ${++answers}`);
      const registry = screenRegistry(tableWith({ ReachUs: { load: module.load, data } }));
      const user = userEvent.setup();
      renderStack(() => <PageBelow registry={registry} lang={lang} />, registry);
      await user.type(screen.getByLabelText('Name'), 'Amira');
      await user.click(screen.getByRole('button', { name: 'Contact' }));
      await act(async () => module.fail(fetchFailed()));

      const page = within(topPage());
      // Under the screen's head: its header menu, in the page's language.
      expect(await page.findByRole('navigation')).toBeInTheDocument();
      expect(page.getByRole('heading', { name: t.message })).toBeInTheDocument();
      expect(page.getByRole('alert')).toHaveTextContent(t.message);
      expect(topPage().querySelector('[data-screen]')).toHaveAttribute('lang', lang);

      // Try again opens the screen again, its code and its requests; the page stays, busy,
      // until the load has ended.
      await user.click(page.getByRole('button', { name: t.tryAgain }));
      expect(module.started).toHaveBeenCalledTimes(2);
      expect(data).toHaveBeenCalledTimes(2);
      expect(page.getByRole('button', { name: t.tryAgain })).toHaveAttribute('aria-busy', 'true');
      await act(async () => module.fail(fetchFailed()));
      expect(page.getByRole('heading', { name: t.message })).toBeInTheDocument();
      expect(page.getByRole('button', { name: t.tryAgain })).not.toHaveAttribute('aria-busy');

      // Back leaves the page: the page below is as the member left it.
      await user.click(page.getByRole('button', { name: t.back }));
      await waitFor(() => expect(topPage()).toContainElement(screen.getByLabelText('Name')));
      expect(screen.getByLabelText('Name')).toHaveValue('Amira');

      await user.click(screen.getByRole('button', { name: 'Contact' }));
      expect(module.started).toHaveBeenCalledTimes(3);
      await act(async () => module.finish());
      expect(await within(topPage()).findByText('ReachUs answer 3')).toBeInTheDocument();
      expect(screen.queryByRole('heading', { name: t.message })).toBeNull();
    },
  );

  it('a fetch ahead that failed never makes the opening fail: code the browser keeps failed comes under a fresh address', async () => {
    // The browser answers every import of the address that failed with the old failure.
    const load = vi.fn(() => Promise.reject(fetchFailed()));
    const Screen = (): ReactElement => <main data-screen="ReachUs">Reach us</main>;
    vi.mocked(importAfresh).mockResolvedValue({ ReachUs: Screen, ar_ReachUs: Screen });
    const registry = screenRegistry(tableWith({ ReachUs: { load } }));
    await registry.preload('ReachUs');
    expect(importAfresh).not.toHaveBeenCalled();

    renderStack(() => <PageBelow registry={registry} lang="en" />, registry);
    await userEvent.click(screen.getByRole('button', { name: 'Contact' }));
    expect(await within(topPage()).findByText('Reach us')).toBeInTheDocument();
    expect(importAfresh).toHaveBeenCalledWith(
      'http://localhost:3000/assets/reach-us-screen-1a2b.js',
      1,
    );
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a new release: the page reloads into it when an opening fails', async () => {
    vi.mocked(checkRelease).mockResolvedValue({
      kind: 'new',
      entry: 'http://localhost:3000/assets/index-2b3c.js',
    });
    const module = heldModule('ReachUs');
    const registry = screenRegistry(tableWith({ ReachUs: { load: module.load } }));
    renderStack(() => <PageBelow registry={registry} lang="en" />, registry);
    await userEvent.click(screen.getByRole('button', { name: 'Contact' }));
    await act(async () => module.fail(fetchFailed()));
    expect(await screen.findByRole('heading', { name: UNOPENED.en.message })).toBeInTheDocument();
    await waitFor(() =>
      expect(reloadOnce).toHaveBeenCalledWith('release http://localhost:3000/assets/index-2b3c.js'),
    );
  });

  it.each([
    { release: 'same', reloads: ['screen ReachUs'] },
    { release: 'unknown', reloads: [] },
  ] as const)(
    'the host serving this release ($release): a failed opening stays; a try again that fails as well reloads only where the host answers',
    async ({ release, reloads }) => {
      vi.mocked(checkRelease).mockResolvedValue({ kind: release });
      const module = heldModule('ReachUs');
      const registry = screenRegistry(tableWith({ ReachUs: { load: module.load } }));
      renderStack(() => <PageBelow registry={registry} lang="en" />, registry);
      await userEvent.click(screen.getByRole('button', { name: 'Contact' }));
      await act(async () => module.fail(fetchFailed()));
      await waitFor(() => expect(checkRelease).toHaveBeenCalledTimes(1));
      await settle();
      expect(reloadOnce).not.toHaveBeenCalled();

      await userEvent.click(screen.getByRole('button', { name: UNOPENED.en.tryAgain }));
      await act(async () => module.fail(fetchFailed()));
      await waitFor(() => expect(checkRelease).toHaveBeenCalledTimes(2));
      await settle();
      expect(vi.mocked(reloadOnce).mock.calls.map(([reason]) => reason)).toEqual(reloads);
    },
  );
});

describe('a screen that throws while drawing', () => {
  it('fails on its own page, in its language, under its head; the page below stays; try again draws it again', async () => {
    const broken = new Error('cannot draw');
    let drawable = false;
    const Screen = (): ReactElement => {
      if (!drawable) throw broken;
      return <main data-screen="ar_ReachUs">drawn</main>;
    };
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const registry = screenRegistry(
      tableWith({
        ReachUs: { load: () => Promise.resolve({ ReachUs: Screen, ar_ReachUs: Screen }) },
      }),
    );
    const user = userEvent.setup();
    renderStack(() => <PageBelow registry={registry} lang="ar" />, registry);
    await user.type(screen.getByLabelText('Name'), 'Omar');
    await user.click(screen.getByRole('button', { name: 'Contact' }));

    const page = within(topPage());
    // Under its head (once the code of that page is in, at once here).
    expect(await page.findByRole('navigation')).toBeInTheDocument();
    expect(page.getByRole('heading', { name: UNOPENED.ar.message })).toBeInTheDocument();
    // React reports what failed on the console.
    expect(consoleError.mock.calls.flat()).toContain(broken);
    expect(screen.getByLabelText('Name')).toHaveValue('Omar');

    drawable = true;
    await user.click(page.getByRole('button', { name: UNOPENED.ar.tryAgain }));
    expect(await page.findByText('drawn')).toBeInTheDocument();
  });
});
