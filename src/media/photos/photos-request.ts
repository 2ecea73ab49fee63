import type { Lang } from '../../platform/lang';
import { requestValue } from '../../platform/request-value';
import { getGalleryList, type Photo } from './api/gallery-list';

/**
 * The usable albums, requested when the screen's page is pushed. Null stands for albums that could
 * not be had (a status other than 200, no answer, an answer of another shape); its reason goes to
 * the console.
 */
export function _getGellaryList(lang: Lang): Promise<Photo[] | null> {
  return requestValue(
    getGalleryList(lang),
    (outcome) => (outcome.kind === 'filled' ? outcome.photos : null),
    {
      answer: (outcome) =>
        outcome.kind === 'filled' ? undefined : 'Error: Exception: Failed to load data',
      error: 'Error: ',
    },
  );
}
