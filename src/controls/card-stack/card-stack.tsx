import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { mdiChevronRight } from '@mdi/js';
import { Icon } from '../icon';
import {
  ALL_DIRECTIONS,
  NO_DRAG,
  cardPose,
  keyDirection,
  leavingPose,
  nextIndex,
  poseTransform,
  releaseDirection,
  restPose,
  stackIndices,
  wrapIndex,
  type Drag,
  type PoseSettings,
  type SwipeDirection,
} from './card-stack-math';
import './card-stack.css';

/**
 * Settings of a card stack. The defaults are the ones every stack of the app shares; a screen
 * gives the number of cards on screen and the offset of the cards behind.
 */
export interface CardStackProps {
  /** Number of records; at least 1. With none the stack draws nothing: show an empty state. */
  count: number;
  /** Builds the card of record `index` (0 up to `count` less one); it fills its card box. */
  renderCard: (index: number) => ReactNode;
  /** The record in front when the stack appears (wrapped into range). Read once. Default 0. */
  initialIndex?: number;
  /** Cards drawn at once: the front one and up to two behind; records repeat when fewer. */
  cardsOnScreen: 1 | 2 | 3;
  /** Offset of the first card behind, in CSS pixels; each further card moves as much again. */
  backCardOffset: { x: number; y: number };
  /** Scale of the first card behind; each further card shrinks as much again. Default 0.9. */
  scale?: number;
  /** Space between the stack's box and its cards, in CSS pixels. Default 24. */
  padding?: number;
  /** Length of the swipe animation, in milliseconds. Default 200. */
  duration?: number;
  /** Largest tilt of the dragged card, in degrees. Default 30. */
  maxAngle?: number;
  /** A release farther than this (sideways, or else up or down) swipes. Default 50. */
  threshold?: number;
  /** Directions a card may leave in. Default all four. */
  directions?: readonly SwipeDirection[];
  /**
   * Called when a card is swiped away, with the record that was in front, the record that comes
   * next (the one after it, looping) and the direction. Returning false keeps the card in place.
   */
  onSwipe: (previousIndex: number, nextIndex: number, direction: SwipeDirection) => boolean | void;
  /** Accessible name of the stack. */
  label: string;
  /** Accessible name of the button that brings the next card (shown on keyboard focus). */
  nextLabel: string;
}

/** Mode of one placement of the cards. */
type Placement =
  | { kind: 'follow'; drag: Drag }
  | { kind: 'settle' }
  | { kind: 'leave'; direction: SwipeDirection; drag: Drag };

interface Layout {
  settings: PoseSettings;
  duration: number;
}

function poseSettings(
  scale: number,
  x: number,
  y: number,
  threshold: number,
  maxAngle: number,
): PoseSettings {
  // The card width is measured when the cards are placed.
  return { scale, offset: { x, y }, threshold, maxAngle, cardWidth: 0 };
}

function prefersReducedMotion(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/** Writes the transform and opacity of every card; only these two are ever animated. */
function placeCards(root: HTMLElement, layout: Layout, placement: Placement): void {
  const cards = root.querySelectorAll<HTMLElement>(':scope > .card-stack-card');
  const settings = { ...layout.settings, cardWidth: cards[0]?.clientWidth ?? 0 };
  const animated = placement.kind !== 'follow' && layout.duration > 0;
  const drag = placement.kind === 'settle' ? NO_DRAG : placement.drag;
  for (const card of cards) {
    const depth = Number(card.dataset.depth);
    let pose = cardPose(depth, drag, settings);
    if (placement.kind === 'leave') {
      pose =
        depth === 0
          ? leavingPose(placement.direction, pose, root.clientWidth, settings.maxAngle)
          : restPose(depth - 1, settings);
    }
    card.style.transition = animated
      ? `transform ${layout.duration}ms ease-out, opacity ${layout.duration}ms ease-out`
      : 'none';
    card.style.transform = poseTransform(pose);
    card.style.opacity = String(pose.opacity);
  }
}

/**
 * A stack of swipeable cards that loops: the front card follows a drag (touch, pen or mouse)
 * and tilts; released beyond the threshold it flies away and the next record comes to the
 * front, whatever the direction, wrapping after the last. The stack keeps its own front record
 * and reports each swipe through `onSwipe`. A drag on the stack never scrolls the page. For the
 * keyboard and screen readers a "next" button (visible when focused) and the arrow keys swipe
 * too, and the position is announced.
 */
export function CardStack({
  count,
  renderCard,
  initialIndex = 0,
  cardsOnScreen,
  backCardOffset,
  scale = 0.9,
  padding = 24,
  duration = 200,
  maxAngle = 30,
  threshold = 50,
  directions = ALL_DIRECTIONS,
  onSwipe,
  label,
  nextLabel,
}: CardStackProps): ReactElement | null {
  const [start] = useState(initialIndex);
  /** Swipes completed since the stack appeared; card positions count from here. */
  const [done, setDone] = useState(0);
  const rootRef = useRef<HTMLDivElement>(null);
  const press = useRef<{ id: number; x: number; y: number; drag: Drag } | null>(null);
  /** A card is leaving; `done` counts it once it has left. */
  const busy = useRef(false);
  /** `done` as last laid out, for handlers that run right after a synchronous update. */
  const doneRef = useRef(0);
  const frame = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const { x: offsetX, y: offsetY } = backCardOffset;
  const layoutOf = (): Layout => ({
    settings: poseSettings(scale, offsetX, offsetY, threshold, maxAngle),
    duration: prefersReducedMotion() ? 0 : duration,
  });

  // Each completed swipe (and any change of the settings) lays the cards at rest, unanimated:
  // the card now in front already stands where it moved to.
  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const settings = poseSettings(scale, offsetX, offsetY, threshold, maxAngle);
    placeCards(root, { settings, duration: 0 }, { kind: 'settle' });
    busy.current = false;
    doneRef.current = done;
  }, [done, count, cardsOnScreen, scale, offsetX, offsetY, threshold, maxAngle]);

  useEffect(
    () => () => {
      clearTimeout(timer.current);
      cancelAnimationFrame(frame.current);
    },
    [],
  );

  if (count < 1) return null;

  const front = wrapIndex(start + done, count);
  const finish = () => setDone((n) => n + 1);
  const indices = stackIndices(front, count, cardsOnScreen);

  const place = (placement: Placement) => {
    if (rootRef.current) placeCards(rootRef.current, layoutOf(), placement);
  };

  /** A card still leaving has left at once, so that quick swipes follow one another. */
  const settleNow = () => {
    if (!busy.current) return;
    clearTimeout(timer.current);
    flushSync(finish);
  };

  const swipe = (direction: SwipeDirection, drag: Drag) => {
    settleNow();
    const previous = wrapIndex(start + doneRef.current, count);
    if (onSwipe(previous, nextIndex(previous, count), direction) === false) {
      place({ kind: 'settle' });
      return;
    }
    busy.current = true;
    place({ kind: 'leave', direction, drag });
    const { duration: ms } = layoutOf();
    if (ms > 0) timer.current = setTimeout(finish, ms);
    else finish();
  };

  const endPress = () => {
    press.current = null;
    cancelAnimationFrame(frame.current);
    frame.current = 0;
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (press.current) return;
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    if ((event.target as Element).closest('button')) return;
    settleNow();
    press.current = { id: event.pointerId, x: event.clientX, y: event.clientY, drag: NO_DRAG };
    // Keep receiving the moves when the pointer leaves the stack.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    place({ kind: 'follow', drag: NO_DRAG });
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.id !== event.pointerId) return;
    current.drag = { dx: event.clientX - current.x, dy: event.clientY - current.y };
    if (frame.current) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      if (press.current) place({ kind: 'follow', drag: press.current.drag });
    });
  };

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.id !== event.pointerId) return;
    const drag = { dx: event.clientX - current.x, dy: event.clientY - current.y };
    endPress();
    const direction = releaseDirection(drag, threshold, directions);
    if (direction) swipe(direction, drag);
    else place({ kind: 'settle' });
  };

  const onPointerCancel = () => {
    if (!press.current) return;
    endPress();
    place({ kind: 'settle' });
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const direction = keyDirection(event.key);
    if (!direction || !directions.includes(direction)) return;
    event.preventDefault();
    swipe(direction, NO_DRAG);
  };

  const buttonDirection: SwipeDirection = directions.includes('left') ? 'left' : directions[0]!;

  return (
    <div
      ref={rootRef}
      className="card-stack"
      role="group"
      aria-label={label}
      style={{ '--card-stack-duration': `${duration}ms` } as CSSProperties}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onLostPointerCapture={onPointerCancel}
      onKeyDown={onKeyDown}
    >
      {indices.map((index, depth) => {
        // Positions count every card since the stack appeared, so a card keeps its element
        // while it moves forward; cards that arrive later fade in at the back.
        const position = done + depth;
        return (
          <div
            key={position}
            className={position >= cardsOnScreen ? 'card-stack-card entering' : 'card-stack-card'}
            data-depth={depth}
            aria-hidden={depth > 0 || undefined}
            style={{ inset: padding, zIndex: cardsOnScreen - depth }}
          >
            {renderCard(index)}
          </div>
        );
      })}
      <button
        type="button"
        className="card-stack-next"
        aria-label={nextLabel}
        onClick={() => swipe(buttonDirection, NO_DRAG)}
      >
        <Icon path={mdiChevronRight} size={24} color="#fff" />
      </button>
      <p className="visually-hidden" aria-live="polite">
        {front + 1} / {count}
      </p>
    </div>
  );
}
