/*
 * Drives the card stack through the DOM, as a user would, with pointer events, keys and the next
 * button, then reads the result back from the cards and a mocked swipe callback. One helper
 * renders three records with two cards on screen, another reads the cards by depth, and a third
 * plays a whole drag. The callback is called during the swipe itself, while the front record
 * changes only once the leaving card is done, so the tests check the callback at once but wait for
 * the new front.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CardStack, type CardStackProps } from './card-stack';

const records = ['Robotics', 'Chess', 'Football'];

function renderStack(props: Partial<CardStackProps> = {}) {
  // Without a set return value the mock gives undefined, which lets a swipe go through; only an
  // exact false refuses it.
  const onSwipe = vi.fn<CardStackProps['onSwipe']>();
  const view = render(
    <CardStack
      count={records.length}
      renderCard={(i) => <span>{records[i]}</span>}
      cardsOnScreen={2}
      backCardOffset={{ x: 0, y: 15 }}
      onSwipe={onSwipe}
      label="Programmes"
      nextLabel="Next programme"
      {...props}
    />,
  );
  return { onSwipe, ...view };
}

/** The records of the cards, front first. */
function cards(): string[] {
  // Sorting by the numeric depth keeps the result front first whatever the order of the elements
  // in the document.
  return [...document.querySelectorAll<HTMLElement>('.card-stack-card')]
    .sort((a, b) => Number(a.dataset.depth) - Number(b.dataset.depth))
    .map((card) => card.textContent ?? '');
}

const front = () => cards()[0];

/**
 * The press starts at (100, 100), so dx and dy are the distances the stack works out. The release
 * is measured from its own coordinates, so no animation frame has to run between the moves and the
 * release.
 */
function drag(dx: number, dy: number, pointerId = 1) {
  const stack = screen.getByRole('group', { name: 'Programmes' });
  const card = stack.querySelector('[data-depth="0"]')!;
  fireEvent.pointerDown(card, { pointerId, clientX: 100, clientY: 100, pointerType: 'touch' });
  // The stack captures the pointer, so the moves reach it wherever they are.
  fireEvent.pointerMove(stack, { pointerId, clientX: 100 + dx / 2, clientY: 100 + dy / 2 });
  fireEvent.pointerMove(stack, { pointerId, clientX: 100 + dx, clientY: 100 + dy });
  fireEvent.pointerUp(stack, { pointerId, clientX: 100 + dx, clientY: 100 + dy });
}

describe('CardStack', () => {
  it('shows the front record with the next one behind it, hidden from screen readers', () => {
    renderStack();
    expect(cards()).toEqual(['Robotics', 'Chess']);
    expect(screen.getByText('Chess').closest('.card-stack-card')).toHaveAttribute(
      'aria-hidden',
      'true',
    );
    expect(screen.getByText('Robotics').closest('.card-stack-card')).not.toHaveAttribute(
      'aria-hidden',
    );
  });

  it('repeats the records when there are fewer than cards on screen', () => {
    renderStack({ count: 1, cardsOnScreen: 3 });
    expect(cards()).toEqual(['Robotics', 'Robotics', 'Robotics']);
  });

  it('draws nothing without records', () => {
    const { container } = renderStack({ count: 0 });
    expect(container).toBeEmptyDOMElement();
  });

  it('starts at the given record, wrapped into range', () => {
    // 5 wraps to 5 % 3 = 2, Football; the card behind is record 3 % 3 = 0, Robotics.
    renderStack({ initialIndex: 5 });
    expect(cards()).toEqual(['Football', 'Robotics']);
  });

  it('a drag past the threshold swipes the card away and brings the next record', async () => {
    const { onSwipe } = renderStack();
    // 80 sideways exceeds the default threshold of 50, so the direction is left and the 10
    // downwards is not considered.
    drag(-80, 10);
    expect(onSwipe).toHaveBeenCalledExactlyOnceWith(0, 1, 'left');
    await waitFor(() => expect(front()).toBe('Chess'));
    expect(cards()).toEqual(['Chess', 'Football']);
    expect(screen.getByText('2 / 3')).toBeInTheDocument();
  });

  it('a drag short of the threshold returns the card', async () => {
    const { onSwipe } = renderStack();
    // Each axis is compared with 50 on its own: 40 and 45 both fall short, although the diagonal
    // is about 60 long.
    drag(40, -45);
    const card = screen.getByText('Robotics').closest<HTMLElement>('.card-stack-card')!;
    await waitFor(() => expect(card.style.transform).toContain('translate3d(0px, 0px, 0)'));
    expect(onSwipe).not.toHaveBeenCalled();
    expect(front()).toBe('Robotics');
  });

  it('follows the drag with the front card only for the pointer that pressed', async () => {
    renderStack();
    const card = screen.getByText('Robotics').closest<HTMLElement>('.card-stack-card')!;
    fireEvent.pointerDown(card, { pointerId: 1, clientX: 0, clientY: 0 });
    fireEvent.pointerMove(card, { pointerId: 2, clientX: 300, clientY: 0 });
    fireEvent.pointerMove(card, { pointerId: 1, clientX: 30, clientY: 20 });
    // Moves are drawn in an animation frame, hence the wait. Pointer 2's 300 pixels must leave no
    // trace.
    await waitFor(() => expect(card.style.transform).toContain('translate3d(30px, 20px, 0)'));
    expect(card.style.transition).toBe('none');
  });

  it('every direction advances by one, and the last record is followed by the first', async () => {
    const user = userEvent.setup();
    const { onSwipe } = renderStack();
    // Focus lands on the next button, from which key presses bubble up to the stack's handler.
    await user.tab();
    const seen: string[] = [];
    for (const key of ['{ArrowRight}', '{ArrowUp}', '{ArrowDown}', '{ArrowLeft}']) {
      const before = front();
      await user.keyboard(key);
      // Waiting for each card to go keeps the four swipes separate.
      await waitFor(() => expect(front()).not.toBe(before));
      seen.push(front()!);
    }
    expect(seen).toEqual(['Chess', 'Football', 'Robotics', 'Chess']);
    expect(onSwipe.mock.calls).toEqual([
      [0, 1, 'right'],
      [1, 2, 'up'],
      [2, 0, 'down'],
      [0, 1, 'left'],
    ]);
  });

  it('the named next button brings the next record and keeps the focus', async () => {
    const user = userEvent.setup();
    const { onSwipe } = renderStack();
    const next = screen.getByRole('button', { name: 'Next programme' });
    await user.click(next);
    await waitFor(() => expect(front()).toBe('Chess'));
    expect(onSwipe).toHaveBeenCalledWith(0, 1, 'left');
    expect(next).toHaveFocus();
  });

  it('a swipe while a card is leaving lets it go first, and a refused swipe keeps the card', async () => {
    const user = userEvent.setup();
    const { onSwipe } = renderStack();
    const next = screen.getByRole('button', { name: 'Next programme' });
    await user.click(next);
    // There is no wait after the click, so the first card is still leaving. The press completes
    // that swipe synchronously, which is why this drag reports 1 to 2 and not 0 to 1 again.
    drag(70, 0);
    await waitFor(() => expect(front()).toBe('Football'));
    expect(onSwipe.mock.calls).toEqual([
      [0, 1, 'left'],
      [1, 2, 'right'],
    ]);
    await user.click(next);
    await waitFor(() => expect(front()).toBe('Robotics'));

    // From here swipes are refused: the callback still gets 0 and 1, but the card settles back and
    // the front record stays.
    onSwipe.mockReturnValue(false);
    drag(0, 90);
    expect(onSwipe).toHaveBeenLastCalledWith(0, 1, 'down');
    const card = screen.getByText('Robotics').closest<HTMLElement>('.card-stack-card')!;
    await waitFor(() => expect(card.style.transform).toContain('translate3d(0px, 0px, 0)'));
    expect(front()).toBe('Robotics');
  });

  it('only the allowed directions swipe', async () => {
    const { onSwipe } = renderStack({ directions: ['up', 'down'] });
    // The drag and the arrow key check the allowed directions in separate places, so both are
    // tried.
    drag(-90, 0);
    fireEvent.keyDown(screen.getByRole('button', { name: 'Next programme' }), { key: 'ArrowLeft' });
    expect(onSwipe).not.toHaveBeenCalled();
    drag(0, -90);
    expect(onSwipe).toHaveBeenCalledWith(0, 1, 'up');
  });
});
