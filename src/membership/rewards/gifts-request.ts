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
