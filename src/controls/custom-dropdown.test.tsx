/*
 * Drives the choice list as a user would, in its plain and its mirrored form, and checks the
 * header text, the ticks and the values reported. Everything goes through renderList, whose
 * helpers look elements up afresh on each call because the list is removed whenever it folds. Two
 * of those helpers, open and ticked, unfold the list when needed, so checks that it is folded must
 * come before them.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CustomDropdown, CustomDropdown1 } from './custom-dropdown';

const REASONS = ['Lost the card', 'Information Update', 'card is damaged or not working'];

/**
 * Renders one list with a spy for onChanged. Props left out fall back to REASONS, no initial value
 * and the unmirrored control.
 */
function renderList(
  props: { items?: string[]; initialValue?: string | null; mirrored?: boolean } = {},
) {
  const onChanged = vi.fn();
  const List = props.mirrored ? CustomDropdown1 : CustomDropdown;
  render(
    <List
      items={props.items ?? REASONS}
      initialValue={props.initialValue}
      hintText="Pick one"
      onChanged={onChanged}
      listHeight={140}
    />,
  );
  // The header is the only button in the control, folded or not, so the role alone finds it.
  const header = () => screen.getByRole('button');
  const open = () => {
    // Clicking only when folded makes open safe to repeat; an unconditional click would fold a
    // list that is already open.
    if (header().getAttribute('aria-expanded') === 'false') fireEvent.click(header());
    return screen.getByRole('group');
  };
  // Gives one boolean per item in list order, and leaves the list unfolded afterwards.
  const ticked = () =>
    within(open())
      .getAllByRole('checkbox')
      .map((box) => (box as HTMLInputElement).checked);
  return { onChanged, header, open, ticked };
}

describe('CustomDropdown', () => {
  it.each([
    ['no initial value', undefined, 'Pick one', [false, false, false]],
    [
      'an initial value among the items',
      'Information Update',
      'Information Update',
      [false, true, false],
    ],
    [
      'an initial value equal to none of the items',
      'Elsewhere',
      'Elsewhere',
      [false, false, false],
    ],
  ])(
    'with %s: the header shows its text and the right box is ticked',
    (_, initial, header, ticks) => {
      const list = renderList({ initialValue: initial });
      expect(list.header()).toHaveTextContent(header);
      // Must come before ticked, which would unfold the list and make this check fail.
      expect(screen.queryByRole('group')).toBeNull();
      expect(list.ticked()).toEqual(ticks);
    },
  );

  it('ticking a second item unticks the first, folds the list and reports the item', () => {
    const list = renderList({ initialValue: 'Lost the card' });
    fireEvent.click(within(list.open()).getByRole('checkbox', { name: 'Information Update' }));
    expect(list.onChanged).toHaveBeenLastCalledWith('Information Update');
    expect(screen.queryByRole('group')).toBeNull();
    expect(list.header()).toHaveTextContent('Information Update');
    // The ticked box goes with the list: the keyboard goes on from the header.
    expect(list.header()).toHaveFocus();
    // The list folded after the tick, so this unfolds it again and shows that the choice outlives
    // the removal of the boxes.
    expect(list.ticked()).toEqual([false, true, false]);
  });

  it('unticking the ticked item reports none and shows the hint again', () => {
    const list = renderList({ initialValue: 'Lost the card' });
    fireEvent.click(within(list.open()).getByRole('checkbox', { name: 'Lost the card' }));
    // Unticking reports null rather than the item, which is how a caller tells a cleared choice
    // from a new one.
    expect(list.onChanged).toHaveBeenLastCalledWith(null);
    expect(screen.queryByRole('group')).toBeNull();
    expect(list.header()).toHaveTextContent('Pick one');
    expect(list.ticked()).toEqual([false, false, false]);
  });

  it('ticks items equal to each other together', () => {
    const list = renderList({ items: ['A', 'B', 'A'] });
    // Ticks the last of A, B, A. The choice is compared by value, not by position, so the first
    // box is ticked with it.
    fireEvent.click(within(list.open()).getAllByRole('checkbox')[2]!);
    expect(list.ticked()).toEqual([true, false, true]);
  });

  it('folds up on a header tap without changing the choice', () => {
    const list = renderList({ initialValue: 'Lost the card' });
    list.open();
    // The header acts as a toggle: open unfolded the list, so this click folds it without passing
    // through the tick handler.
    fireEvent.click(list.header());
    expect(screen.queryByRole('group')).toBeNull();
    expect(list.onChanged).not.toHaveBeenCalled();
    expect(list.header()).toHaveTextContent('Lost the card');
  });

  it('gives the unfolded list its height and lets a long item text end in an ellipsis', () => {
    const long = 'a reason so long that it cannot fit on one line of the narrow list at all';
    const list = renderList({ items: [...REASONS, long] });
    const group = list.open();
    expect(group).toHaveStyle({ height: '140px' });
    // Only the class can be checked here; the ellipsis itself comes from the style sheet.
    expect(within(group).getByText(long)).toHaveClass('choice-item-text');
  });

  // The Arabic twin is drawn mirrored by its sheet; keyboard and screen readers meet its parts in
  // reading order, as in the English one.
  it.each([false, true])(
    'mirrored %s: lines and header hold their parts in reading order',
    (mirrored) => {
      const list = renderList({ mirrored });
      const line = within(list.open()).getByText('Lost the card').closest('label')!;
      // Reads the label's children in document order, which is the order assistive technology
      // follows whatever side the sheet draws them on.
      const kinds = [...line.children].map((child) =>
        child.tagName === 'INPUT' ? 'checkbox' : 'text',
      );
      expect(kinds).toEqual(['checkbox', 'text']);
      const headerKinds = [...list.header().children].map((child) =>
        child.tagName.toLowerCase() === 'svg' ? 'arrow' : 'text',
      );
      expect(headerKinds).toEqual(['text', 'arrow']);
      // The mirrored control falls back to Arabic since no lang is passed, while the plain one
      // leaves the attribute out, which getAttribute reports as null.
      expect(list.header().closest('.choice-list')!.getAttribute('lang')).toBe(
        mirrored ? 'ar' : null,
      );
    },
  );
});
