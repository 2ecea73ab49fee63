/*
 * Drives the rendered bar with key and pointer events and checks both what it shows (each star's
 * data-fill and the slider's ARIA values) and what it reports to the mock callback. The bar's box
 * is fixed at x = 0, so a clientX is also the distance into the bar. The expected callback lists
 * hold changes only, so a report of an unchanged rating fails the test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StarRatingBar } from './star-rating-bar';

function renderBar(initialRating: number) {
  const onRatingUpdate = vi.fn();
  render(
    <StarRatingBar
      initialRating={initialRating}
      onRatingUpdate={onRatingUpdate}
      label="Rating:"
      valueText={(rating) => `${rating} of 5 stars`}
    />,
  );
  const bar = screen.getByRole('slider', { name: 'Rating:' });
  // Five slots of 40 side by side, from x = 0.
  bar.getBoundingClientRect = () => new DOMRect(0, 0, 200, 40);
  return { bar, onRatingUpdate };
}

const fills = () =>
  [...document.querySelectorAll('.star-rating-item')].map((star) => star.getAttribute('data-fill'));

describe('star rating bar', () => {
  // The last two rows are no valid ratings: 7 is held to the five stars, and NaN counts as 0.
  it.each<[number, string[]]>([
    [4, ['1', '1', '1', '1', '0']],
    [3.5, ['1', '1', '1', '0.5', '0']],
    [0, ['0', '0', '0', '0', '0']],
    [7, ['1', '1', '1', '1', '1']],
    [Number.NaN, ['0', '0', '0', '0', '0']],
  ])('shows a rating of %d in full and half stars', (rating, expected) => {
    renderBar(rating);
    expect(fills()).toEqual(expected);
  });

  it('moves by half a star with the arrow keys, and to none and all with Home and End', () => {
    const { bar, onRatingUpdate } = renderBar(4);
    fireEvent.keyDown(bar, { key: 'ArrowLeft' });
    expect(bar).toHaveAttribute('aria-valuenow', '3.5');
    expect(bar).toHaveAttribute('aria-valuetext', '3.5 of 5 stars');
    fireEvent.keyDown(bar, { key: 'ArrowRight' });
    fireEvent.keyDown(bar, { key: 'ArrowUp' });
    fireEvent.keyDown(bar, { key: 'ArrowUp' });
    // The rating is already 5, so 5.5 is held to 5 and equals the current one. Nothing is
    // reported, hence the single 5 before the 0 in the list below.
    fireEvent.keyDown(bar, { key: 'ArrowUp' });
    expect(bar).toHaveAttribute('aria-valuenow', '5');
    fireEvent.keyDown(bar, { key: 'Home' });
    expect(fills()).toEqual(['0', '0', '0', '0', '0']);
    fireEvent.keyDown(bar, { key: 'End' });
    expect(onRatingUpdate.mock.calls.map(([rating]) => rating)).toEqual([3.5, 4, 4.5, 5, 0, 5]);
  });

  it('takes the rating under the finger: the left half of a star is half of it', () => {
    const { bar, onRatingUpdate } = renderBar(4);
    // 95 is 15 into the third slot (80 to 120), its left half: 2 + 0.5.
    fireEvent.pointerDown(bar, { clientX: 95, pointerId: 1 });
    expect(bar).toHaveAttribute('aria-valuenow', '2.5');
    // 150 is 30 into the fourth slot (120 to 160), its right half: 3 + 1.
    fireEvent.pointerMove(bar, { clientX: 150, pointerId: 1 });
    expect(bar).toHaveAttribute('aria-valuenow', '4');
    fireEvent.pointerUp(bar, { pointerId: 1 });
    // Without a finger down, moving over the bar changes nothing.
    fireEvent.pointerMove(bar, { clientX: 10, pointerId: 1 });
    expect(fills()).toEqual(['1', '1', '1', '1', '0']);
    expect(onRatingUpdate.mock.calls.map(([rating]) => rating)).toEqual([2.5, 4]);
  });
});
