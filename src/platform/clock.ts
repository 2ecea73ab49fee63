/** The local clock; tests replace it through their fake timers. */
export function now(): Date {
  return new Date();
}

/** A date as day-month-year without leading zeros (5-3-2024), in local time. */
export function dayMonthYear(date: Date): string {
  return `${date.getDate()}-${date.getMonth() + 1}-${date.getFullYear()}`;
}
