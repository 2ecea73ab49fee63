/*
 * Checks the card stack's arithmetic with plain numbers and renders nothing. The cases follow a
 * swipe through its stages: which direction a drag or key stands for, which record comes next,
 * which records are on screen, and where each card is drawn. A negative `dx` points left and a
 * negative `dy` up.
 */
import { describe, expect, it } from 'vitest';
import {
  ALL_DIRECTIONS,
  cardPose,
  keyDirection,
  leavingPose,
  nextIndex,
  releaseDirection,
  stackIndices,
  tiltAngle,
  type Drag,
  type SwipeDirection,
} from './card-stack-math';

describe('the release decision', () => {
  // Each row holds a title, the drag, the allowed directions and the expected result. The
  // threshold of 50 must be passed, not just reached: -50 gives null, -51 gives "left". A sideways
  // drag that is not allowed does not fall back to the vertical one, so -80 across and 90 down
  // gives null when only up and down are allowed.
  const cases: [string, Drag, readonly SwipeDirection[], SwipeDirection | null][] = [
    ['no move', { dx: 0, dy: 0 }, ALL_DIRECTIONS, null],
    ['exactly the threshold sideways', { dx: -50, dy: 0 }, ALL_DIRECTIONS, null],
    ['exactly the threshold down', { dx: 0, dy: 50 }, ALL_DIRECTIONS, null],
    ['just past it to the left', { dx: -51, dy: 0 }, ALL_DIRECTIONS, 'left'],
    ['past it to the right', { dx: 120, dy: 10 }, ALL_DIRECTIONS, 'right'],
    ['past it upwards', { dx: 10, dy: -51 }, ALL_DIRECTIONS, 'up'],
    ['past it downwards', { dx: -49, dy: 200 }, ALL_DIRECTIONS, 'down'],
    // Sideways is tested first, even when the drag went farther up or down.
    ['past it both ways', { dx: 60, dy: -300 }, ALL_DIRECTIONS, 'right'],
    ['sideways when only up and down are allowed', { dx: -80, dy: 0 }, ['up', 'down'], null],
    ['both ways when only up and down are allowed', { dx: -80, dy: 90 }, ['up', 'down'], null],
    ['down when only sideways is allowed', { dx: 0, dy: 80 }, ['left', 'right'], null],
  ];
  it.each(cases)('%s', (_name, drag, allowed, expected) => {
    expect(releaseDirection(drag, 50, allowed)).toBe(expected);
  });
});

describe('the next record', () => {
  // The columns are the current index, the number of records and the next index. The last record
  // wraps to 0, and a single record follows itself.
  it.each([
    [0, 1, 0],
    [0, 3, 1],
    [1, 3, 2],
    [2, 3, 0],
    [4, 5, 0],
  ])('after %i of %i comes %i', (index, count, expected) => {
    expect(nextIndex(index, count)).toBe(expected);
  });

  // Eleven swipes over four records wrap twice, at 4 and at 8, and end on record 3.
  it('after k swipes from the start the front record is k modulo n', () => {
    let index = 0;
    for (let k = 1; k <= 11; k++) {
      index = nextIndex(index, 4);
      expect(index).toBe(k % 4);
    }
  });
});

describe('the cards on screen', () => {
  // The columns are the front record, the number of records, the number of cards and the indices
  // from front to back. With fewer records than cards the records repeat: front 1 of 2 on three
  // cards gives 1, 0, 1.
  it.each([
    [0, 5, 3, [0, 1, 2]],
    [3, 5, 3, [3, 4, 0]],
    [0, 1, 2, [0, 0]],
    [0, 2, 3, [0, 1, 0]],
    [1, 2, 3, [1, 0, 1]],
    [2, 4, 1, [2]],
  ])('front %i of %i records, %i cards: %j', (front, count, cards, expected) => {
    expect(stackIndices(front, count, cards)).toEqual(expected);
  });
});

describe('poses', () => {
  // The expected numbers in the cases below are worked out from these values.
  const settings = {
    scale: 0.9,
    offset: { x: 0, y: 15 },
    threshold: 50,
    maxAngle: 30,
    cardWidth: 200,
  };

  // The scale falls by the same 0.1 per card instead of being multiplied, so the second card is at
  // 0.8, not 0.81. `toBeCloseTo` allows for floating-point rounding but still tells the two apart.
  it('lays the cards behind smaller and lower, one step per card', () => {
    const rest = { dx: 0, dy: 0 };
    expect(cardPose(1, rest, settings)).toMatchObject({ x: 0, y: 15, scale: 0.9 });
    const second = cardPose(2, rest, settings);
    expect(second.y).toBe(30);
    expect(second.scale).toBeCloseTo(0.8);
  });

  // A drag of 25 is half the threshold, so the first card behind goes half a step: y from 15 to
  // 7.5 and scale from 0.9 to 0.95. At 400 the progress is capped at one full step, which puts it
  // exactly in the front place.
  it('moves the cards behind one step forward as the drag reaches the threshold', () => {
    expect(cardPose(1, { dx: 25, dy: 0 }, settings)).toMatchObject({ y: 7.5, scale: 0.95 });
    expect(cardPose(1, { dx: 0, dy: -400 }, settings)).toMatchObject({ y: 0, scale: 1 });
  });

  // On a card 200 wide, a drag of 100 gives half of the 30 degrees, signed like the drag. At 1000
  // the angle stops at 30.
  it.each([
    [0, 0],
    [100, 15],
    [-100, -15],
    [1000, 30],
    [-1000, -30],
  ])('a sideways drag of %i tilts the front card by %i degrees', (dx, angle) => {
    expect(tiltAngle(dx, 200, 30)).toBe(angle);
    expect(cardPose(0, { dx, dy: 5 }, settings)).toMatchObject({ x: dx, y: 5, angle });
  });

  // Only the axis of the swipe is replaced by the distance of 300; the other keeps the drag's
  // value, so "right" leaves y at -20 and "up" leaves x at 60.
  it('sends a leaving card out of its place in its direction, faded', () => {
    const from = cardPose(0, { dx: 60, dy: -20 }, settings);
    expect(leavingPose('right', from, 300, 30)).toMatchObject({
      x: 300,
      y: -20,
      angle: 30,
      opacity: 0,
    });
    expect(leavingPose('up', from, 300, 30)).toMatchObject({ x: 60, y: -300, opacity: 0 });
  });
});

// Keys other than the four arrows give null, Enter and the space bar among them.
describe('keys', () => {
  it.each([
    ['ArrowLeft', 'left'],
    ['ArrowRight', 'right'],
    ['ArrowUp', 'up'],
    ['ArrowDown', 'down'],
    ['Enter', null],
    [' ', null],
  ])('%j swipes %s', (key, direction) => {
    expect(keyDirection(key)).toBe(direction);
  });
});
