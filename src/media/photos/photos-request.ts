import type { Lang } from '../../platform/lang';
import { logLine } from '../../platform/log';
import { getGellaryList, type Photo } from './api/get-gellary-list';

/** The usable albums; any failure gives none (its reason goes to the console). */
export async function _getGellaryList(lang: Lang): Promise<Photo[]> {
  try {
    const outcome = await getGellaryList(lang);
    if (outcome.kind === 'filled') return outcome.photos;
    logLine('Error: ', 'Exception: Failed to load data');
  } catch (error) {
    logLine('Error: ', error);
  }
  return [];
}
