import type { CDPSession, Locator, Page } from '@playwright/test';
import { DOUBLE_TAP_TIME_MS } from '../../src/platform/navigator/second-tap';

async function touchSession(page: Page): Promise<CDPSession> {
  let cdp = touchSessions.get(page);
  if (!cdp) {
    cdp = await page.context().newCDPSession(page);
    touchSessions.set(page, cdp);
  }
  return cdp;
}

async function middleOf(target: Locator, what: string): Promise<{ x: number; y: number }> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${what}: the element is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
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
  const { x, y } = await middleOf(target, 'touchDrag');
  const cdp = await touchSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / steps, y: y + (dy * i) / steps }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Where a finger lands: a point of the viewport, or the middle of an element. */
export type TouchSpot = { x: number; y: number } | Locator;

/** One finger tap (down and up) on a spot, as a touch screen reports it. */
export async function touchTap(page: Page, spot: TouchSpot): Promise<void> {
  const { x, y } = 'x' in spot ? spot : await middleOf(spot, 'touchTap');
  const cdp = await touchSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * A double tap by touch: two taps on the middle of an element, the second `gap` milliseconds
 * after the first, at the same spot (where the first tap's element was, whatever is there then).
 */
export async function touchDoubleTap(page: Page, target: Locator, gap: number): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const spot = await middleOf(target, 'touchDoubleTap');
  await touchTap(page, spot);
  // The gap between the taps is the input itself, not a wait for the page.
  await new Promise((resolve) => setTimeout(resolve, gap));
  await touchTap(page, spot);
}

/**
 * Lets the double-tap time pass. A test taps far faster than a person: a tap that lands where the
 * tap before it opened something, sooner than that, is the second tap of a double tap and acts on
 * nothing the first one opened. Where a test means two taps of their own there, the pause between
 * them is part of the input, as a person's would be.
 */
export function letDoubleTapTimePass(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, DOUBLE_TAP_TIME_MS + 100));
}

const touchSessions = new WeakMap<Page, CDPSession>();
