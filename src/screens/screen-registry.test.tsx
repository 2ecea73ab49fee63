import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import type { ScreenName } from '../app-shell/routing/screen-names';
import { renderStack } from '../test/render-screen';
import { screenRegistry, type ScreenTable } from './screen-registry';
import { SCREEN_TABLE } from './screen-table';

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
