import { createHash } from 'node:crypto';
import { test, expect, watchPolicy } from './support';

test('the built app declares a strict content security policy, and a refusal fails the tests', async ({
  browser,
  appOrigin,
}) => {
  const context = await browser.newContext({ baseURL: appOrigin });
  const violations = await watchPolicy(context);
  const page = await context.newPage();
  await page.goto('/');
  const policy = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(policy).toMatch(
    /^default-src 'none'; script-src 'self' 'wasm-unsafe-eval'; style-src 'self' 'sha256-[A-Za-z0-9+/]+={0,2}'; /,
  );
  // The one inline style it admits is the page's own style element.
  const inline = await page.locator('head > style').allTextContents();
  expect(inline).toHaveLength(1);
  const hash = createHash('sha256').update(inline[0]!, 'utf8').digest('base64');
  expect(policy).toContain(`style-src 'self' 'sha256-${hash}'; `);

  // What the policy refuses never runs, applies or leaves, and the watch that every test has
  // reports it.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true';
    document.head.append(script);
  });
  expect(await page.evaluate(() => 'injected' in window)).toBe(false);
  await page.evaluate(() => {
    const style = document.createElement('style');
    style.textContent = 'body { background: rgb(255, 0, 0) }';
    document.head.append(style);
  });
  await page.evaluate(() => fetch('https://example.org/').catch(() => undefined));
  await expect
    .poll(() => violations.map((v) => v.directive))
    .toEqual(['script-src-elem', 'style-src-elem', 'connect-src']);
  expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
    'rgb(255, 255, 255)',
  );
  await context.close();
});

test('the splash is drawn with its style before any style sheet or script has loaded', async ({
  page,
}) => {
  // Without the app's scripts the page stays on the splash of index.html.
  await page.route('**/*.js', (route) => route.abort());
  const sheets: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'stylesheet') sheets.push(request.url());
  });
  await page.goto('/');
  const logo = page.locator('img.splash-logo');
  await logo.evaluate((img: HTMLImageElement) => img.decode());
  // A square half the page wide, above the middle of the page (390 x 844).
  expect(await logo.boundingBox()).toEqual({ x: 97.5, y: 246.5, width: 195, height: 195 });
  expect(sheets).toEqual([]);
});
