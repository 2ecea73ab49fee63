import { getNewsList } from '../../lists/api/news-list';
import type { NewsItem } from '../../lists/list-records';
import { logLine } from '../../platform/log';

/** The news records; a refused or failed request gives none (its reason goes to the console). */
export async function _getnewsList(): Promise<NewsItem[]> {
  try {
    const outcome = await getNewsList();
    if (outcome.kind === 'filled') return outcome.items;
    if (outcome.kind === 'http-failure') logLine('No News');
    return [];
  } catch (error) {
    logLine('An error occurred: ', error);
    return [];
  }
}
