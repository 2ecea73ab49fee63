// @vitest-environment node
// The stand-in server runs in this process; Vite's browser transform would rewrite the file:
// address by which it finds its pictures, so this file runs in Node with a storage of its own.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStandIn, type StandIn } from '../../../stand-in/server.mjs';
import { requestTimeLimitMs, serverOrigin } from '../settings';
import { obtainSessionStore, SessionEndedError } from '../session/session-store';
import { MemoryStorage } from '../storage/memory-storage';
import { isOk, isSuccess, parseEnvelope } from './envelope';
import { NoAnswerError, pictureUrl, sendRequest, type RequestKind } from './server-api';

let standIn: StandIn;
/**
 * Taken before any test spies on `fetch`. The redirect below calls this one; calling the global
 * would lead it back into itself without end.
 */
const realFetch = globalThis.fetch;
/**
 * Kept for the tests that fake the timers and still have to wait for real network traffic.
 */
const realSetTimeout = globalThis.setTimeout;

beforeAll(async () => {
  // Node has no `window`. This one has a storage in memory and listener methods that do nothing;
  // it is made once, so what a test stores stays for the next one.
  vi.stubGlobal('window', {
    localStorage: new MemoryStorage(),
    addEventListener: () => {},
    removeEventListener: () => {},
  });
  standIn = await createStandIn({ port: 0 });
});

afterAll(async () => {
  vi.unstubAllGlobals();
  await standIn.close();
});

/** Every request the app addresses to its server origin goes to the stand-in instead. */
function routeToStandIn(): void {
  // Only the origin is exchanged: `serverOrigin + '/api/x'` becomes `standIn.url + '/api/x'`.
  // `init` is handed on untouched, so method, headers, body and abort signal are the ones the app
  // chose.
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const address = String(input);
    // The slash belongs to the check: a longer host name that merely begins with the origin does
    // not pass.
    expect(address.startsWith(serverOrigin + '/')).toBe(true);
    return realFetch(standIn.url + address.slice(serverOrigin.length), init);
  });
}

beforeEach(() => {
  // Tests below count the logged requests, so none may be left from the test before.
  standIn.reset();
  // Routed again for each test, because `answerWith` puts a fixed answer in place of this routing.
  routeToStandIn();
});

/**
 * Stands for signing in and out: a text is stored as the token, undefined removes it.
 */
async function storeToken(token: string | undefined): Promise<void> {
  const store = await obtainSessionStore();
  if (token === undefined) await store.remove('token');
  else await store.setString('token', token);
}

function lastRequest() {
  const log = standIn.requests();
  // Fails here with a clear message when nothing was sent; the index below relies on at least one
  // entry.
  expect(log.length).toBeGreaterThan(0);
  return log[log.length - 1]!;
}

const ARABIC = 'أمل الشامسي';

describe('request kinds on the wire', () => {
  interface WireCase {
    name: string;
    path: string;
    request: RequestKind;
    method: string;
    /**
     * Undefined here and in `authorization` means that the header must be absent, not that it goes
     * unchecked.
     */
    contentType: string | undefined;
    authorization: string | undefined;
    checkBody: (body: string) => void;
  }

  const cases: WireCase[] = [
    {
      name: 'GET',
      path: '/api/member/programList',
      request: { kind: 'get' },
      method: 'GET',
      contentType: undefined,
      authorization: undefined,
      checkBody: (body) => expect(body).toBe(''),
    },
    {
      name: 'POST without body',
      path: '/api/member/newsList',
      request: { kind: 'post' },
      method: 'POST',
      contentType: undefined,
      authorization: undefined,
      checkBody: (body) => expect(body).toBe(''),
    },
    {
      name: 'POST without body, with bearer headers',
      path: '/api/member/rewardsList',
      request: { kind: 'post-bearer' },
      method: 'POST',
      contentType: 'application/json',
      authorization: 'Bearer tok-123',
      checkBody: (body) => expect(body).toBe(''),
    },
    {
      name: 'form body',
      path: '/api/member/login',
      request: {
        kind: 'form',
        fields: [
          ['username', 'amira'],
          ['note', `a b&c=d+e ${ARABIC}`],
          ['empty', ''],
        ],
      },
      method: 'POST',
      contentType: 'application/x-www-form-urlencoded; charset=utf-8',
      authorization: undefined,
      checkBody: (body) => {
        // Blanks travel as "+", so the text on the wire holds neither a blank nor an unescaped "&".
        expect(body).not.toContain(' ');
        // Three fields need two separators. The "&" inside the note must not add a third, so it
        // has to travel as `%26`; likewise "=" as `%3D` and "+" as `%2B`, since a bare plus would
        // be read back as a blank.
        expect(body.split('&')).toHaveLength(3);
        expect([...new URLSearchParams(body)]).toEqual([
          ['username', 'amira'],
          ['note', `a b&c=d+e ${ARABIC}`],
          ['empty', ''],
        ]);
      },
    },
    {
      name: 'JSON body with bearer token',
      path: '/api/member/attendanceList',
      request: { kind: 'json-bearer', body: { member_id: 7, name: ARABIC, note: 'x "y"' } },
      method: 'POST',
      contentType: 'application/json; charset=utf-8',
      authorization: 'Bearer tok-123',
      checkBody: (body) => {
        // `toEqual` ignores the order of members, which is why the keys are compared once more
        // below.
        expect(JSON.parse(body)).toEqual({ member_id: 7, name: ARABIC, note: 'x "y"' });
        // Member order is the caller's.
        expect(Object.keys(JSON.parse(body) as object)).toEqual(['member_id', 'name', 'note']);
      },
    },
  ];

  it.each(cases)(
    '$name: method, headers and body',
    async ({ path, request, method, contentType, authorization, checkBody }) => {
      // Stored for the kinds without bearer headers too, so a missing header shows that the kind
      // leaves it out, not that there was no token to send.
      await storeToken('tok-123');
      await sendRequest(path, request);
      const sent = lastRequest();
      expect(sent.path).toBe(path);
      expect(sent.method).toBe(method);
      expect(sent.headers['content-type']).toBe(contentType);
      expect(sent.headers.authorization).toBe(authorization);
      checkBody(sent.body);
    },
  );

  it.each<RequestKind>([{ kind: 'post-bearer' }, { kind: 'json-bearer', body: { a: 1 } }])(
    '$kind without a stored token still sends "Bearer null"',
    async (request) => {
      // An earlier test may have left its token in the shared storage, so it is removed
      // explicitly.
      await storeToken(undefined);
      await sendRequest('/api/member/rewardsList', request);
      expect(lastRequest().headers.authorization).toBe('Bearer null');
    },
  );

  it('reads the token when each request is sent, not earlier', async () => {
    await storeToken('first');
    await sendRequest('/api/requestRedeem', { kind: 'json-bearer', body: {} });
    await storeToken('second');
    await sendRequest('/api/requestRedeem', { kind: 'json-bearer', body: {} });
    await storeToken(undefined);
    await sendRequest('/api/requestRedeem', { kind: 'json-bearer', body: {} });
    // The log is in sending order, so one comparison ties each header to the token stored just
    // before its request.
    expect(standIn.requests().map((r) => r.headers.authorization)).toEqual([
      'Bearer first',
      'Bearer second',
      'Bearer null',
    ]);
  });

  it('a write bound to its session goes with its token, and not at all once it has ended', async () => {
    await storeToken('tok-of-amira');
    // Taken while the first token is stored. The same `write` object is sent twice below, so only
    // the state of its session can make the difference.
    const session = (await obtainSessionStore()).session();
    const write: RequestKind = { kind: 'json-bearer', body: { member_id: '17' }, session };
    await sendRequest('/api/requestRedeem', write);
    expect(lastRequest().headers.authorization).toBe('Bearer tok-of-amira');

    // Signed out and another member signed in: the write of the first session is not sent.
    await storeToken(undefined);
    // With a new token in place the rejection cannot come from a missing token; it has to come
    // from the first session having ended.
    await storeToken('tok-of-omar');
    await expect(sendRequest('/api/requestRedeem', write)).rejects.toBeInstanceOf(
      SessionEndedError,
    );
    // Still the one request from before: the second was turned down before it reached the network.
    expect(standIn.requests()).toHaveLength(1);
  });

  it('never sends the token to requests without bearer headers', async () => {
    await storeToken('secret-token');
    await sendRequest('/api/member/programList', { kind: 'get' });
    await sendRequest('/api/member/newsList', { kind: 'post' });
    await sendRequest('/api/member/login', { kind: 'form', fields: [['a', 'b']] });
    for (const sent of standIn.requests()) {
      // The whole logged entry is searched, so the token would be found in the address, a header
      // or the body alike.
      expect(JSON.stringify(sent)).not.toContain('secret-token');
    }
  });
});

describe('success tests', () => {
  // The two tests are independent: 201 with "ok" fails the HTTP one and passes the envelope one,
  // and 200 with "error" does the reverse. A caller that needs both has to ask both.
  it.each([
    { status: 200, body: { status: 'ok' }, success: true, ok: true },
    { status: 200, body: { status: 'error' }, success: true, ok: false },
    { status: 200, body: { status: 'OK' }, success: true, ok: false },
    { status: 200, body: { statuscode: 200 }, success: true, ok: false },
    { status: 201, body: { status: 'ok' }, success: false, ok: true },
    { status: 204, body: undefined, success: false, ok: undefined },
    { status: 299, body: { status: 'ok' }, success: false, ok: true },
    { status: 401, body: { status: 'ok' }, success: false, ok: true },
    { status: 500, body: { status: 'error' }, success: false, ok: false },
  ])('status $status with $body', async ({ status, body, success, ok }) => {
    standIn.setNext('/api/member/newsList', { status, body });
    const answer = await sendRequest('/api/member/newsList', { kind: 'post' });
    expect(answer.status).toBe(status);
    expect(isSuccess(answer)).toBe(success);
    // The 204 case has no body, and parsing an empty text as JSON would throw, so the envelope is
    // looked at only where `ok` is given.
    if (ok !== undefined) expect(isOk(parseEnvelope(answer))).toBe(ok);
  });
});

describe('decoding answers by their declared charset', () => {
  // Holds characters that take several bytes in UTF-8, so that a wrong charset shows: "ü" is the
  // bytes C3 BC, which read one by one give "Ã¼".
  const body = JSON.stringify({ name: ARABIC, city: 'Zürich €' });

  // The windows-1256 case expects the same text as latin1: a declared name outside the known sets
  // falls back to ISO-8859-1, not to UTF-8.
  it.each([
    { contentType: 'application/json', expected: body },
    { contentType: 'application/json; charset=utf-8', expected: body },
    { contentType: 'application/json; charset=UTF-8', expected: body },
    { contentType: 'application/json;charset="utf-8"', expected: body },
    // The UTF-8 bytes on the wire, read one byte per character.
    {
      contentType: 'application/json; charset=iso-8859-1',
      expected: String.fromCharCode(...new TextEncoder().encode(body)),
    },
    {
      contentType: 'application/json; charset=latin1',
      expected: String.fromCharCode(...new TextEncoder().encode(body)),
    },
    {
      contentType: 'application/json; charset=windows-1256',
      expected: String.fromCharCode(...new TextEncoder().encode(body)),
    },
  ])('$contentType', async ({ contentType, expected }) => {
    standIn.setNext('/api/member/newsList', {
      headers: { 'Content-Type': contentType },
      body,
    });
    const answer = await sendRequest('/api/member/newsList', { kind: 'post' });
    expect(answer.text).toBe(expected);
  });

  it('fails to read an answer declared US-ASCII whose bytes are not', async () => {
    standIn.setNext('/api/member/newsList', {
      headers: { 'Content-Type': 'application/json; charset=us-ascii' },
      body,
    });
    const answer = await sendRequest('/api/member/newsList', { kind: 'post' });
    expect(answer.status).toBe(200);
    // The body is decoded when `text` is read, so the request itself has resolved and its status
    // is usable. The read sits inside a function for the matcher to catch what it throws.
    expect(() => answer.text).toThrow();
  });

  it('decodes an answer with no Content-Type as UTF-8', async () => {
    standIn.setNext('/api/member/newsList', { headers: {}, body });
    const answer = await sendRequest('/api/member/newsList', { kind: 'post' });
    expect(answer.text).toBe(body);
  });

  /** Answers of exact bytes, which the stand-in (sending texts) cannot produce. */
  function answerWith(bytes: number[], contentType: string | undefined): void {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(new Uint8Array(bytes), {
        status: 200,
        headers: contentType ? { 'Content-Type': contentType } : {},
      }),
    );
  }

  // Bytes 0x80 to 0x9f tell ISO-8859-1 from windows-1252: 0x80 must come out as the control
  // character U+0080, where windows-1252 has "€". The 0x7f case is the highest byte US-ASCII
  // allows.
  it.each([
    {
      contentType: 'text/plain; charset=iso-8859-1',
      bytes: [0x80, 0x9f, 0xa4, 0xff],
      text: '\u0080\u009f\u00a4\u00ff',
    },
    { contentType: 'text/plain; charset=ISO-8859-1', bytes: [0x80, 0x41], text: '\u0080A' },
    { contentType: 'text/plain; charset=latin1', bytes: [0x96, 0x92], text: '\u0096\u0092' },
    { contentType: 'text/plain; charset=x-unknown', bytes: [0x80, 0xe9], text: '\u0080\u00e9' },
    { contentType: 'text/plain; charset=us-ascii', bytes: [0x41, 0x7f], text: 'A\u007f' },
    { contentType: undefined, bytes: [0xd8, 0xb9], text: 'ع' },
    { contentType: 'text/plain; charset=utf-8', bytes: [0xe2, 0x82, 0xac], text: '€' },
  ])('bytes $bytes as $contentType', async ({ contentType, bytes, text }) => {
    answerWith(bytes, contentType);
    const answer = await sendRequest('/api/member/newsList', { kind: 'post' });
    expect(answer.text).toBe(text);
  });

  // Each row breaks its charset differently: 0x80 is the first byte beyond US-ASCII, 0xc3 needs a
  // continuation byte and 0x28 is none, a lone 0xd8 is cut off after its lead byte, and 0xff
  // occurs nowhere in UTF-8.
  it.each([
    { contentType: 'text/plain; charset=us-ascii', bytes: [0x41, 0x80] },
    { contentType: 'text/plain; charset=ascii', bytes: [0xff] },
    { contentType: 'text/plain; charset=utf-8', bytes: [0xc3, 0x28] },
    { contentType: 'text/plain; charset=utf-8', bytes: [0xd8] },
    { contentType: undefined, bytes: [0xff, 0xfe] },
  ])(
    'fails on malformed bytes $bytes as $contentType only when the body is read',
    async ({ contentType, bytes }) => {
      answerWith(bytes, contentType);
      const answer = await sendRequest('/api/member/newsList', { kind: 'post' });
      expect(answer.status).toBe(200);
      expect(() => answer.text).toThrow();
    },
  );
});

describe('the time limit', () => {
  afterEach(() => {
    // Done in a hook so that it also happens after a failed test; a clock left standing would
    // stall later ones.
    vi.useRealTimers();
  });

  /** Waits, in real time, until the stand-in holds this many connections open. */
  async function heldConnections(count: number): Promise<void> {
    // Looks every 10 ms and at most 500 times, about five seconds. The check after the loop then
    // reports the count reached, instead of waiting without end.
    for (let i = 0; i < 500 && standIn.held() !== count; i++) {
      await new Promise((resolve) => realSetTimeout(resolve, 10));
    }
    expect(standIn.held()).toBe(count);
  }

  it.each([
    { name: 'an answer that never comes', partial: false },
    { name: 'an answer whose body stops coming', partial: true },
  ])(
    '$name: the request is given up at the limit, with its connection, and rejects',
    async ({ partial }) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      standIn.hold('/api/member/postFeedback', { partial });
      let outcome: unknown = 'pending';
      // Not awaited, since it settles only once the clock is moved. Both branches write to
      // `outcome`, which lets the test look at the state in between and also handles the
      // rejection.
      const sent = sendRequest('/api/member/postFeedback', {
        kind: 'form',
        fields: [['message', 'Hello']],
      }).then(
        () => (outcome = 'answered'),
        (error: unknown) => (outcome = error),
      );
      // The request has to be open at the server before time moves. This waits in real time, so no
      // part of the limit is used up meanwhile.
      await heldConnections(1);

      // One millisecond short of the limit nothing may have happened; the single one added next
      // must end it. Together they fix the limit to the millisecond.
      await vi.advanceTimersByTimeAsync(requestTimeLimitMs - 1);
      expect(outcome).toBe('pending');
      await vi.advanceTimersByTimeAsync(1);
      // Closing a connection takes real time, so the end is awaited, but for two real seconds at
      // most: a request that hangs then fails the check below with `outcome` still "pending".
      await Promise.race([sent, new Promise((resolve) => realSetTimeout(resolve, 2000))]);
      expect(outcome).toBeInstanceOf(NoAnswerError);
      expect(String(outcome)).toMatch(/^TimeoutError: The server did not answer/);
      // The request itself is aborted: the server sees its connection closed.
      await heldConnections(0);
      // One entry in the log: giving up did not lead to a second try.
      expect(standIn.requests()).toHaveLength(1);
    },
  );

  it('leaves an answer that comes in time as it is, and no timer behind', async () => {
    // Faked before the request is sent, as `getTimerCount` counts only timers set on the fake
    // clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    standIn.setNext('/api/member/newsList', { body: { status: 'ok', data: [] } });
    const answer = await sendRequest('/api/member/newsList', { kind: 'post' });
    expect(answer.status).toBe(200);
    expect(answer.text).toBe('{"status":"ok","data":[]}');
    // A timer left running would go on to the limit after the answer was already delivered.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('pictureUrl', () => {
  it.each(['news', 'programs', 'rewards', 'photos'] as const)(
    'puts an awkward file name into /images/%s/ as one path segment',
    (folder) => {
      // A bare "/" would split the path, "?" start a query and "#" a fragment. The "%" has to be
      // escaped itself, or decoding the segment would not give the name back.
      const name = `a/b?c=1#d e ${ARABIC}%.jpg`;
      const url = new URL(pictureUrl(folder, name));
      expect(url.origin).toBe(new URL(serverOrigin).origin);
      expect(url.search).toBe('');
      expect(url.hash).toBe('');
      const segments = url.pathname.split('/');
      expect(segments.slice(0, 3)).toEqual(['', 'images', folder]);
      // The path starts with a slash, so splitting gives an empty first part: `/images/news/x` has
      // four, and a slash left bare in the name would make a fifth.
      expect(segments).toHaveLength(4);
      expect(decodeURIComponent(segments[3]!)).toBe(name);
    },
  );

  it('gives the plain address for a plain file name', () => {
    expect(pictureUrl('news', 'news-1.jpg')).toBe(`${serverOrigin}/images/news/news-1.jpg`);
  });

  it('gives no address for an empty file name', () => {
    // `preloadPicture` does nothing for an empty address, so a record without a picture starts no
    // load there.
    expect(pictureUrl('photos', '')).toBe('');
  });

  it('loads a picture that the stand-in serves', async () => {
    const response = await fetch(pictureUrl('news', 'news-1.jpg'));
    expect(response.status).toBe(200);
    expect(response.headers.get('Content-Type')).toBe('image/jpeg');
  });
});
