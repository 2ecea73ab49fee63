/*
 * Checks the sizes and places that PictureHeader writes into its inline styles, on upright phones
 * and on one turned sideways. Each case sets the window size, renders, and compares the styles
 * with the same formulas worked out for that size.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PictureHeader } from './picture-header';

/**
 * The event goes out inside act, so that a mounted component listening for it has rendered again
 * before the next line runs.
 */
function setScreen(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  act(() => void window.dispatchEvent(new Event('resize')));
}

const initial = { width: window.innerWidth, height: window.innerHeight };
afterEach(() => setScreen(initial.width, initial.height));

/**
 * The two width formulas meet at 375: a 360 wide screen gives 0.6 * 360 = 216, a 390 wide one 0.2
 * * 390 + 150 = 228, so the upright cases cover both.
 */
function renderHeader() {
  const { container } = render(
    <PictureHeader
      menu={<nav />}
      heightShare={0.45}
      picture="/assets/images/Ludrin"
      insetTop={(h) => 0.3 * h - 30}
      insetWidth={(w) => Math.min(0.6 * w, 0.2 * w + 150)}
    />,
  );
  const header = container.querySelector<HTMLElement>('.picture-header')!;
  return { header, inset: header.querySelector<HTMLElement>('.picture-header-inset')! };
}

describe('PictureHeader', () => {
  it.each([
    [360, 640],
    [390, 844],
    [430, 932],
  ])(
    'on an upright %ix%i phone lays the middle picture at its place, cut by the header',
    (width, height) => {
      setScreen(width, height);
      const { header, inset } = renderHeader();
      expect(header.style.height).toBe(`${0.45 * height}px`);
      expect(inset.style.top).toBe(`${0.3 * height - 30}px`);
      expect(inset.style.width).toBe(`${Math.min(0.6 * width, 0.2 * width + 150)}px`);
      expect(inset.style.height).toBe(`${0.4 * width}px`);
    },
  );

  it('on a phone turned sideways sizes the middle picture from the height and lets the header grow', () => {
    setScreen(844, 390);
    const { header, inset } = renderHeader();
    expect(header).toHaveClass('wide');
    expect(header.style.height).toBe('');
    expect(header.style.minHeight).toBe(`${0.45 * 390}px`);
    // Under the menu, in the header's flow: no top of its own.
    expect(inset.style.top).toBe('');
    // The shorter side, 390, takes the place of the width: 78 + 150 = 228.
    expect(inset.style.width).toBe(`${0.2 * 390 + 150}px`);
    expect(inset.style.height).toBe(`${0.4 * 390}px`);
  });
});
