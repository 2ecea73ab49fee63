// @ts-check
// The http side of the stand-in membership server: CORS, pictures, the test
// control paths, and the hand-off of /api requests to handlers.mjs.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { JSON_TYPE, createContext, failure, handleRequest } from './handlers.mjs';

/** @typedef {import('./handlers.mjs').StandInAnswer} StandInAnswer */
/** @typedef {Omit<StandInAnswer, 'body'> & { body: string | Buffer }} QueuedAnswer a test's answer, maybe of exact bytes */
/** @typedef {QueuedAnswer | { held: 'answer' | 'body' }} Queued a test's answer, or an answer held back */

/**
 * @typedef {object} LoggedRequest
 * @property {string} method
 * @property {string} path
 * @property {Record<string, string>} headers lower-case names
 * @property {string} body
 */

/**
 * @typedef {object} NextAnswer
 * @property {number} [status] default 200
 * @property {Record<string, string>} [headers] replace the default Content-Type when given
 * @property {unknown} [body] a text is sent as-is; any other value as its JSON text
 * @property {string} [bodyBase64] exact bytes (in base64) to send instead of a body text
 */

/**
 * @typedef {object} StandIn
 * @property {string} url e.g. "http://127.0.0.1:8787"
 * @property {number} port
 * @property {() => Promise<void>} close
 * @property {(path: string, answer?: NextAnswer, scope?: string) => void} setNext queue a one-time answer for a path
 * @property {(path: string, options?: HoldOptions, scope?: string) => void} hold queue a one-time answer that never comes: the connection stays open until the client gives up, or a reset
 * @property {(scope?: string) => number} held how many held connections of a scope are still open
 * @property {(scope?: string) => void} reset clear a scope's queued answers and request log and close its held connections; without a scope, all of them and the issued tokens
 * @property {(scope?: string) => LoggedRequest[]} requests a scope's /api requests since its last reset
 * @property {(scope?: string) => string[]} preflights the paths of a scope's CORS preflights since its last reset
 */

/**
 * @typedef {object} HoldOptions
 * @property {boolean} [partial] send the status, the headers and the first bytes of a body, then hold the rest
 */

const DEFAULT_PICTURES = fileURLToPath(new URL('./pictures/', import.meta.url));
const PICTURE_FOLDERS = new Set(['news', 'programs', 'rewards', 'photos', 'albums', 'videos']);
/** @type {Record<string, string>} */
const PICTURE_TYPES = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
};
const MAX_BODY = 1024 * 1024;

/**
 * @param {string} path
 * @param {NextAnswer} answer
 * @returns {QueuedAnswer}
 */
function toAnswer(path, answer) {
  if (typeof path !== 'string' || !path.startsWith('/'))
    throw new TypeError('path must start with "/"');
  const status = answer.status ?? 200;
  if (!Number.isInteger(status) || status < 200 || status > 599) {
    throw new TypeError('status must be a whole number from 200 to 599');
  }
  const headers = answer.headers ?? { 'Content-Type': JSON_TYPE };
  if (
    typeof headers !== 'object' ||
    headers === null ||
    Object.values(headers).some((v) => typeof v !== 'string')
  ) {
    throw new TypeError('headers must map names to texts');
  }
  const { body, bodyBase64 } = answer;
  if (bodyBase64 !== undefined) {
    if (typeof bodyBase64 !== 'string') throw new TypeError('bodyBase64 must be a text');
    return { status, headers: { ...headers }, body: Buffer.from(bodyBase64, 'base64') };
  }
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  return { status, headers: { ...headers }, body: text };
}

/**
 * The file name of a picture address, or null when the address is not a safe
 * single file name in a known folder.
 * @param {string} path
 * @returns {{ folder: string, name: string, type: string } | null}
 */
function pictureTarget(path) {
  const parts = path.slice('/images/'.length).split('/');
  if (!path.startsWith('/images/') || parts.length !== 2) return null;
  const [folder = '', raw = ''] = parts;
  if (!PICTURE_FOLDERS.has(folder)) return null;
  let name;
  try {
    name = decodeURIComponent(raw);
  } catch {
    return null;
  }
  if (name === '' || /[/\\\0]/.test(name) || name.includes('..')) return null;
  const type = PICTURE_TYPES[name.slice(name.lastIndexOf('.') + 1).toLowerCase()];
  return name.includes('.') && type ? { folder, name, type } : null;
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<string | null>} the body text, or null when it is too large
 */
async function readBody(req) {
  /** @type {Buffer[]} */
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size <= MAX_BODY) chunks.push(chunk);
  }
  return size > MAX_BODY ? null : Buffer.concat(chunks).toString('utf8');
}

/** @param {import('node:http').IncomingHttpHeaders} raw */
function plainHeaders(raw) {
  /** @type {Record<string, string>} */
  const headers = {};
  for (const [name, value] of Object.entries(raw)) {
    if (value !== undefined)
      headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * Starts the stand-in membership server.
 * @param {{ host?: string, port?: number, picturesDir?: string }} [options]
 * @returns {Promise<StandIn>}
 */
export async function createStandIn({
  host = '127.0.0.1',
  port = 0,
  picturesDir = DEFAULT_PICTURES,
} = {}) {
  /**
   * Test state is kept per scope, so that parallel test workers, each serving the app from its own
   * origin, can queue answers and read their own request log without seeing one another's. A
   * browser request's scope is its Origin header; a control request names its scope in the
   * x-stand-in-scope header; in-process callers use the empty scope unless they name one.
   * @type {Map<string, { queued: Map<string, Queued[]>, log: LoggedRequest[], held: Set<import('node:http').ServerResponse>, preflights: string[] }>}
   */
  const scopes = new Map();
  /** @param {string} name */
  const scope = (name) => {
    let found = scopes.get(name);
    if (!found) {
      found = { queued: new Map(), log: [], held: new Set(), preflights: [] };
      scopes.set(name, found);
    }
    return found;
  };
  let context = createContext('');

  /**
   * @param {string} path
   * @param {Queued} next
   * @param {string} scopeName
   */
  const enqueue = (path, next, scopeName) => {
    const { queued } = scope(scopeName);
    queued.set(path, [...(queued.get(path) ?? []), next]);
  };
  /** @type {StandIn['setNext']} */
  const setNext = (path, answer = {}, scopeName = '') =>
    enqueue(path, toAnswer(path, answer), scopeName);
  /** @type {StandIn['hold']} */
  const hold = (path, { partial = false } = {}, scopeName = '') => {
    if (typeof path !== 'string' || !path.startsWith('/'))
      throw new TypeError('path must start with "/"');
    enqueue(path, { held: partial ? 'body' : 'answer' }, scopeName);
  };
  /** @type {StandIn['held']} */
  const held = (scopeName = '') => scopes.get(scopeName)?.held.size ?? 0;
  /** @param {string} scopeName */
  const dropScope = (scopeName) => {
    // A held answer ends as a lost connection would.
    for (const res of scopes.get(scopeName)?.held ?? []) res.destroy();
    scopes.delete(scopeName);
  };
  /** @type {StandIn['reset']} */
  const reset = (scopeName) => {
    if (scopeName === undefined) {
      for (const name of [...scopes.keys()]) dropScope(name);
      context.tokens.clear();
      return;
    }
    dropScope(scopeName);
  };
  /** @type {StandIn['requests']} */
  const requests = (scopeName = '') =>
    scope(scopeName).log.map((r) => ({ ...r, headers: { ...r.headers } }));
  /** @type {StandIn['preflights']} */
  const preflights = (scopeName = '') => [...scope(scopeName).preflights];

  /**
   * @param {string} method
   * @param {string} path
   * @param {string} bodyText
   * @param {string | undefined} scopeName
   * @returns {StandInAnswer}
   */
  const control = (method, path, bodyText, scopeName) => {
    if (method === 'POST' && path === '/__control/next') {
      try {
        const { path: target, ...answer } = JSON.parse(bodyText);
        setNext(target, answer, scopeName);
      } catch (error) {
        return failure(400, error instanceof Error ? error.message : String(error));
      }
      return { status: 204, headers: {}, body: '' };
    }
    if (method === 'POST' && path === '/__control/hold') {
      try {
        const { path: target, partial } = JSON.parse(bodyText);
        hold(target, { partial: partial === true }, scopeName);
      } catch (error) {
        return failure(400, error instanceof Error ? error.message : String(error));
      }
      return { status: 204, headers: {}, body: '' };
    }
    if (method === 'POST' && path === '/__control/reset') {
      reset(scopeName);
      return { status: 204, headers: {}, body: '' };
    }
    if (method === 'GET' && path === '/__control/requests') {
      return {
        status: 200,
        headers: { 'Content-Type': JSON_TYPE },
        body: JSON.stringify(requests(scopeName)),
      };
    }
    if (method === 'GET' && path === '/__control/preflights') {
      return {
        status: 200,
        headers: { 'Content-Type': JSON_TYPE },
        body: JSON.stringify(preflights(scopeName)),
      };
    }
    return failure(404, 'Not found.');
  };

  /**
   * @param {string} method
   * @param {string} path
   * @returns {Promise<{ type: string, bytes: Buffer } | null>}
   */
  const picture = async (method, path) => {
    const target = (method === 'GET' || method === 'HEAD') && pictureTarget(path);
    if (!target) return null;
    try {
      return {
        type: target.type,
        bytes: await readFile(join(picturesDir, target.folder, target.name)),
      };
    } catch {
      return null;
    }
  };

  const server = createServer(async (req, res) => {
    const method = (req.method ?? 'GET').toUpperCase();
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    const origin = req.headers.origin;
    /** @type {Record<string, string>} */
    const cors = {
      'Access-Control-Allow-Origin': origin ?? '*',
      'Access-Control-Expose-Headers': 'Content-Type',
      ...(origin ? { Vary: 'Origin' } : {}),
    };
    /** @param {QueuedAnswer} answer */
    const send = (answer) => {
      res.writeHead(answer.status, { ...answer.headers, ...cors });
      res.end(answer.status === 204 ? undefined : answer.body);
    };

    try {
      if (method === 'OPTIONS') {
        if (path.startsWith('/api/')) scope(origin ?? '').preflights.push(path);
        res.writeHead(204, {
          ...cors,
          'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
          'Access-Control-Allow-Headers': 'Authorization, Content-Type',
          'Access-Control-Max-Age': '600',
        });
        res.end();
        return;
      }
      const bodyText = await readBody(req);
      if (bodyText === null) {
        send(failure(413, 'Request body too large.'));
        return;
      }
      if (path.startsWith('/__control/')) {
        const scopeHeader = req.headers['x-stand-in-scope'];
        send(
          control(
            method,
            path,
            bodyText,
            typeof scopeHeader === 'string' ? scopeHeader : undefined,
          ),
        );
        return;
      }
      const headers = plainHeaders(req.headers);
      const { queued, log, held: open } = scope(origin ?? '');
      if (path.startsWith('/api/')) log.push({ method, path, headers, body: bodyText });
      const waiting = queued.get(path);
      const next = waiting?.shift();
      if (waiting?.length === 0) queued.delete(path);
      if (next && 'held' in next) {
        open.add(res);
        res.once('close', () => open.delete(res));
        if (next.held === 'body') {
          res.writeHead(200, { 'Content-Type': JSON_TYPE, ...cors });
          res.write('{"status":"ok","data":[');
        }
        return;
      }
      if (next) {
        send(next);
        return;
      }
      if (path.startsWith('/api/')) {
        send(handleRequest({ method, path, headers, bodyText }, context));
        return;
      }
      const found = await picture(method, path);
      if (!found) {
        send(failure(404, 'Not found.'));
        return;
      }
      res.writeHead(200, {
        'Content-Type': found.type,
        'Content-Length': found.bytes.length,
        ...cors,
      });
      res.end(method === 'HEAD' ? undefined : found.bytes);
    } catch (error) {
      send(failure(500, error instanceof Error ? error.message : 'Internal error.'));
    }
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('the stand-in has no port');
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const url = `http://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${address.port}`;
  context = createContext(url);

  return {
    url,
    port: address.port,
    close: () =>
      new Promise((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
    setNext,
    hold,
    held,
    reset,
    requests,
    preflights,
  };
}
