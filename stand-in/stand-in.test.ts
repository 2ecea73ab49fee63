// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createStandIn, type StandIn } from './server.mjs';

/**
 * Gives the digest as lower-case hex, and the case matters: one row of the refusal table below
 * sends the same digest in upper case and expects to be turned away.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * Twelve bytes are enough, because the server picks the content type from the file extension and
 * never looks inside the file. The picture test only needs to get the same bytes back.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9]);

let standIn: StandIn;
let picturesDir: string;

// Builds a small picture tree whose files each make one refusal meaningful. notes.txt really
// exists in a known folder, so its 404 must come from the extension check. secret.jpg has an
// accepted extension but lies one level above news, so its 404 must come from the path check. No
// port is given, so the system picks a free one.
beforeAll(async () => {
  picturesDir = await mkdtemp(join(tmpdir(), 'stand-in-'));
  await mkdir(join(picturesDir, 'news'));
  await writeFile(join(picturesDir, 'news', 'news-1.jpg'), JPEG);
  await writeFile(join(picturesDir, 'news', 'notes.txt'), 'not a picture');
  await writeFile(join(picturesDir, 'secret.jpg'), 'outside the folder');
  standIn = await createStandIn({ picturesDir });
});

// The server stops before its folder is removed, so no request can still be reading from it.
// Closing also cuts open connections, so idle keep-alive sockets do not delay the end of the run.
afterAll(async () => {
  await standIn.close();
  await rm(picturesDir, { recursive: true, force: true });
});

// Without a scope, a reset drops the queues, logs and held connections of all scopes and also the
// issued tokens. A test must therefore sign in for itself; a token kept from an earlier test would
// be refused.
beforeEach(() => standIn.reset());

/**
 * Sends the password field exactly as given, so callers must hash it themselves; the refusal cases
 * rely on this to send a clear password. The URLSearchParams body makes fetch set the form content
 * type, which the log test checks.
 */
function login(username: string, password: string) {
  return fetch(`${standIn.url}/api/member/login`, {
    method: 'POST',
    body: new URLSearchParams({ username, password }),
  });
}

/**
 * Takes the clear password and hashes it, unlike login. The status is not checked, so a refused
 * sign-in yields undefined here and shows up later as a 401 in the calling test.
 */
async function tokenOf(username: string, password: string): Promise<string> {
  const body = await (await login(username, md5(password))).json();
  return body.token;
}

function postJson(path: string, token: string, body: unknown) {
  return fetch(`${standIn.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
}

/** A GET with the path sent exactly as written (fetch would normalise dot segments). */
function rawGet(path: string): Promise<{ status: number; type: string | undefined; body: Buffer }> {
  const { hostname, port } = new URL(standIn.url);
  return new Promise((resolve, reject) => {
    // The path option goes out unchanged, so dot segments and percent escapes reach the server as
    // the test wrote them. The URL object above supplies just the host and port.
    const req = request({ host: hostname, port, path, method: 'GET' }, (res) => {
      // Chunks stay as buffers until the end, because turning them into text would alter picture
      // bytes that are not valid UTF-8.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: res.headers['content-type'],
          body: Buffer.concat(chunks),
        }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('member login', () => {
  it.each([
    ['amira', 'Vantor2026', 17, 'أميرة'],
    ['omar', 'Norhaven1', 23, 'عمر'],
  ])('signs %s in with the MD5 digest of the password', async (username, password, id, nameAr) => {
    const res = await login(username, md5(password));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const body = await res.json();
    expect(body).toMatchObject({ status: 'ok', statuscode: 200, data: { id, username } });
    expect(body.token).toMatch(/^[0-9a-f]{16,}$/);
    const details = body.data.member_profile_details;
    expect(Object.keys(details)).toHaveLength(55);
    expect(details).toMatchObject({ name_first_ar: nameAr, branch: { name: expect.any(String) } });
  });

  // Refusals arrive with HTTP status 200, so a client has to read the status field of the body to
  // notice them. The last row pairs an empty username with the digest of an empty text, which is
  // itself 32 characters long.
  it.each([
    ['wrong password', 'amira', md5('Vantor2025')],
    ['password in clear instead of its digest', 'amira', 'Vantor2026'],
    ['digest in upper case', 'amira', md5('Vantor2026').toUpperCase()],
    ["another member's password", 'amira', md5('Norhaven1')],
    ['unknown user', 'nobody', md5('Vantor2026')],
    ['empty fields', '', md5('')],
  ])('refuses a %s with status 200 and an error envelope', async (_case, username, password) => {
    const res = await login(username, password);
    expect(res.status).toBe(200);
    const body = await res.json();
    expect(body.status).toBe('error');
    expect(typeof body.message).toBe('string');
    expect(body.token).toBeUndefined();
  });

  it('issues a different token on every sign-in', async () => {
    expect(await tokenOf('amira', 'Vantor2026')).not.toBe(await tokenOf('amira', 'Vantor2026'));
  });
});

describe('CORS', () => {
  it('answers a preflight with 204 and the allowed methods and headers', async () => {
    const res = await fetch(`${standIn.url}/api/requestRedeem`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:5173',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:5173');
    expect(res.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
    expect(res.headers.get('access-control-allow-headers')).toBe('Authorization, Content-Type');
    expect(Number(res.headers.get('access-control-max-age'))).toBeGreaterThan(0);
    // The server answers OPTIONS before it reaches the request log; the path goes into the
    // separate list of preflights.
    expect(standIn.requests()).toEqual([]);
  });

  // The rows leave the server by different routes: API answers go through its send helper, while a
  // picture writes its own head. Both must add the CORS headers, and on an error too, or a browser
  // would hide the status from the page.
  it.each([
    ['a JSON answer', '/api/member/programList'],
    ['a picture', '/images/news/news-1.jpg'],
    ['a 404', '/api/unknown'],
  ])('lets the browser read %s', async (_case, path) => {
    const withOrigin = await fetch(`${standIn.url}${path}`, {
      headers: { Origin: 'http://app.test' },
    });
    expect(withOrigin.headers.get('access-control-allow-origin')).toBe('http://app.test');
    expect(withOrigin.headers.get('access-control-expose-headers')).toBe('Content-Type');
    const withoutOrigin = await fetch(`${standIn.url}${path}`);
    expect(withoutOrigin.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('bearer token check', () => {
  // Each row is a path with a body that is accepted once the token is valid. The ids 17 belong to
  // the member who signs in below.
  const memberRequests: Array<[string, Record<string, unknown>]> = [
    ['/api/saveLostCardReason', { reason: 'Lost the card', date: '5-3-2026' }],
    ['/api/requestRedeem', { member_id: '17', reward_id: '7' }],
    ['/api/markAttendanceForProgram', { code: 'VANTOR-PRG-45', member_id: '17' }],
    ['/api/member/attendanceList', { user_id: '17' }],
    ['/api/member/eventRegister', { user_id: '17', program_id: '45' }],
    [
      '/api/forgot_password',
      { email: 'amira@example.com', phone: '0501234567', address: 'Villa 14' },
    ],
  ];

  it.each(memberRequests)(
    '%s answers 401 for an unknown token and 200 "ok" for an issued one',
    async (path, body) => {
      // The text 'null' is what a template string produces when a client has no token yet.
      // 'deadbeef' looks like a token but has 8 digits, while issued ones have at least 16, so it
      // can never match by chance.
      for (const token of ['null', 'deadbeef']) {
        const refused = await postJson(path, token, body);
        expect(refused.status).toBe(401);
        expect(await refused.json()).toMatchObject({ status: 'error', statuscode: 401 });
      }
      const accepted = await postJson(path, await tokenOf('amira', 'Vantor2026'), body);
      expect(accepted.status).toBe(200);
      expect((await accepted.json()).status).toBe('ok');
    },
  );

  // The same path stands in the table above with a phone and an address, and there an unknown
  // token gets 401. Here the body holds just an email, so the body decides whether a token is
  // needed.
  it('runs the password recovery without a valid token', async () => {
    const res = await postJson('/api/forgot_password', 'null', { email: 'omar' });
    expect(res.status).toBe(200);
    expect((await res.json()).status).toBe('ok');
  });

  it('forgets issued tokens on reset', async () => {
    const token = await tokenOf('omar', 'Norhaven1');
    // No scope header is sent, so this is a full reset. A reset of a named scope would leave the
    // tokens valid.
    await fetch(`${standIn.url}/__control/reset`, { method: 'POST' });
    expect((await postJson('/api/member/attendanceList', token, { user_id: '23' })).status).toBe(
      401,
    );
  });

  // The body is empty, so the member can only come from the token.
  it('gives each member their own attendance list', async () => {
    const res = await postJson(
      '/api/member/attendanceList',
      await tokenOf('omar', 'Norhaven1'),
      {},
    );
    const entries = (await res.json()).data.data;
    // The length is checked first because every() is true for an empty list, which would let the
    // next line pass without any entries.
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.every((e: { member_id: number }) => e.member_id === 23)).toBe(true);
  });
});

describe('test control', () => {
  // The presence of a body selects the method, so a reset has to pass {} to become a POST. No
  // scope header is sent, so queued answers land in the empty scope, which is also where a fetch
  // without an Origin looks.
  const control = (path: string, body?: unknown) =>
    fetch(`${standIn.url}/__control/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('answers queued answers once each, in order, then the normal answer', async () => {
    const queued = await control('next', {
      path: '/api/member/newsList',
      status: 500,
      headers: { 'Content-Type': 'text/html' },
      body: '<h1>down</h1>',
    });
    expect(queued.ok).toBe(true);
    // Joins the same queue as the answer sent over HTTP. The first request takes one of the two,
    // the second empties the queue, and the third reaches the normal handler. Status and content
    // type are left to their defaults, 200 and JSON.
    standIn.setNext('/api/member/newsList', { body: '{"status":"ok","data":{"data":[]}}' });

    const first = await fetch(`${standIn.url}/api/member/newsList`, { method: 'POST' });
    expect([first.status, first.headers.get('content-type'), await first.text()]).toEqual([
      500,
      'text/html',
      '<h1>down</h1>',
    ]);
    expect(first.headers.get('access-control-allow-origin')).toBe('*');
    const second = await fetch(`${standIn.url}/api/member/newsList`, { method: 'POST' });
    expect([second.status, second.headers.get('content-type'), await second.text()]).toEqual([
      200,
      'application/json; charset=utf-8',
      '{"status":"ok","data":{"data":[]}}',
    ]);
    const third = await fetch(`${standIn.url}/api/member/newsList`, { method: 'POST' });
    expect((await third.json()).data.data).toHaveLength(4);
  });

  // Given headers replace the default set instead of being merged with it, so the content type
  // must come back without a charset.
  it('sends a queued body byte for byte, with a header set that has no charset', async () => {
    standIn.setNext('/api/member/programList', {
      headers: { 'Content-Type': 'application/json' },
      body: '{"status":"ok","data":[{"title_ar":"مختبر"}]}',
    });
    const res = await fetch(`${standIn.url}/api/member/programList`);
    expect(res.headers.get('content-type')).toBe('application/json');
    expect(Buffer.from(await res.arrayBuffer()).toString('utf8')).toBe(
      '{"status":"ok","data":[{"title_ar":"مختبر"}]}',
    );
  });

  it('sends queued bytes exactly, even where they are no UTF-8', async () => {
    // The bytes 0xff and 0xfe cannot occur in UTF-8, so a JSON text could not carry them
    // unchanged. Base64 brings them through the control request, and the server keeps them as a
    // buffer.
    await control('next', {
      path: '/api/saveLostCardReason',
      bodyBase64: Buffer.from([0x7b, 0xff, 0xfe, 0x7d]).toString('base64'),
    });
    const res = await fetch(`${standIn.url}/api/saveLostCardReason`, { method: 'POST' });
    expect(res.status).toBe(200);
    expect([...new Uint8Array(await res.arrayBuffer())]).toEqual([0x7b, 0xff, 0xfe, 0x7d]);
  });

  // The missing path makes the queueing code throw a TypeError, which the control handler turns
  // into a 400.
  it('rejects a queued answer without a path', async () => {
    expect((await control('next', { status: 200 })).status).toBe(400);
  });

  it('logs every /api request with lower-case headers and the body text, and reset clears it', async () => {
    await login('amira', md5('Vantor2026'));
    await postJson('/api/member/eventRegister', 'abc', { user_id: '17', program_id: '45' });
    // A picture request and the control calls must stay out of the log, so exactly two entries are
    // expected.
    await fetch(`${standIn.url}/images/news/news-1.jpg`);

    const log = await (await control('requests')).json();
    expect(log).toEqual(standIn.requests());
    expect(log.map((r: { method: string; path: string }) => `${r.method} ${r.path}`)).toEqual([
      'POST /api/member/login',
      'POST /api/member/eventRegister',
    ]);
    expect(log[0].body).toBe(`username=amira&password=${md5('Vantor2026')}`);
    expect(log[0].headers['content-type']).toMatch(/^application\/x-www-form-urlencoded/);
    expect(log[1].headers.authorization).toBe('Bearer abc');
    expect(JSON.parse(log[1].body)).toEqual({ user_id: '17', program_id: '45' });

    // If the reset left this answer queued, the last request of the test would get 503 instead of
    // 200.
    standIn.setNext('/api/member/eventList', { status: 503 });
    await control('reset', {});
    expect(await (await control('requests')).json()).toEqual([]);
    expect((await fetch(`${standIn.url}/api/member/eventList`)).status).toBe(200);
  });
});

describe('held answers', () => {
  const hold = (body: unknown, scope?: string) =>
    fetch(`${standIn.url}/__control/hold`, {
      method: 'POST',
      headers: scope ? { 'x-stand-in-scope': scope } : {},
      body: JSON.stringify(body),
    });

  /** Waits (in real time) until the stand-in holds this many connections of a scope. */
  async function heldCount(count: number, scope?: string): Promise<void> {
    // Polls because the client cannot see when its request has reached the server. 500 rounds of
    // 10 ms allow about five seconds, and the check after the loop reports the actual count if
    // that was not enough.
    for (let i = 0; i < 500 && standIn.held(scope) !== count; i++) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(standIn.held(scope)).toBe(count);
  }

  it('holds the next answer to a path with the connection open, until the client gives up', async () => {
    expect((await hold({ path: '/api/member/postFeedback' })).status).toBe(204);
    const giveUp = new AbortController();
    const sent = fetch(`${standIn.url}/api/member/postFeedback`, {
      method: 'POST',
      signal: giveUp.signal,
    });
    // Waiting comes before the abort; otherwise the request might be cancelled before the server
    // took the held answer, which would then catch the later request.
    await heldCount(1);
    expect(standIn.requests().map((r) => r.path)).toEqual(['/api/member/postFeedback']);
    giveUp.abort();
    await expect(sent).rejects.toThrow();
    await heldCount(0);
    // Held once: the next request has its answer (an empty form is refused).
    const next = await fetch(`${standIn.url}/api/member/postFeedback`, { method: 'POST' });
    expect(next.status).toBe(422);
  });

  it('holds the rest of a body whose start it has sent', async () => {
    standIn.hold('/api/member/eventList', { partial: true });
    const answer = await fetch(`${standIn.url}/api/member/eventList`);
    expect(answer.status).toBe(200);
    const reader = answer.body!.getReader();
    expect(new TextDecoder().decode((await reader.read()).value)).toBe('{"status":"ok","data":[');
    // Started without await, since this read stays pending until the reset cuts the connection. It
    // must then reject; a normal end would look like a complete body.
    const rest = reader.read();
    await heldCount(1);
    // A reset ends every held connection as a lost one.
    await fetch(`${standIn.url}/__control/reset`, { method: 'POST' });
    await expect(rest).rejects.toThrow();
    await heldCount(0);
  });

  it('keeps held answers within their scope, and a reset of the scope ends them', async () => {
    // The request without an Origin belongs to the empty scope and is answered at once; the one
    // with this Origin takes the held answer.
    await hold({ path: '/api/member/newsList' }, 'http://app.test');
    expect((await fetch(`${standIn.url}/api/member/newsList`, { method: 'POST' })).status).toBe(
      200,
    );
    const sent = fetch(`${standIn.url}/api/member/newsList`, {
      method: 'POST',
      headers: { Origin: 'http://app.test' },
    });
    await heldCount(1, 'http://app.test');
    await fetch(`${standIn.url}/__control/reset`, {
      method: 'POST',
      headers: { 'x-stand-in-scope': 'http://app.test' },
    });
    await expect(sent).rejects.toThrow();
    // No polling is needed: the reset removes the scope before it answers, and an unknown scope
    // counts as 0.
    expect(standIn.held('http://app.test')).toBe(0);
  });

  it('refuses a hold without a path', async () => {
    expect((await hold({ partial: true })).status).toBe(400);
  });
});

describe('pictures', () => {
  it('serves a picture file with its content type', async () => {
    const res = await rawGet('/images/news/news-1.jpg');
    expect(res.status).toBe(200);
    expect(res.type).toBe('image/jpeg');
    expect(res.body.equals(JPEG)).toBe(true);
  });

  // The cases fail at different steps. A plain ../ gives three path parts instead of two, while
  // %2f splits into two and is caught as a slash after decoding. %252e is decoded once, to the
  // literal text %2e, and no such file exists. The broken escape makes decoding throw.
  it.each([
    '/images/news/../secret.jpg',
    '/images/news/..%2fsecret.jpg',
    '/images/news/%2e%2e%2fsecret.jpg',
    '/images/news/%2E%2E/secret.jpg',
    '/images/news/..%5csecret.jpg',
    '/images/news/%252e%252e%252fsecret.jpg',
    '/images/news/news-1.jpg%00.png',
    '/images/news/sub/news-1.jpg',
    '/images/news/%E0%A4%A',
    '/images/news/',
    '/images/news/notes.txt',
    '/images/news/missing.jpg',
    '/images/secret.jpg',
    '/images/private/news-1.jpg',
  ])('answers %s with 404', async (path) => {
    const res = await rawGet(path);
    expect(res.status).toBe(404);
    expect(res.type).toBe('application/json; charset=utf-8');
  });
});
