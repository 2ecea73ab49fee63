import type { Lang } from '../../platform/lang';
import { logLine } from '../../platform/log';
import { getGellaryList, type Photo } from './api/get-gellary-list';

/**
 * The usable albums. Null stands for albums that could not be had (a status other than 200, no
 * answer, an answer of another shape); its reason goes to the console.
 */
export async function _getGellaryList(lang: Lang): Promise<Photo[] | null> {
  try {
    const outcome = await getGellaryList(lang);
    if (outcome.kind === 'filled') return outcome.photos;
    logLine('Error: ', 'Exception: Failed to load data');
  } catch (error) {
    logLine('Error: ', error);
  }
  return null;
}
