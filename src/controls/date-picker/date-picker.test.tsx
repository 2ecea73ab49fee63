/*
 * Drives the date picker as a user would, with clicks and keys, and checks the promise that
 * showDatePicker returns. A small page captures the navigator, open() shows the picker over that
 * page, and each picker test then acts on the dialog, most of them closing it and awaiting the
 * outcome. The last block tests the week layout on its own, without rendering. Months are counted
 * from 0 throughout, so localDate(2024, 2, 20) is 20 March.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useNavigator, type NavigatorApi } from '../../platform/navigator/navigator';
import { renderStack } from '../../test/render-screen';
import { localDate, monthWeeks } from './calendar';
import { showDatePicker } from './date-picker';

const FIRST = localDate(1900, 0, 1);
/**
 * Both bounds can be chosen themselves: January 2101 offers exactly one day.
 */
const LAST = localDate(2101, 0, 1);

/**
 * Set by Page's effect, so it can be used only once the page has rendered; open() waits for the
 * page text for this reason.
 */
let navigator: NavigatorApi;

function Page() {
  const pages = useNavigator();
  useEffect(() => {
    navigator = pages;
  });
  return <p>page</p>;
}

afterEach(() => {
  vi.useRealTimers();
});

/** Opens the picker over a page and gives the promise of its outcome. */
async function open(initialDate: Date) {
  renderStack(() => <Page />);
  await screen.findByText('page');
  let outcome!: Promise<Date | undefined>;
  act(() => {
    // The dialog is opened from outside a React event, so act is needed to have it rendered before
    // the lookup below.
    outcome = showDatePicker(navigator, { initialDate, firstDate: FIRST, lastDate: LAST });
  });
  const picker = screen.getByRole('group', { name: 'Select date' });
  // The promise travels inside an object on purpose: an async function that returned it directly
  // would wait for it, and open() would not finish until the picker was closed.
  return { picker, outcome };
}

const day = (picker: HTMLElement, name: string) => within(picker).getByRole('button', { name });

describe('date picker', () => {
  it('starts at the initial date and confirms it unchanged with OK', async () => {
    // The time 15:45 is dropped on opening, which is why the outcome equals local midnight of the
    // same day.
    const { picker, outcome } = await open(new Date(2024, 2, 20, 15, 45));
    expect(within(picker).getByText('Wed, Mar 20')).toBeInTheDocument();
    expect(day(picker, '20 March 2024')).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(within(picker).getByRole('button', { name: 'OK' }));
    expect(await outcome).toEqual(localDate(2024, 2, 20));
    expect(screen.queryByRole('group', { name: 'Select date' })).toBeNull();
  });

  it('confirms a day chosen in another year', async () => {
    const user = userEvent.setup();
    const { picker, outcome } = await open(localDate(2024, 10, 20));
    await user.click(
      within(picker).getByRole('button', { name: /November 2024, choose the year/ }),
    );
    // Choosing a year keeps the month, so November 1999 is shown and one step forward reaches
    // December.
    await user.click(within(picker).getByRole('button', { name: '1999' }));
    await user.click(day(picker, 'Next month'));
    await user.click(day(picker, '25 December 1999'));
    expect(within(picker).getByText('Sat, Dec 25')).toBeInTheDocument();
    await user.click(within(picker).getByRole('button', { name: 'OK' }));
    expect(await outcome).toEqual(localDate(1999, 11, 25));
  });

  it('moves between days and months with the arrow keys', async () => {
    const user = userEvent.setup();
    const { picker, outcome } = await open(localDate(2024, 2, 31));
    day(picker, '31 March 2024').focus();
    // One day on from 31 March crosses into April, so the grid is redrawn and the focus has to
    // land on a button that did not exist before.
    await user.keyboard('{ArrowRight}');
    expect(day(picker, '1 April 2024')).toHaveFocus();
    // A week back from 1 April is 25 March. The arrows move the focus alone; Enter presses the
    // focused day and so selects it.
    await user.keyboard('{ArrowUp}{Enter}');
    expect(day(picker, '25 March 2024')).toHaveAttribute('aria-pressed', 'true');
    await user.click(within(picker).getByRole('button', { name: 'OK' }));
    expect(await outcome).toEqual(localDate(2024, 2, 25));
  });

  it.each([
    ['Cancel', async () => userEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['Escape', async () => userEvent.keyboard('{Escape}')],
  ])('gives nothing when closed with %s', async (_, close) => {
    const { picker, outcome } = await open(localDate(2024, 2, 20));
    // A day is picked first, to show that closing without OK discards it.
    await userEvent.click(day(picker, '5 March 2024'));
    await close();
    expect(await outcome).toBeUndefined();
  });

  it('offers no day before 1 January 1900', async () => {
    const { picker } = await open(localDate(1900, 0, 10));
    expect(day(picker, 'Previous month')).toBeDisabled();
    expect(day(picker, '1 January 1900')).toBeEnabled();
    await userEvent.click(within(picker).getByRole('button', { name: /choose the year/ }));
    // The shown year, 1900, is the pressed one, so the unpressed years start at 1901.
    const years = within(picker).getAllByRole('button', { pressed: false });
    expect(years[0]).toHaveTextContent('1901');
    expect(within(picker).getByRole('button', { name: '1900' })).toBeInTheDocument();
    expect(within(picker).queryByRole('button', { name: '1899' })).toBeNull();
  });

  it('offers no day after 1 January 2101, and keeps a later initial date within', async () => {
    // 1 June 2150 lies past the last date and is pulled back to 1 January 2101, a Saturday.
    const { picker, outcome } = await open(localDate(2150, 5, 1));
    expect(within(picker).getByText('Sat, Jan 1')).toBeInTheDocument();
    expect(day(picker, 'Next month')).toBeDisabled();
    expect(day(picker, '1 January 2101')).toBeEnabled();
    expect(day(picker, '2 January 2101')).toBeDisabled();
    await userEvent.click(within(picker).getByRole('button', { name: /choose the year/ }));
    expect(within(picker).queryByRole('button', { name: '2102' })).toBeNull();
    await userEvent.click(within(picker).getByRole('button', { name: '2101' }));
    await userEvent.click(within(picker).getByRole('button', { name: 'OK' }));
    expect(await outcome).toEqual(LAST);
  });
});

describe('month weeks', () => {
  // The count follows from the empty cells before day 1 plus the days, rounded up to whole weeks:
  // March 2024 has 5 + 31 = 36 cells, so 6 weeks.
  it.each<[number, number, number, (number | null)[]]>([
    // March 2024 starts on a Friday and has 31 days.
    [2024, 2, 6, [null, null, null, null, null, 1, 2]],
    // February 2015 starts on a Sunday and fills exactly four weeks.
    [2015, 1, 4, [1, 2, 3, 4, 5, 6, 7]],
    // January 1900 starts on a Monday.
    [1900, 0, 5, [null, 1, 2, 3, 4, 5, 6]],
  ])('%i-%i has %i weeks, the first %j', (year, month, count, firstWeek) => {
    const weeks = monthWeeks({ year, month });
    expect(weeks).toHaveLength(count);
    expect(weeks[0]).toEqual(firstWeek);
    // Day 0 of the following month is the last day of this one, which gives the month's length
    // independently of monthWeeks.
    expect(weeks.flat().filter((d) => d !== null)).toHaveLength(
      new Date(year, month + 1, 0).getDate(),
    );
  });
});
