/**
 * The next position of a carousel of `count` records: one step back or forward, wrapping around
 * at both ends. An empty carousel (-1) does not move.
 */
export function moveIndex(index: number, count: number, step: -1 | 1): number {
  if (count <= 0) return index;
  return (((index + step) % count) + count) % count;
}
