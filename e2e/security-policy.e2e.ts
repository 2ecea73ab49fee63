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
    /^default-src 'none'; script-src 'self' 'wasm-unsafe-eval'; style-src 'self'; /,
  );

  // What the policy refuses never runs or leaves, and the watch that every test has reports it.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true';
    document.head.append(script);
  });
  expect(await page.evaluate(() => 'injected' in window)).toBe(false);
  await page.evaluate(() => fetch('https://example.org/').catch(() => undefined));
  await expect
    .poll(() => violations.map((v) => v.directive))
    .toEqual(['script-src-elem', 'connect-src']);
  await context.close();
});
