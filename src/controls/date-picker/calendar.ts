/** Calendar arithmetic of the date picker, on local dates at midnight. */

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** A month of a year (month 0 = January). */
export interface YearMonth {
  year: number;
  month: number;
}

/** The date at local midnight, without its time of day. */
export function dateOnly(date: Date): Date {
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  // Years 0 to 99 would otherwise be read as 1900 to 1999.
  day.setFullYear(date.getFullYear());
  return day;
}

export function localDate(year: number, month: number, day: number): Date {
  const date = new Date(2000, month, day);
  date.setFullYear(year, month, day);
  return date;
}

export function sameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

export function addDays(date: Date, days: number): Date {
  return localDate(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

export function clampDate(date: Date, first: Date, last: Date): Date {
  if (date < first) return first;
  if (date > last) return last;
  return date;
}

function daysInMonth({ year, month }: YearMonth): number {
  return localDate(year, month + 1, 0).getDate();
}

export function monthOf(date: Date): YearMonth {
  return { year: date.getFullYear(), month: date.getMonth() };
}

/** The month before or after, by a number of months. */
export function addMonths({ year, month }: YearMonth, months: number): YearMonth {
  const index = year * 12 + month + months;
  return { year: Math.floor(index / 12), month: ((index % 12) + 12) % 12 };
}

/** -1, 0 or 1 as one month comes before, is, or comes after the other. */
export function compareMonths(a: YearMonth, b: YearMonth): number {
  return Math.sign(a.year * 12 + a.month - (b.year * 12 + b.month));
}

/**
 * The weeks of a month, Sunday first: each week seven day numbers, null where a day belongs to the
 * month before or after.
 */
export function monthWeeks(yearMonth: YearMonth): (number | null)[][] {
  const lead = localDate(yearMonth.year, yearMonth.month, 1).getDay();
  const days = daysInMonth(yearMonth);
  const cells: (number | null)[] = [
    ...Array<null>(lead).fill(null),
    ...Array.from({ length: days }, (_, i) => i + 1),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (number | null)[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** "Tue, Mar 5": the picker's headline for a chosen date. */
export function headline(date: Date): string {
  return `${WEEKDAY_NAMES[date.getDay()]!.slice(0, 3)}, ${MONTH_NAMES[date.getMonth()]!.slice(0, 3)} ${String(date.getDate())}`;
}

/** "5 March 2024": the spoken name of a day. */
export function spokenDate(date: Date): string {
  return `${String(date.getDate())} ${MONTH_NAMES[date.getMonth()]!} ${String(date.getFullYear())}`;
}
