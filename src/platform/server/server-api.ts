import { requestTimeLimitMs, serverOrigin } from '../settings';
import { obtainSessionStore, SessionEndedError, type SessionMark } from '../session/session-store';
import { charsetFor, decodeBody } from './charset';

/** The answer of the membership server: its status, and its body for the callers that read it. */
export interface ServerAnswer {
  status: number;
  /**
   * The body decoded to text by the declared charset. It is decoded when a caller reads it: a body
   * that cannot be decoded throws there, and fails only the callers that read the body.
   */
  readonly text: string;
}

/**
 * A JSON request with the bearer token may be bound to the session it was started in (`session`,
 * a write's): it is then sent with that session's token, or not at all once the session has ended.
 */
export type RequestKind =
  | { kind: 'get' }
  | { kind: 'post' }
  | { kind: 'post-bearer' }
  | { kind: 'form'; fields: ReadonlyArray<readonly [string, string]> }
  | { kind: 'json-bearer'; body: Record<string, unknown>; session?: SessionMark };

/** The whole address of a path under the server origin. */
function serverUrl(path: string): string {
  return serverOrigin + path;
}

export type PictureFolder = 'news' | 'programs' | 'rewards' | 'photos';

/**
 * The address of a server picture: the folder and the file name as one path segment. An empty
 * file name gives the empty address (nothing is loaded).
 */
export function pictureUrl(folder: PictureFolder, fileName: string): string {
  if (!fileName) return '';
  return `${serverOrigin}/images/${folder}/${encodeURIComponent(fileName)}`;
}

/**
 * The bearer header, from the token stored at this moment ("Bearer null" when none is stored):
 * read from storage itself, so that a token another tab has removed is not sent. A request bound
 * to a session that has ended by then (its token is no longer the stored one) raises a
 * `SessionEndedError`.
 */
async function bearerHeader(session?: SessionMark): Promise<string> {
  const store = await obtainSessionStore();
  const token = await store.readFresh('token');
  if (session && !session.isCurrent()) throw new SessionEndedError();
  return `Bearer ${token ?? 'null'}`;
}

async function buildInit(request: RequestKind): Promise<RequestInit> {
  switch (request.kind) {
    case 'get':
      return { method: 'GET' };
    case 'post':
      return { method: 'POST' };
    case 'post-bearer':
      return {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: await bearerHeader() },
      };
    case 'form':
      return {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
        body: new URLSearchParams(request.fields.map(([k, v]) => [k, v])).toString(),
      };
    case 'json-bearer':
      return {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json; charset=utf-8',
          Authorization: await bearerHeader(request.session),
        },
        body: JSON.stringify(request.body),
      };
  }
}

/** Raised when a request has not ended within the time limit: the server did not answer. */
export class NoAnswerError extends Error {
  override name = 'TimeoutError';
}

/**
 * Sends one request to the membership server and reads the whole answer. No retries, no cookies
 * and no cache of our own. A request that has not ended within the time limit (its answer read in
 * full included) is aborted, so the browser gives up its connection, and rejects with a
 * `NoAnswerError`; network failures reject too. Either way the caller has no answer.
 *
 * A GET bypasses the browser's cache. A POST is never answered from it anyway, and keeps the
 * default mode: any other mode also bypasses Chromium's cache of CORS preflights, so that every
 * bearer request would be preceded by a preflight of its own, whatever leave the server gives.
 * A request bound to a session that has ended is not sent: it rejects with a `SessionEndedError`.
 */
export async function sendRequest(path: string, request: RequestKind): Promise<ServerAnswer> {
  const init = await buildInit(request);
  const limit = new AbortController();
  const timer = setTimeout(
    () =>
      limit.abort(
        new NoAnswerError(`The server did not answer within ${String(requestTimeLimitMs)} ms`),
      ),
    requestTimeLimitMs,
  );
  try {
    // The abort ends the request and the reading of its body with the limit's reason.
    const response = await fetch(serverUrl(path), {
      ...init,
      credentials: 'omit',
      cache: init.method === 'GET' ? 'no-store' : 'default',
      redirect: 'error',
      signal: limit.signal,
    });
    const bytes = new Uint8Array(await response.arrayBuffer());
    const charset = charsetFor(response.headers.get('Content-Type'));
    return {
      status: response.status,
      get text() {
        return decodeBody(bytes, charset);
      },
    };
  } finally {
    clearTimeout(timer);
  }
}
