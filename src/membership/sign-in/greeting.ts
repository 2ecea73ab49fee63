import type { Lang } from '../../platform/lang';

/** The greeting for an hour of the local clock (0 to 23). */
export function greetingFor(lang: Lang, hour: number): string {
  if (lang === 'ar') return hour >= 6 && hour <= 17 ? 'صباح الخير ' : 'مساء الخير';
  if (hour >= 6 && hour <= 11) return 'Good Morning';
  if (hour >= 12 && hour <= 17) return 'Good Afternoon';
  return 'Good Evening';
}

/**
 * The message of the greeting after a sign-in: English puts two blanks between its parts; Arabic
 * one, and one more at the end.
 */
export function greetingMessage(
  lang: Lang,
  hour: number,
  firstName: string,
  lastName: string,
): string {
  const greeting = greetingFor(lang, hour);
  return lang === 'ar'
    ? `${greeting} ${firstName} ${lastName} `
    : `${greeting}  ${firstName}  ${lastName}`;
}
