import { useRef, useState, type KeyboardEvent, type PointerEvent, type ReactElement } from 'react';
import { mdiStar } from '@mdi/js';
import { Icon } from './icon';
import './star-rating-bar.css';

const AMBER = '#ffc107';
const UNRATED = '#bdbdbd';

export interface StarRatingBarProps {
  /** The rating shown first, from 0 to the number of stars. */
  initialRating: number;
  /** Called with each new rating the member sets. */
  onRatingUpdate: (rating: number) => void;
  /** The accessible name of the bar. */
  label: string;
  /** How the rating reads to assistive technology. */
  valueText: (rating: number) => string;
  itemCount?: number;
  /** The width and height of each star's slot. */
  itemSize?: number;
  starSize?: number;
}

/** A rating on the half-star grid, kept between none and all of the stars. */
function onGrid(value: number, itemCount: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(itemCount, Math.max(0, Math.ceil(value * 2) / 2));
}

/**
 * A row of stars showing a rating in half stars, running left to right in both languages. A tap
 * or a drag sets the rating under the finger (the left half of a star sets a half star); the arrow
 * keys move it by half a star, Home and End to none and all.
 */
export function StarRatingBar({
  initialRating,
  onRatingUpdate,
  label,
  valueText,
  itemCount = 5,
  itemSize = 40,
  starSize = 24,
}: StarRatingBarProps): ReactElement {
  const [rating, setRating] = useState(() => onGrid(initialRating, itemCount));
  const dragging = useRef(false);
  const inset = (itemSize - starSize) / 2;

  const update = (value: number) => {
    const next = onGrid(value, itemCount);
    if (next === rating) return;
    setRating(next);
    onRatingUpdate(next);
  };

  const ratingAt = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - box.left;
    if (x <= 0) return 0;
    const index = Math.floor(x / itemSize);
    return index + (x - index * itemSize < itemSize / 2 ? 0.5 : 1);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = {
      ArrowRight: rating + 0.5,
      ArrowUp: rating + 0.5,
      ArrowLeft: rating - 0.5,
      ArrowDown: rating - 0.5,
      Home: 0,
      End: itemCount,
    };
    const next = moves[event.key];
    if (next === undefined) return;
    event.preventDefault();
    update(next);
  };

  return (
    <div
      className="star-rating-bar"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={itemCount}
      aria-valuenow={rating}
      aria-valuetext={valueText(rating)}
      onKeyDown={onKeyDown}
      onPointerDown={(event) => {
        dragging.current = true;
        event.currentTarget.setPointerCapture?.(event.pointerId);
        update(ratingAt(event));
      }}
      onPointerMove={(event) => {
        if (dragging.current) update(ratingAt(event));
      }}
      onPointerUp={() => {
        dragging.current = false;
      }}
      onPointerCancel={() => {
        dragging.current = false;
      }}
    >
      {Array.from({ length: itemCount }, (_, index) => {
        const filled = Math.min(1, Math.max(0, rating - index));
        return (
          <span
            key={index}
            className="star-rating-item"
            data-fill={filled}
            style={{ width: itemSize, height: itemSize }}
          >
            <Icon path={mdiStar} size={starSize} color={UNRATED} />
            {filled > 0 && (
              <span
                className="star-rating-filled"
                style={{ width: starSize * filled, left: inset, top: inset }}
              >
                <Icon path={mdiStar} size={starSize} color={AMBER} />
              </span>
            )}
          </span>
        );
      })}
    </div>
  );
}
