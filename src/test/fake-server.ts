import { waitFor } from '@testing-library/react';
import { beforeEach, expect, vi } from 'vitest';
import { createContext, handleRequest, JSON_TYPE } from '../../stand-in/handlers.mjs';
import { serverOrigin } from '../platform/settings';
import { settle } from './settle';

/** A request as the fake server saw it (header names in lower case). */
interface SeenRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

/** One canned answer. */
export interface FakeAnswer {
  status?: number;
  /** A text is sent as it is; any other value as its JSON text. */
  body?: unknown;
  /** The answer's headers; by default a JSON content type with charset utf-8. */
  headers?: Record<string, string>;
  /** The answer is held back until this promise settles. */
  hold?: Promise<unknown>;
  /** The request fails as a lost connection would. */
  networkError?: boolean;
}

export interface FakeServer {
  /** Every request addressed to the server origin, in order (a live list). */
  requests: SeenRequest[];
  /** Queues a one-time answer for the next request to a path. */
  setNext(path: string, answer: FakeAnswer): void;
  /** How many answers the app has received in full: their bodies read, or their connection lost. */
  readonly answered: number;
}

/**
 * The membership server behind a stubbed `fetch`, for tests in the page environment: every request
 * to the server origin is logged and answered by the stand-in's own handlers (the sample members
 * and lists), unless the test gives answers for its path. A path given a list answers once per
 * entry and then keeps the last; `setNext` queues answers that come first. Call it in the test
 * (or in `beforeEach`); the stub goes with the test.
 */
export function fakeServer(routes: Record<string, FakeAnswer | FakeAnswer[]> = {}): FakeServer {
  const context = createContext(serverOrigin);
  const requests: SeenRequest[] = [];
  const queued = new Map<string, FakeAnswer[]>();
  const served = new Map<string, number>();
  let answered = 0;

  /** Counts the answer once the app has read its body. */
  const counted = (response: Response): Response => {
    const read = response.arrayBuffer.bind(response);
    response.arrayBuffer = async () => {
      try {
        return await read();
      } finally {
        answered += 1;
      }
    };
    return response;
  };

  const canned = (path: string): FakeAnswer | undefined => {
    const next = queued.get(path)?.shift();
    if (next) return next;
    const route = routes[path];
    if (route === undefined) return undefined;
    const list = Array.isArray(route) ? route : [route];
    const count = served.get(path) ?? 0;
    served.set(path, count + 1);
    return list[Math.min(count, list.length - 1)];
  };

  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init = {}) => {
    const address = String(input instanceof Request ? input.url : input);
    if (!address.startsWith(serverOrigin + '/')) throw new TypeError(`unexpected ${address}`);
    const path = address.slice(serverOrigin.length).split('?')[0]!;
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((value, name) => (headers[name] = value));
    const body = typeof init.body === 'string' ? init.body : '';
    const method = (init.method ?? 'GET').toUpperCase();
    requests.push({ method, path, headers, body });

    const answer = canned(path);
    if (answer === undefined) {
      const real = handleRequest({ method, path, headers, bodyText: body }, context);
      return counted(new Response(real.body, { status: real.status, headers: real.headers }));
    }
    // A held answer waits, unless the request is aborted meanwhile, as a browser's fetch is.
    if (answer.hold) await heldUnlessAborted(answer.hold, init.signal);
    if (answer.networkError) {
      answered += 1;
      throw new TypeError('Failed to fetch');
    }
    const text =
      answer.body === undefined
        ? ''
        : typeof answer.body === 'string'
          ? answer.body
          : JSON.stringify(answer.body);
    return counted(
      new Response(text, {
        status: answer.status ?? 200,
        headers: answer.headers ?? { 'Content-Type': JSON_TYPE },
      }),
    );
  });

  return {
    requests,
    setNext: (path, answer) => queued.set(path, [...(queued.get(path) ?? []), answer]),
    get answered() {
      return answered;
    },
  };
}

/**
 * Waits until the app has received `count` answers (all it has asked for, by default), then lets
 * what it does with them run out.
 */
export async function answersReceived(server: FakeServer, count = server.requests.length) {
  await waitFor(() => expect(server.answered).toBeGreaterThanOrEqual(count));
  await settle();
}

/** A fresh fake server for every test of the file; the returned function gives the current one. */
export function installFakeServer(): () => FakeServer {
  let current: FakeServer | undefined;
  beforeEach(() => {
    current = fakeServer();
  });
  return () => current!;
}

/** An answer of the envelope form with `status` "ok". */
export function okAnswer(data: unknown): FakeAnswer {
  return { body: { status: 'ok', message: 'ok', statuscode: 200, data } };
}

function heldUnlessAborted(hold: Promise<unknown>, signal: AbortSignal | null | undefined) {
  return new Promise<void>((resolve, reject) => {
    const abort = () => reject(signal!.reason as Error);
    if (signal?.aborted) return abort();
    signal?.addEventListener('abort', abort, { once: true });
    void hold
      .catch(() => undefined)
      .then(() => {
        signal?.removeEventListener('abort', abort);
        resolve();
      });
  });
}

/** A promise with its resolve function, to hold an answer back. */
export function gate(): { promise: Promise<void>; open: () => void } {
  let open = () => {};
  const promise = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { promise, open };
}
