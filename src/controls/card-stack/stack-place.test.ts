/*
 * Checks stackPlace on upright and wide screens, building each expected box from fractions of the
 * shorter side.
 */
import { describe, expect, it } from 'vitest';
import { stackPlace } from './stack-place';

const top = (height: number) => 0.4 * height - 150;

describe('stackPlace', () => {
  it.each([
    [320, 568],
    [360, 640],
    [390, 844],
    [430, 932],
    [768, 1024],
  ])('on an upright %ix%i screen keeps the fractions of the width and its top', (width, height) => {
    expect(stackPlace({ width, height }, top)).toEqual({
      width: 0.8 * width,
      height: 0.6 * width,
      top: top(height),
      blockHeight: 0.5 * height,
    });
  });

  it.each([
    [844, 390],
    [568, 320],
    [1280, 800],
  ])(
    'on a wide %ix%i screen takes them from the height and leaves the stack under the menu',
    (width, height) => {
      // For 844 by 390 this expects 312 by 234 in a block 195 high. toEqual ignores keys whose
      // value is undefined, so a top of undefined would pass too.
      expect(stackPlace({ width, height }, top)).toEqual({
        width: 0.8 * height,
        height: 0.6 * height,
        blockHeight: 0.5 * height,
      });
    },
  );
});
