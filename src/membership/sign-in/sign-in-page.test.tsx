import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { obtainSessionStore } from '../../platform/session/session-store';
import { fakeScreens, renderStack } from '../../test/render-screen';
import { ar_ForgetPage, ForgetPage } from './forget-page';
import { ar_GuardianLogin, GuardianLogin } from './guardian-login-screen';
import { ar_Login, Login } from './login-screen';

beforeEach(async () => {
  // Open the store before any screen does, so that no test ends while it is still opening.
  await obtainSessionStore();
});

function setScreen(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  act(() => void window.dispatchEvent(new Event('resize')));
}

const initial = { width: window.innerWidth, height: window.innerHeight };
afterEach(() => setScreen(initial.width, initial.height));

/** The three pages, with the height of the bordered box under the emblem where it has one. */
const PAGES: Array<[string, () => ReactElement, ((side: number) => number) | undefined]> = [
  ['Login', Login, undefined],
  ['ar_Login', ar_Login, undefined],
  ['GuardianLogin', GuardianLogin, undefined],
  ['ar_GuardianLogin', ar_GuardianLogin, undefined],
  ['ForgetPage', ForgetPage, (side) => side - 150],
  ['ar_ForgetPage', ar_ForgetPage, (side) => side - 150],
];

async function renderPage(Page: () => ReactElement) {
  renderStack(() => <Page />, fakeScreens([]));
  await screen.findByRole('form');
  const parts = (selector: string) => document.querySelector<HTMLElement>(selector)!;
  return {
    top: parts('.sign-in-top'),
    centre: parts('.sign-in-center-picture'),
    card: parts('.sign-in-card'),
    box: parts('.sign-in-card-box'),
  };
}

describe.each(PAGES)('the %s page', (_name, Page, boxHeight) => {
  it.each([
    [360, 640],
    [390, 844],
    [430, 932],
  ])(
    'on an upright %ix%i phone lays the centre picture in the top block, sized from the width',
    async (width, height) => {
      setScreen(width, height);
      const { top, centre, card, box } = await renderPage(Page);
      expect(top).not.toHaveClass('wide');
      expect(top.style.height).toBe(`${0.4 * height}px`);
      expect(centre.style.top).toBe(`${0.22 * height}px`);
      expect(centre.style.width).toBe(`${0.5 * width}px`);
      expect(centre.style.height).toBe(`${0.3 * width}px`);
      expect(card.style.minHeight).toBe(`${width}px`);
      if (boxHeight) expect(box.style.height).toBe(`${boxHeight(width)}px`);
    },
  );

  it('on a phone turned sideways sizes the centre picture and the card from the height, the picture under the menu', async () => {
    setScreen(844, 390);
    const { top, centre, card, box } = await renderPage(Page);
    expect(top).toHaveClass('wide');
    // The block grows to hold the menu and the picture under it, in its flow.
    expect(top.style.height).toBe('');
    expect(top.style.minHeight).toBe(`${0.4 * 390}px`);
    expect(centre.style.top).toBe('');
    expect(centre.style.width).toBe(`${0.5 * 390}px`);
    expect(centre.style.height).toBe(`${0.3 * 390}px`);
    expect(card.style.minHeight).toBe('390px');
    if (boxHeight) expect(box.style.height).toBe(`${boxHeight(390)}px`);
  });
});
