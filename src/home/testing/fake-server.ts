import { afterEach, beforeEach, vi } from 'vitest';
import { serverOrigin } from '../../platform/settings';

/** One canned answer of the fake membership server. */
export interface FakeAnswer {
  status?: number;
  /** A text is sent as it is; any other value as its JSON text. */
  body?: unknown;
  contentType?: string;
  /** The answer is held back until this promise settles. */
  wait?: Promise<unknown>;
  /** The request fails as a network failure would. */
  fail?: boolean;
}

export interface SeenRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

/**
 * Answers the app's requests to its server origin from a table of paths, and records every
 * request. A path may answer once per entry of a list; the last entry then stays.
 */
export function fakeServer(routes: Record<string, FakeAnswer | FakeAnswer[]>): {
  requests: SeenRequest[];
} {
  const requests: SeenRequest[] = [];
  const served = new Map<string, number>();
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const address = String(input);
    if (!address.startsWith(serverOrigin + '/')) throw new Error(`unexpected address ${address}`);
    const path = address.slice(serverOrigin.length);
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((value, name) => {
      headers[name] = value;
    });
    requests.push({
      method: init?.method ?? 'GET',
      path,
      headers,
      body: typeof init?.body === 'string' ? init.body : '',
    });
    const route = routes[path];
    const list = route === undefined ? [] : Array.isArray(route) ? route : [route];
    const count = served.get(path) ?? 0;
    served.set(path, count + 1);
    const answer = list[Math.min(count, list.length - 1)] ?? { status: 404, body: {} };
    if (answer.wait) await answer.wait.catch(() => undefined);
    if (answer.fail) throw new TypeError('Failed to fetch');
    const body = answer.body ?? '';
    return new Response(typeof body === 'string' ? body : JSON.stringify(body), {
      status: answer.status ?? 200,
      headers: { 'Content-Type': answer.contentType ?? 'application/json; charset=utf-8' },
    });
  });
  return { requests };
}

/** An answer of the envelope form with `status` "ok". */
export function okAnswer(data: unknown): FakeAnswer {
  return { body: { status: 'ok', message: 'ok', statuscode: 200, data } };
}

/** A promise with its resolve function, to hold an answer back. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}

/**
 * Keeps the session store's protected part in memory for the tests of this file. The test setup
 * deletes the IndexedDB database after each test while the store's connection is still open; a
 * store opened by the next test then waits behind that deletion for good.
 */
export function keepProtectedStoreInMemory(): void {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.stubGlobal('indexedDB', undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });
}
