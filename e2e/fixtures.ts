import {
  test as base,
  expect,
  type BrowserContext,
  type CDPSession,
  type Locator,
  type Page,
} from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { mkdirSync } from 'node:fs';
import { createHash } from 'node:crypto';
import { preview, type PreviewServer } from 'vite';
import { APP_PORT_BASE, STAND_IN_PORT } from '../playwright.config';
import type { Lang } from '../src/platform/lang';

export type { Lang };

export { expect };

const STAND_IN_URL = `http://127.0.0.1:${STAND_IN_PORT}`;
/** Where scripts/e2e.mjs builds the app for these tests. */
export const E2E_OUT_DIR = 'dist-e2e';

export interface LoggedRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

export interface NextAnswer {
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
  reset(): Promise<void>;
}

function standInClient(scope: string): StandInClient {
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
    async reset() {
      await control('reset', { method: 'POST' });
    },
  };
  return client;
}

export interface Member {
  username: string;
  password: string;
}

export const AMIRA: Member = { username: 'amira', password: 'Vantor2026' };
export const OMAR: Member = { username: 'omar', password: 'Norhaven1' };

interface Fixtures {
  standIn: StandInClient;
  /** Console lines the page wrote during the test. */
  consoleLines: string[];
}

interface WorkerFixtures {
  appOrigin: string;
}

/** A content security policy violation a page reported. */
export interface PolicyViolation {
  directive: string;
  blocked: string;
  page: string;
}

/**
 * Collects every content security policy violation of the context's pages, from the moment each
 * page starts. The tests fail on any.
 */
export async function watchPolicy(context: BrowserContext): Promise<PolicyViolation[]> {
  const violations: PolicyViolation[] = [];
  await context.exposeBinding('__vantorPolicyViolation', (_source, violation: PolicyViolation) => {
    violations.push(violation);
  });
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as Record<string, (v: unknown) => void>)
        .__vantorPolicyViolation;
      report?.({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        page: location.pathname,
      });
    });
  });
  return violations;
}

export function expectNoPolicyViolations(violations: PolicyViolation[]): void {
  expect(violations, JSON.stringify(violations, null, 2)).toEqual([]);
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  appOrigin: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures it needs from this pattern
    async ({}, use, workerInfo) => {
      // Each worker serves the built app from its own origin, so that the stand-in can keep each
      // worker's queued answers and request log apart.
      // The parallel index, unlike the worker index, stays below the number of workers when a
      // failed test's worker is replaced, so the ports stay within the base and the workers.
      const port = APP_PORT_BASE + workerInfo.parallelIndex;
      const server: PreviewServer = await preview({
        configFile: false,
        logLevel: 'error',
        build: { outDir: E2E_OUT_DIR },
        preview: { host: '127.0.0.1', port, strictPort: true },
      });
      await use(`http://127.0.0.1:${port}`);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ appOrigin }, use) => use(appOrigin),
  page: async ({ page }, use) => {
    // The page's clock runs as usual, but a test may jump it forward (over the splash, say) or fix
    // its time; a test that fixes the time does so after this.
    await page.clock.install();
    await use(page);
  },
  context: async ({ context }, use) => {
    const violations = await watchPolicy(context);
    await use(context);
    expectNoPolicyViolations(violations);
  },
  standIn: async ({ appOrigin }, use) => {
    const client = standInClient(appOrigin);
    await client.reset();
    await use(client);
    await client.reset();
  },
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await use(lines);
  },
});

/**
 * Opens the app and waits until the splash has given way to the language choice. The splash's own
 * three seconds are tested in start.e2e.ts; here the clock jumps over them.
 */
export async function openLanguageScreen(page: Page): Promise<void> {
  await page.goto('/');
  const english = page.getByRole('button', { name: 'EN', exact: true });
  await expect
    .poll(
      async () => {
        // A page whose clock is not installed (a second tab, say) waits the three seconds.
        await page.clock.fastForward(1_000).catch(() => undefined);
        return english.isVisible();
      },
      { timeout: 8_000 },
    )
    .toBe(true);
}

/** Axe finds nothing on the page but colour contrast (the colours are fixed by design). */
export async function expectAccessible(page: Page): Promise<void> {
  const results = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  const found = results.violations.map(
    (v) => `${v.id}: ${v.help}\n  ${v.nodes.map((n) => n.target.join(' ')).join('\n  ')}`,
  );
  expect(found, found.join('\n')).toEqual([]);
}

/** Saves a screenshot under screenshots/ for looking at. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync('screenshots', { recursive: true });
  await page.screenshot({ path: `screenshots/${name}.png` });
}

/** Where a text stands in its box, as a reader sees it. */
export interface TextLayout {
  /** The left and right edges of the text itself (not of its box). */
  left: number;
  right: number;
  /**
   * Whether its last character (blanks aside) stands left of every other character of its last
   * line, as an Arabic sentence ends.
   */
  endsOnTheLeft: boolean;
  /**
   * Whether its first character (blanks aside) stands left of every other character of its first
   * line: a mark written first, for the left-to-right line, that an Arabic reader reads last.
   */
  startsOnTheLeft: boolean;
}

export async function textLayout(target: Locator): Promise<TextLayout> {
  return target.evaluate(measureText);
}

/** The measure of `textLayout`, run in the page on the element that holds the text. */
function measureText(element: Node): TextLayout {
  const characters: { left: number; top: number }[] = [];
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? '';
    for (let i = 0; i < text.length; i++) {
      if (/\s/.test(text[i]!)) continue;
      const range = document.createRange();
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const box = range.getBoundingClientRect();
      if (box.width > 0) characters.push({ left: box.left, top: box.top });
    }
  }
  const whole = document.createRange();
  whole.selectNodeContents(element);
  const { left, right } = whole.getBoundingClientRect();
  const standsLeft = (mark: { left: number; top: number } | undefined) =>
    mark !== undefined &&
    characters
      .filter((c) => Math.abs(c.top - mark.top) < 2)
      .every((c) => c === mark || c.left > mark.left);
  return {
    left,
    right,
    endsOnTheLeft: standsLeft(characters.at(-1)),
    startsOnTheLeft: standsLeft(characters[0]),
  };
}

/** A node of the DevTools protocol's document tree, as far as `fieldTextLayout` reads it. */
interface ProtocolNode {
  nodeId: number;
  attributes?: string[];
  children?: ProtocolNode[];
  shadowRoots?: (ProtocolNode & { shadowRootType?: string })[];
}

/**
 * `textLayout` of the text in a field (an input or a text area): the browser lays out a field's
 * text in a box of its own shadow tree, which scripts in the page cannot reach but the DevTools
 * protocol can.
 */
export async function fieldTextLayout(field: Locator): Promise<TextLayout> {
  const page = field.page();
  const mark = String(Math.random());
  await field.evaluate((element, value) => element.setAttribute('data-measured', value), mark);
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as {
      root: ProtocolNode;
    };
    const find = (node: ProtocolNode): ProtocolNode | undefined => {
      const attributes = node.attributes ?? [];
      for (let i = 0; i < attributes.length; i += 2) {
        if (attributes[i] === 'data-measured' && attributes[i + 1] === mark) return node;
      }
      for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? [])]) {
        const found = find(child);
        if (found) return found;
      }
      return undefined;
    };
    const shadow = find(root)?.shadowRoots?.find((r) => r.shadowRootType === 'user-agent');
    // The box of the typed text, beside the box of the hint.
    const box = shadow?.children?.find(
      (child) => !(child.attributes ?? []).includes('placeholder'),
    );
    if (!box) throw new Error('fieldTextLayout: no text box in the field');
    const { object } = await cdp.send('DOM.resolveNode', { nodeId: box.nodeId });
    const { result } = await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId!,
      functionDeclaration: measureText.toString(),
      arguments: [{ objectId: object.objectId! }],
      returnByValue: true,
    });
    return result.value as TextLayout;
  } finally {
    await cdp.detach();
    await field.evaluate((element) => element.removeAttribute('data-measured'));
  }
}

/**
 * Drags one finger from the middle of an element by (dx, dy), in steps, as a touch screen reports
 * it (Playwright has no touch-drag of its own).
 */
export async function touchDrag(
  page: Page,
  target: Locator,
  dx: number,
  dy: number,
  steps = 8,
): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('touchDrag: the element is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  let cdp = touchSessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    touchSessions.set(page, cdp);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const touchSessions = new WeakMap<Page, CDPSession>();

export function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** Signs in at the stand-in directly and returns the login answer. */
export async function loginAnswer(
  member: Member,
): Promise<{ token: string; data: Record<string, unknown> }> {
  const res = await fetch(`${STAND_IN_URL}/api/member/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: new URLSearchParams({
      username: member.username,
      password: md5(member.password),
    }).toString(),
  });
  const answer = (await res.json()) as {
    status: string;
    token: string;
    data: Record<string, unknown>;
  };
  if (answer.status !== 'ok') throw new Error(`sign-in of ${member.username} failed`);
  return answer;
}

function text(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * Puts a signed-in member into the session store the way the app keeps it (member values in
 * localStorage, the token encrypted in IndexedDB), with a token the stand-in accepts. The page is
 * left on the app's origin; reload or navigate afterwards.
 */
export async function seedSession(
  page: Page,
  member: Member = AMIRA,
  options: { token?: string } = {},
): Promise<string> {
  const answer = await loginAnswer(member);
  const { data } = answer;
  // A test may store another token in the member's place (the empty text, say).
  const token = options.token ?? answer.token;
  const details = (data.member_profile_details ?? {}) as Record<string, unknown>;
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(details)) values[key] = text(value);
  Object.assign(values, {
    username: text(data.username),
    id: text(data.id),
    name_second: text(details.name_second ?? data.name_second),
    redeemCount: text(data.redeemCount),
    attendedProgramCount: text(data.attendedProgramCount),
    member_id: text(details.id),
    ExpiryDate: text(details.expiry_date),
    branchName: text((details.branch as Record<string, unknown> | undefined)?.name),
  });
  delete values.expiry_date;
  if (page.url() === 'about:blank') await page.goto('/');
  await page.evaluate(
    async ({ token, values }) => {
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(`vantor.${key}`, JSON.stringify({ kind: 'string', value }));
      }
      localStorage.setItem('vantor.islogin', JSON.stringify({ kind: 'bool', value: true }));
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('vantor-protected', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('entries');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const run = <T>(mode: IDBTransactionMode, work: (s: IDBObjectStore) => IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          const req = work(db.transaction('entries', mode).objectStore('entries'));
          req.onsuccess = () => resolve(req.result);
          req.onerror = () => reject(req.error);
        });
      let key = (await run('readonly', (s) => s.get('\u0000aes-key'))) as CryptoKey | undefined;
      if (!key) {
        key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
          'encrypt',
          'decrypt',
        ]);
        await run('readwrite', (s) => s.put(key, '\u0000aes-key'));
      }
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const sealed = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv },
        key,
        new TextEncoder().encode(token),
      );
      await run('readwrite', (s) => s.put({ iv, data: sealed }, 'token'));
      db.close();
    },
    { token, values },
  );
  return token;
}

/**
 * The page on top of the stack (the pages below are hidden). While a push or a pop is still being
 * drawn the stack is busy and this matches nothing, so that a look-up waits for the page the tap
 * opens instead of finding the one it leaves.
 */
export const topPage = (page: Page) =>
  page.locator('.page-stack:not([aria-busy]) > .page:not([hidden])').last();

const CARD_ROAD = {
  en: { language: 'EN', membership: 'Membership', details: 'Membership Details:' },
  ar: { language: 'ع', membership: 'العضوية', details: 'تفاصيل العصوية:' },
} as const;

/**
 * Signs the sample member in and opens the membership card of the language through the home
 * screen's Membership tab. Returns the member's token.
 */
export async function openCard(page: Page, lang: Lang): Promise<string> {
  const road = CARD_ROAD[lang];
  const token = await seedSession(page);
  await openLanguageScreen(page);
  await page.getByRole('button', { name: road.language, exact: true }).click();
  await topPage(page).getByRole('button', { name: road.membership, exact: true }).click();
  await expect(topPage(page).getByText(road.details)).toBeVisible();
  return token;
}

/** An address the app's launcher opened, and whether in a new tab. */
export interface Launch {
  href: string;
  target: string;
}

/**
 * Records the addresses that the app's launcher opens instead of following them (headless
 * Chromium reports only the first tel: or mailto: navigation of a tab). Call it before the app
 * loads; the returned function reads the launches so far, in order.
 */
export async function recordLaunches(page: Page): Promise<() => Promise<Launch[]>> {
  await page.addInitScript(() => {
    const launches: { href: string; target: string }[] = [];
    Object.assign(window, { __launches: launches });
    // The launcher opens every address by clicking a link of its own.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      launches.push({ href: this.href, target: this.target });
    };
  });
  return () =>
    page.evaluate(() => (window as unknown as { __launches: Launch[] }).__launches.slice());
}
