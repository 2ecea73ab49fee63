import { getNewsList, NEWS_LINES } from '../../lists/api/news-list';
import type { NewsItem } from '../../lists/list-records';
import { requestValue } from '../../platform/request-value';

/**
 * The news records, requested when the screen's page is pushed. Null stands for a list that could
 * not be had (a status other than 200, a refusal, no answer, an unreadable answer); its reason goes
 * to the console.
 */
export function _getnewsList(): Promise<NewsItem[] | null> {
  return requestValue(
    getNewsList(),
    (outcome) => (outcome.kind === 'filled' ? outcome.items : null),
    NEWS_LINES,
  );
}
