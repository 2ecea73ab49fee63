import { beforeEach, vi } from 'vitest';
import { createContext, handleRequest, JSON_TYPE } from '../../../../stand-in/handlers.mjs';
import { serverOrigin } from '../../../platform/settings';

/** A request as the stand-in saw it (header names in lower case). */
export interface SeenRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

export interface QueuedAnswer {
  status?: number;
  headers?: Record<string, string>;
  /** A text is sent as it is, anything else as its JSON text. */
  body?: unknown;
  /** Keeps the answer back until the test releases it. */
  hold?: Promise<void>;
  /** Fails the request as a lost connection would. */
  networkError?: boolean;
}

export interface StandInStub {
  requests(): SeenRequest[];
  setNext(path: string, answer: QueuedAnswer): void;
}

/**
 * The stand-in server's answers behind a stubbed `fetch`, for screen tests in the page
 * environment (where the stand-in's http side cannot load its picture folder). Every request that
 * the app addresses to its server origin is logged and answered by the stand-in's handlers, or by
 * an answer the test queued for its path. Fresh for every test.
 */
export function installStandIn(): () => StandInStub {
  let current: StandInStub | undefined;

  beforeEach(() => {
    const context = createContext(serverOrigin);
    const log: SeenRequest[] = [];
    const queued = new Map<string, QueuedAnswer[]>();
    current = {
      requests: () => log.map((r) => ({ ...r, headers: { ...r.headers } })),
      setNext: (path, answer) => queued.set(path, [...(queued.get(path) ?? []), answer]),
    };
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init = {}) => {
      const address = String(input instanceof Request ? input.url : input);
      if (!address.startsWith(serverOrigin + '/')) throw new TypeError(`unexpected ${address}`);
      const path = address.slice(serverOrigin.length).split('?')[0]!;
      const headers: Record<string, string> = {};
      new Headers(init.headers).forEach((value, name) => (headers[name] = value));
      const body = typeof init.body === 'string' ? init.body : '';
      const method = (init.method ?? 'GET').toUpperCase();
      log.push({ method, path, headers, body });
      const next = queued.get(path)?.shift();
      if (next) {
        await next.hold;
        if (next.networkError) throw new TypeError('Failed to fetch');
        const text =
          next.body === undefined
            ? ''
            : typeof next.body === 'string'
              ? next.body
              : JSON.stringify(next.body);
        return new Response(text, {
          status: next.status ?? 200,
          headers: next.headers ?? { 'Content-Type': JSON_TYPE },
        });
      }
      const answer = handleRequest({ method, path, headers, bodyText: body }, context);
      return new Response(answer.body, { status: answer.status, headers: answer.headers });
    });
  });

  return () => current!;
}
