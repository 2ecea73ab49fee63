import { STAND_IN_PORT } from './run-settings';

/** The stand-in server the built app talks to in these tests. */
export const STAND_IN_URL = `http://127.0.0.1:${STAND_IN_PORT}`;

interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

interface NextAnswer {
  status?: number;
  headers?: Record<string, string>;
  body?: string;
  /** Exact bytes, for a body that is no valid text. */
  bodyBase64?: string;
}

/** The stand-in server's test controls, scoped to this worker's app origin. */
export interface StandInClient {
  url: string;
  setNext(path: string, answer: NextAnswer): Promise<void>;
  /** The next request to a path gets no answer: the connection stays open until the app gives up. */
  hold(path: string): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  /** The requests to one path, in order. */
  requestsTo(path: string): Promise<LoggedRequest[]>;
  /** The CORS preflights (OPTIONS) that reached one path. */
  preflightsTo(path: string): Promise<string[]>;
  reset(): Promise<void>;
}

export function standInClient(scope: string): StandInClient {
  const control = (path: string, init: RequestInit = {}) =>
    fetch(`${STAND_IN_URL}/__control/${path}`, {
      ...init,
      headers: { 'x-stand-in-scope': scope, 'content-type': 'application/json' },
    });
  const client: StandInClient = {
    url: STAND_IN_URL,
    async setNext(path, answer) {
      const res = await control('next', {
        method: 'POST',
        body: JSON.stringify({ path, ...answer }),
      });
      if (!res.ok) throw new Error(`setNext failed: ${res.status}`);
    },
    async hold(path) {
      const res = await control('hold', { method: 'POST', body: JSON.stringify({ path }) });
      if (!res.ok) throw new Error(`hold failed: ${res.status}`);
    },
    async requests() {
      return (await (await control('requests')).json()) as LoggedRequest[];
    },
    async requestsTo(path) {
      return (await client.requests()).filter((r) => r.path === path);
    },
    async preflightsTo(path) {
      const paths = (await (await control('preflights')).json()) as string[];
      return paths.filter((p) => p === path);
    },
    async reset() {
      await control('reset', { method: 'POST' });
    },
  };
  return client;
}
