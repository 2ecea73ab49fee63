/*
 * Pins the greeting at the edges of its hour ranges and the exact blanks in the message built from
 * it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { now } from '../../platform/clock';
import { greetingFor, greetingMessage } from './greeting';

// Puts the real clock back, so that a faked date does not leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

/** The greeting at a local clock time, read through the app's clock. */
function greetingAt(lang: 'en' | 'ar', hours: number, minutes: number): string {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 2 is March. The constructor takes local time, which is what `getHours`
  // reads back, so the result does not depend on the machine's time zone.
  vi.setSystemTime(new Date(2026, 2, 14, hours, minutes, 0));
  return greetingFor(lang, now().getHours());
}

describe('greeting by the hour of the local clock', () => {
  it.each([
    ['00:00', 0, 0, 'Good Evening', 'مساء الخير'],
    ['05:59', 5, 59, 'Good Evening', 'مساء الخير'],
    ['06:00', 6, 0, 'Good Morning', 'صباح الخير '],
    ['11:59', 11, 59, 'Good Morning', 'صباح الخير '],
    ['12:00', 12, 0, 'Good Afternoon', 'صباح الخير '],
    ['17:59', 17, 59, 'Good Afternoon', 'صباح الخير '],
    ['18:00', 18, 0, 'Good Evening', 'مساء الخير'],
    ['23:59', 23, 59, 'Good Evening', 'مساء الخير'],
  ])('%s: "%s" / "%s"', (_time, hours, minutes, english, arabic) => {
    expect(greetingAt('en', hours, minutes)).toBe(english);
    expect(greetingAt('ar', hours, minutes)).toBe(arabic);
  });
});

describe('greeting message', () => {
  // The blanks matter: the Arabic morning greeting ends in one itself, so two stand before the
  // name, but one in the evening.
  it.each([
    ['en', 9, 'Amira', 'Al Mansouri', 'Good Morning  Amira  Al Mansouri'],
    ['en', 20, 'Omar', '', 'Good Evening  Omar  '],
    ['ar', 9, 'أميرة', 'المنصوري', 'صباح الخير  أميرة المنصوري '],
    ['ar', 20, 'عمر', '', 'مساء الخير عمر  '],
  ] as const)('%s at %i h', (lang, hour, first, last, message) => {
    expect(greetingMessage(lang, hour, first, last)).toBe(message);
  });
});
