import { isWide, uprightSide, type ScreenSize } from '../../platform/use-screen-size';

/** Where a screen's card stack lies in the block at the screen's top. */
export interface StackPlace {
  /** The stack's box, in CSS pixels. */
  width: number;
  height: number;
  /** Its top in the block; absent: the stack comes under the header menu, in the block's flow. */
  top?: number;
  /** The block's height, or (with the stack in the flow) its least height. */
  blockHeight: number;
}

/**
 * The card stack of the programme, event and news screens: centred in a block half the screen
 * high, over the header picture's lower edge. On a phone held upright its box is 0.8 of the width
 * wide and 0.6 of the width high, its top `top(height)` down the block. On a wide screen the same
 * fractions of the height (the shorter side) give its size, and it comes under the header menu:
 * the block grows to hold it, and neither the menu nor the text below is covered.
 */
export function stackPlace(size: ScreenSize, top: (height: number) => number): StackPlace {
  const side = uprightSide(size);
  const box = { width: 0.8 * side, height: 0.6 * side, blockHeight: 0.5 * size.height };
  return isWide(size) ? box : { ...box, top: top(size.height) };
}
