import type { CDPSession, Locator, Page } from '@playwright/test';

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
