import { getNewsList } from '../../lists/api/news-list';
import type { NewsItem } from '../../lists/list-records';
import { logLine } from '../../platform/log';

/**
 * The news records. Null stands for a list that could not be had (a status other than 200, a
 * refusal, no answer, an unreadable answer); its reason goes to the console.
 */
export async function _getnewsList(): Promise<NewsItem[] | null> {
  try {
    const outcome = await getNewsList();
    if (outcome.kind === 'filled') return outcome.items;
    if (outcome.kind === 'http-failure') logLine('No News');
  } catch (error) {
    logLine('An error occurred: ', error);
  }
  return null;
}
