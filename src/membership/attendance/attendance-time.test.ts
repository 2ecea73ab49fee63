import { describe, expect, it } from 'vitest';
import { _extractDate, _extractTime } from './attendance-time';

describe('date and time of an attendance row', () => {
  it.each([
    // created_at, date, time
    ['2024-03-05T14:07:00', '5-3-2024', '14:07'],
    ['2024-01-09T08:03:00', '9-1-2024', '8:03'],
    ['2024-11-20T08:05:00.000000Z', '20-11-2024', '8:05'],
    ['2024-12-31T23:05:09.000000Z', '31-12-2024', '23:05'],
    // an offset moves the fields to UTC, here back over midnight into the day before
    ['2024-03-05T01:30:00+04:00', '4-3-2024', '21:30'],
    ['2024-03-01T01:30:00+0200', '29-2-2024', '23:30'],
    ['2024-12-31T22:15:00-05:00', '1-1-2025', '3:15'],
    ['2024-03-05T10:00:00+05:45', '5-3-2024', '4:15'],
    // a blank between date and time, a fraction, minutes without seconds
    ['2024-03-05 14:07:00', '5-3-2024', '14:07'],
    ['2024-03-05 09:41:27.123456', '5-3-2024', '9:41'],
    ['2024-03-05T14:07', '5-3-2024', '14:07'],
    ['20240305T140700Z', '5-3-2024', '14:07'],
    // a date alone reads as midnight
    ['2024-03-05', '5-3-2024', '0:00'],
  ])('%s shows %s, %s', (createdAt, date, time) => {
    expect(_extractDate(createdAt)).toBe(date);
    expect(_extractTime(createdAt)).toBe(time);
  });

  it.each([
    ['an empty text', ''],
    ['a date in another order', '05-03-2024'],
    ['a month that does not exist', '2024-13-05T10:00:00'],
    ['a day that does not exist', '2023-02-29T10:00:00'],
    ['an hour past the day', '2024-03-05T25:00:00'],
    ['trailing words', '2024-03-05T10:00:00 tomorrow'],
  ])('reads nothing from %s', (_name, createdAt) => {
    expect(_extractDate(createdAt)).toBeNull();
    expect(_extractTime(createdAt)).toBeNull();
  });
});
