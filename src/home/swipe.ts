import { useRef, type PointerEvent } from 'react';

/** Movement beyond which a press becomes a horizontal swipe instead of a tap. */
const SLOP = 10;
/** The velocity at the end of a swipe is taken over this last stretch of time. */
const VELOCITY_WINDOW_MS = 100;

interface Sample {
  t: number;
  x: number;
}

export interface SwipeHandlers {
  onPointerDown(event: PointerEvent<HTMLElement>): void;
  onPointerMove(event: PointerEvent<HTMLElement>): void;
  onPointerUp(event: PointerEvent<HTMLElement>): void;
  onPointerCancel(): void;
}

/**
 * Horizontal swipes by pointer events. A swipe that ends moving to the right calls `onBack`;
 * one that ends moving left or standing still calls `onForward`. `wasSwipe` tells the tap
 * handler whether the press that just ended was a swipe, so that a swipe is not also a tap.
 */
export function useSwipe(
  onBack: () => void,
  onForward: () => void,
): { handlers: SwipeHandlers; wasSwipe: () => boolean } {
  const press = useRef<{ id: number; x: number; y: number; samples: Sample[] } | null>(null);
  const swiped = useRef(false);

  const isSwipe = (dx: number, dy: number) => Math.abs(dx) > SLOP && Math.abs(dx) > Math.abs(dy);

  const handlers: SwipeHandlers = {
    onPointerDown(event) {
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      swiped.current = false;
      press.current = {
        id: event.pointerId,
        x: event.clientX,
        y: event.clientY,
        samples: [{ t: event.timeStamp, x: event.clientX }],
      };
    },
    onPointerMove(event) {
      const current = press.current;
      if (!current || current.id !== event.pointerId) return;
      current.samples.push({ t: event.timeStamp, x: event.clientX });
      if (isSwipe(event.clientX - current.x, event.clientY - current.y)) {
        // Keep receiving the moves when the pointer leaves the element.
        event.currentTarget.setPointerCapture?.(event.pointerId);
      }
    },
    onPointerUp(event) {
      const current = press.current;
      press.current = null;
      if (!current || current.id !== event.pointerId) return;
      if (!isSwipe(event.clientX - current.x, event.clientY - current.y)) return;
      swiped.current = true;
      const since = event.timeStamp - VELOCITY_WINDOW_MS;
      const from = current.samples.find((s) => s.t >= since) ?? { x: event.clientX };
      const velocity = event.clientX - from.x;
      if (velocity > 0) onBack();
      else onForward();
    },
    onPointerCancel() {
      press.current = null;
    },
  };

  return {
    handlers,
    wasSwipe: () => {
      const was = swiped.current;
      swiped.current = false;
      return was;
    },
  };
}
