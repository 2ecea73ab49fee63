import { useSyncExternalStore } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

let cached: ScreenSize | undefined;

function read(): ScreenSize {
  const width = window.innerWidth;
  const height = window.innerHeight;
  // React compares snapshots by identity: an unchanged size must give the same object, or it would
  // render again without end.
  if (!cached || cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The measured viewport, for layouts given as fractions of the screen. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * A screen wider than high: a phone turned sideways in a browser tab, a laptop. The layouts given
 * as fractions of an upright phone's width take them from the shorter side there, and what they
 * lay over one another (a header's menu and its card or middle picture) comes one under the other.
 */
export function isWide({ width, height }: ScreenSize): boolean {
  return width > height;
}

/** The side that an upright phone's fractions of the width are taken from: the shorter one. */
export function uprightSide({ width, height }: ScreenSize): number {
  return Math.min(width, height);
}

/**
 * The style of a block at a screen's top that is `height` high: on a wide screen, where what lay
 * over its menu comes under it, at least that high, growing to hold it.
 */
export function topBlockStyle(
  size: ScreenSize,
  height: number,
): { height?: number; minHeight?: number } {
  return isWide(size) ? { minHeight: height } : { height };
}
