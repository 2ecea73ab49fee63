import type { NewsItem } from '../../lists/list-records';
import { newsTexts } from '../../lists/api/news-list';
import type { Lang } from '../../platform/lang';
import { textForm } from '../../platform/server/envelope';

/** What the news screen shows of one record: its picture, headline, story and date together. */
export interface NewsStory {
  /** File name under /images/news/ (empty: no picture). */
  image: string;
  headline: string;
  /** The story as plain text. */
  story: string;
  date: string;
}

/**
 * The story of one record in the screen's language. A missing or null value gives the empty
 * text, so every record keeps its place and the positions agree with the home screen's.
 */
export function newsStory(record: NewsItem, lang: Lang): NewsStory {
  const { image, headline, headlineAr } = newsTexts(record);
  return {
    image,
    headline: lang === 'ar' ? headlineAr : headline,
    story: storyText(textForm(lang === 'ar' ? record.story_ar : record.story)),
    date: textForm(record.news_date),
  };
}

/**
 * The plain text of a story's mark-up: the texts of the document body in document order. Tags
 * are dropped and character references decoded; white space stays as written. The parsed document
 * is never shown, so nothing in it runs or loads.
 */
export function storyText(markup: string): string {
  if (markup === '') return '';
  return new DOMParser().parseFromString(markup, 'text/html').body.textContent ?? '';
}

/** The story shown first: the one asked for when it is in the list, else the first. */
export function startStory(startIndex: number | undefined, count: number): number {
  if (startIndex === undefined || !Number.isInteger(startIndex)) return 0;
  return startIndex >= 0 && startIndex < count ? startIndex : 0;
}
