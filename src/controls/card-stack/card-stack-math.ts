/** The way a card leaves the stack. */
export type SwipeDirection = 'left' | 'right' | 'up' | 'down';

export const ALL_DIRECTIONS: readonly SwipeDirection[] = ['left', 'right', 'up', 'down'];

/** How far the front card has been dragged from its place, in CSS pixels. */
export interface Drag {
  dx: number;
  dy: number;
}

export const NO_DRAG: Drag = { dx: 0, dy: 0 };

/**
 * What a released drag does: a card moved more than `threshold` sideways leaves to that side;
 * otherwise one moved more than `threshold` up or down leaves that way. A shorter drag, or one
 * towards a direction that is not allowed, returns the card (null).
 */
export function releaseDirection(
  drag: Drag,
  threshold: number,
  allowed: readonly SwipeDirection[],
): SwipeDirection | null {
  let direction: SwipeDirection | null = null;
  if (Math.abs(drag.dx) > threshold) direction = drag.dx < 0 ? 'left' : 'right';
  else if (Math.abs(drag.dy) > threshold) direction = drag.dy < 0 ? 'up' : 'down';
  return direction !== null && allowed.includes(direction) ? direction : null;
}

/** Wraps any whole number into 0 up to `count` less one. */
export function wrapIndex(index: number, count: number): number {
  return ((index % count) + count) % count;
}

/** The record that comes to the front after a swipe in any direction: the next one, looping. */
export function nextIndex(index: number, count: number): number {
  return wrapIndex(index + 1, count);
}

/**
 * The records of the cards on screen, front first: the front record and the ones after it,
 * repeating from the first when there are fewer records than cards.
 */
export function stackIndices(front: number, count: number, cardsOnScreen: number): number[] {
  return Array.from({ length: cardsOnScreen }, (_, depth) => wrapIndex(front + depth, count));
}

/** The arrow keys move the front card away in their own direction. */
export function keyDirection(key: string): SwipeDirection | null {
  switch (key) {
    case 'ArrowLeft':
      return 'left';
    case 'ArrowRight':
      return 'right';
    case 'ArrowUp':
      return 'up';
    case 'ArrowDown':
      return 'down';
    default:
      return null;
  }
}

/** Where a card is drawn, relative to its resting place as the front card. */
export interface Pose {
  x: number;
  y: number;
  scale: number;
  /** Degrees, clockwise. */
  angle: number;
  opacity: number;
}

export interface PoseSettings {
  /** Scale of the first card behind; each further step back shrinks by as much again. */
  scale: number;
  /** Offset of the first card behind; each further step back moves by as much again. */
  offset: { x: number; y: number };
  threshold: number;
  maxAngle: number;
  /** Width of a card, in CSS pixels. */
  cardWidth: number;
}

/** The tilt of the front card: growing with the sideways drag, up to `maxAngle` either way. */
export function tiltAngle(dx: number, cardWidth: number, maxAngle: number): number {
  if (cardWidth <= 0) return 0;
  const angle = (maxAngle * dx) / cardWidth;
  return Math.max(-maxAngle, Math.min(maxAngle, angle));
}

/** The resting pose of the card `depth` steps behind the front. */
export function restPose(depth: number, s: PoseSettings): Pose {
  return {
    x: s.offset.x * depth,
    y: s.offset.y * depth,
    scale: 1 - (1 - s.scale) * depth,
    angle: 0,
    opacity: 1,
  };
}

const mix = (from: number, to: number, t: number) => from + (to - from) * t;

/**
 * The pose of the card `depth` steps behind the front (0: the front card) while the front card is
 * dragged: the front card follows the drag and tilts; the cards behind move one step forward as
 * the drag nears the threshold.
 */
export function cardPose(depth: number, drag: Drag, s: PoseSettings): Pose {
  if (depth === 0) {
    return {
      x: drag.dx,
      y: drag.dy,
      scale: 1,
      angle: tiltAngle(drag.dx, s.cardWidth, s.maxAngle),
      opacity: 1,
    };
  }
  const progress =
    s.threshold > 0 ? Math.min(1, Math.max(Math.abs(drag.dx), Math.abs(drag.dy)) / s.threshold) : 1;
  const from = restPose(depth, s);
  const to = restPose(depth - 1, s);
  return {
    x: mix(from.x, to.x, progress),
    y: mix(from.y, to.y, progress),
    scale: mix(from.scale, to.scale, progress),
    angle: 0,
    opacity: 1,
  };
}

/**
 * The pose a leaving front card flies to from where it is (`from`): out by `distance` in its
 * direction, fully tilted when it leaves sideways, and faded out.
 */
export function leavingPose(
  direction: SwipeDirection,
  from: Pose,
  distance: number,
  maxAngle: number,
): Pose {
  const sideways = direction === 'left' || direction === 'right';
  const sign = direction === 'left' || direction === 'up' ? -1 : 1;
  return {
    x: sideways ? sign * distance : from.x,
    y: sideways ? from.y : sign * distance,
    scale: 1,
    angle: sideways ? sign * maxAngle : from.angle,
    opacity: 0,
  };
}

/** The CSS transform of a pose. */
export function poseTransform(pose: Pose): string {
  return `translate3d(${pose.x}px, ${pose.y}px, 0) rotate(${pose.angle}deg) scale(${pose.scale})`;
}
