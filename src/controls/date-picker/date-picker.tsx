/*
 * Shows a modal month calendar and hands back the date confirmed in it. The dialog keeps three
 * separate things: the selected date that OK returns, the month on show, and the focused day that
 * the keyboard moves. Arrows, paging keys and the year list change only the last two; clicking a
 * day sets the selection. Each move is clamped to the first and last dates, so the focused day
 * stays in the shown month and can be chosen. Closing the dialog's entry, with or without a date,
 * settles the promise of showDatePicker.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactElement } from 'react';
import { mdiChevronLeft, mdiChevronRight, mdiMenuDown, mdiMenuUp } from '@mdi/js';
import { now } from '../../platform/clock';
import { useEntry, type DialogHost } from '../../platform/navigator/navigator';
import { Icon } from '../icon';
import {
  addDays,
  addMonths,
  clampDate,
  compareMonths,
  dateOnly,
  headline,
  localDate,
  MONTH_NAMES,
  monthOf,
  monthWeeks,
  sameDay,
  spokenDate,
  WEEKDAY_NAMES,
  type YearMonth,
} from './calendar';
import './date-picker.css';

export interface DatePickerOptions {
  /** The date chosen when the picker opens (kept within the bounds). */
  initialDate: Date;
  /** The first and the last date that can be chosen. */
  firstDate: Date;
  lastDate: Date;
}

/** Moves of the focused day by the arrow keys (Page Up and Down move it by a month). */
const KEY_STEPS: Record<string, number> = {
  ArrowLeft: -1,
  ArrowRight: 1,
  ArrowUp: -7,
  ArrowDown: 7,
};

/**
 * Reads initialDate once, when the state is created; the bounds are worked out again on each
 * render.
 */
function DatePickerDialog({ initialDate, firstDate, lastDate }: DatePickerOptions): ReactElement {
  const entry = useEntry();
  const id = useId();
  // Dropping the time of day makes both bounds inclusive: a firstDate of 15:00 on the 5th would
  // otherwise shut out the 5th, whose cell is at midnight.
  const first = dateOnly(firstDate);
  const last = dateOnly(lastDate);
  const [selected, setSelected] = useState(() => clampDate(dateOnly(initialDate), first, last));
  const [shown, setShown] = useState<YearMonth>(() => monthOf(selected));
  const [focused, setFocused] = useState(selected);
  const [choosingYear, setChoosingYear] = useState(false);
  const grid = useRef<HTMLTableElement>(null);
  const years = useRef<HTMLDivElement>(null);
  // A ref rather than state, since setting it must not cause a render of its own.
  const moved = useRef(false);

  const today = dateOnly(now());
  // Whole months are compared, so with a first date of 20 March the back arrow works in April and
  // is disabled in March.
  const canGoBack = compareMonths(shown, monthOf(first)) > 0;
  const canGoOn = compareMonths(shown, monthOf(last)) < 0;
  const inBounds = (date: Date) => date >= first && date <= last;

  // Has no dependency list, so it runs after every render, when the new month's buttons exist. The
  // flag limits it to key moves; otherwise any render would pull the focus into the grid.
  useEffect(() => {
    // After an arrow key, the focus follows the focused day, also into another month.
    if (!moved.current) return;
    moved.current = false;
    grid.current?.querySelector<HTMLButtonElement>('button[tabindex="0"]')?.focus();
  });

  // Runs once the year list is drawn, brings the shown year into view and focuses it. With
  // offsetTop 600 and clientHeight 200, scrollTop becomes 500.
  useEffect(() => {
    if (!choosingYear) return;
    const chosen = years.current?.querySelector<HTMLElement>('[aria-pressed="true"]');
    if (chosen && years.current) {
      years.current.scrollTop = chosen.offsetTop - years.current.clientHeight / 2;
      chosen.focus();
    }
  }, [choosingYear]);

  // Changes the month and the focused day together. The grid has a tab stop only if the focused
  // day lies in the shown month. The month passed in must overlap the bounds, or the clamp would
  // put the day in a different one.
  const showMonth = (month: YearMonth) => {
    setShown(month);
    // The focusable day stays in the shown month.
    const day = Math.min(focused.getDate(), 28);
    // Day 28 exists in every month, so going from 31 January gives 28 February instead of spilling
    // into March. With a first date of 20 March, going back from 5 April gives 5 March, which is
    // then clamped to the 20th.
    setFocused(clampDate(localDate(month.year, month.month, day), first, last));
  };

  // Sits on the table and receives keys bubbling up from the day buttons. Enter and Space fall
  // through to the return, so the button's own click still selects the day.
  const onGridKey = (event: KeyboardEvent<HTMLTableElement>) => {
    let next: Date | undefined;
    const step = KEY_STEPS[event.key];
    // A step may leave the month: 2 March 2024 less 7 days is 24 February, and the shown month
    // follows below.
    if (step !== undefined) next = addDays(focused, step);
    else if (event.key === 'PageUp' || event.key === 'PageDown') {
      const month = addMonths(monthOf(focused), event.key === 'PageUp' ? -1 : 1);
      next = localDate(month.year, month.month, Math.min(focused.getDate(), 28));
    } else return;
    // Reached only for keys handled here; it keeps the arrows and paging keys from also scrolling.
    event.preventDefault();
    const day = clampDate(next, first, last);
    // Set before the state changes so that the effect after the next render finds it and moves the
    // real focus.
    moved.current = true;
    setFocused(day);
    setShown(monthOf(day));
  };

  const chooseYear = (year: number) => {
    const month = { year, month: shown.month };
    // Keeps the month while changing the year, unless that leaves the range. With a last date in
    // March 2025, choosing 2025 while October 2024 is shown gives March 2025.
    const bounded =
      compareMonths(month, monthOf(first)) < 0
        ? monthOf(first)
        : compareMonths(month, monthOf(last)) > 0
          ? monthOf(last)
          : month;
    showMonth(bounded);
    setChoosingYear(false);
  };

  const monthLabel = `${MONTH_NAMES[shown.month]!} ${String(shown.year)}`;
  const yearList: number[] = [];
  // Includes both end years, so a range from May 2023 to February 2025 lists 2023, 2024 and 2025.
  for (let year = first.getFullYear(); year <= last.getFullYear(); year++) yearList.push(year);

  return (
    <div className="date-picker" role="group" aria-labelledby={`${id}-t`} lang="en">
      <div className="date-picker-header">
        <h2 id={`${id}-t`} className="date-picker-title">
          Select date
        </h2>
        <p className="date-picker-headline" aria-live="polite">
          {headline(selected)}
        </p>
      </div>
      <div className="date-picker-controls">
        <button
          type="button"
          className="date-picker-month"
          aria-expanded={choosingYear}
          aria-label={`${monthLabel}, choose the year`}
          onClick={() => setChoosingYear((open) => !open)}
        >
          <span>{monthLabel}</span>
          <Icon path={choosingYear ? mdiMenuUp : mdiMenuDown} size={20} />
        </button>
        {!choosingYear && (
          <span className="date-picker-arrows">
            <button
              type="button"
              className="date-picker-arrow"
              aria-label="Previous month"
              disabled={!canGoBack}
              onClick={() => showMonth(addMonths(shown, -1))}
            >
              <Icon path={mdiChevronLeft} size={24} />
            </button>
            <button
              type="button"
              className="date-picker-arrow"
              aria-label="Next month"
              disabled={!canGoOn}
              onClick={() => showMonth(addMonths(shown, 1))}
            >
              <Icon path={mdiChevronRight} size={24} />
            </button>
          </span>
        )}
      </div>
      {choosingYear ? (
        <div className="date-picker-years" ref={years} role="group" aria-label="Year">
          {yearList.map((year) => (
            <button
              key={year}
              type="button"
              className="date-picker-year"
              aria-pressed={year === shown.year}
              onClick={() => chooseYear(year)}
            >
              {year}
            </button>
          ))}
        </div>
      ) : (
        <table className="date-picker-days" ref={grid} onKeyDown={onGridKey}>
          <caption className="visually-hidden">{monthLabel}</caption>
          <thead>
            <tr>
              {WEEKDAY_NAMES.map((name) => (
                <th key={name} scope="col" abbr={name}>
                  {name[0]}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {monthWeeks(shown).map((week, w) => (
              <tr key={w}>
                {week.map((day, d) => {
                  // Blank cells keep the days under their weekday; they hold no button, so neither
                  // focus nor a click can land there.
                  if (day === null) return <td key={d} />;
                  // Built at local midnight like the bounds, so the comparison in inBounds is by
                  // day.
                  const date = localDate(shown.year, shown.month, day);
                  const isSelected = sameDay(date, selected);
                  return (
                    <td key={d}>
                      <button
                        type="button"
                        className="date-picker-day"
                        aria-label={spokenDate(date)}
                        aria-pressed={isSelected}
                        aria-current={sameDay(date, today) ? 'date' : undefined}
                        disabled={!inBounds(date)}
                        tabIndex={sameDay(date, focused) ? 0 : -1}
                        onClick={() => {
                          // Only marks the day; the dialog stays open until OK passes it on. Focus
                          // state moves too, so later arrow keys start from the clicked day.
                          setSelected(date);
                          setFocused(date);
                        }}
                      >
                        {day}
                      </button>
                    </td>
                  );
                })}
              </tr>
            ))}
          </tbody>
        </table>
      )}
      <div className="date-picker-actions">
        <button type="button" className="date-picker-action" onClick={() => entry.close()}>
          Cancel
        </button>
        <button type="button" className="date-picker-action" onClick={() => entry.close(selected)}>
          OK
        </button>
      </div>
    </div>
  );
}

/**
 * The modal date picker: resolves with the confirmed date (at local midnight), or undefined when
 * it was cancelled or dismissed.
 */
export function showDatePicker(
  navigator: DialogHost,
  options: DatePickerOptions,
): Promise<Date | undefined> {
  // The value comes from entry.close in the dialog: OK passes the selected date, Cancel passes
  // nothing.
  return navigator.showDialog<Date>(() => <DatePickerDialog {...options} />, {
    label: 'Select date',
  });
}
