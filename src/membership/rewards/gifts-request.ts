import { getRewardsList, REWARDS_LINES } from '../../lists/api/rewards-list';
import type { RewardTexts } from '../../lists/list-records';
import type { Lang } from '../../platform/lang';
import { requestValue } from '../../platform/request-value';

/**
 * The catalogue's rewards, asked for at every change of the slider; the English catalogue sends
 * the bearer headers. Null stands for a list that could not be had (a status other than 200, a
 * refusal, no answer, an unreadable answer); its reason goes to the console.
 */
export function _getRewardsList(lang: Lang): Promise<RewardTexts[] | null> {
  return requestValue(
    getRewardsList({ withToken: lang === 'en' }),
    (outcome) => (outcome.kind === 'filled' ? outcome.texts : null),
    REWARDS_LINES,
  );
}

/** What one slider move's request gives the page: its list, null when it could not be had. */
export interface MoveAnswer {
  list: RewardTexts[] | null;
}

/**
 * The requests of one catalogue page, one per slider move. Only the latest move's answer counts:
 * an earlier move's request, whenever its answer arrives (before the latest one's or after it),
 * ends with undefined, so that it neither replaces the tiles nor says that the list could not be
 * loaded. Each answer still writes its own console lines.
 */
export function moveRequests(lang: Lang): () => Promise<MoveAnswer | undefined> {
  let latest = 0;
  return async () => {
    latest += 1;
    const move = latest;
    const list = await _getRewardsList(lang);
    return move === latest ? { list } : undefined;
  };
}
