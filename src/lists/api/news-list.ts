import { isObject, textForm } from '../../platform/server/envelope';
import type { NewsItem, NewsTexts } from '../list-records';
import { fetchList, listLines, type ListOutcome } from './fetch-list';

/** The texts of one news record; a missing or null value gives the empty text. */
export function newsTexts(record: NewsItem): NewsTexts {
  return {
    image: textForm(record.image),
    headline: textForm(record.headline),
    headlineAr: textForm(record.headline_ar),
  };
}

/** The news list (POST without body, no token); the records are the answer's `data`.`data`. */
export function getNewsList(): Promise<ListOutcome<NewsItem, NewsTexts>> {
  return fetchList(
    '/api/member/newsList',
    { kind: 'post' },
    (envelope) => (isObject(envelope.data) ? envelope.data.data : undefined),
    newsTexts,
  );
}

/** What the home and news screens write of the news list. */
export const NEWS_LINES = listLines('No News', 'An error occurred: ');
