import { isObject, textForm } from '../../platform/server/envelope';
import type { RewardItem, RewardTexts } from '../list-records';
import { fetchList, listLines, type ListOutcome } from './fetch-list';

/** The texts of one reward; a missing or null value (or category) gives the empty text. */
function rewardTexts(record: RewardItem): RewardTexts {
  const category = record.category_id;
  return {
    id: textForm(record.id),
    photo: textForm(record.photo),
    name: textForm(record.name),
    nameAr: textForm(record.name_ar),
    points: textForm(record.points),
    expiryDate: textForm(record.expiry_date),
    category: isObject(category) ? textForm(category.name) : '',
  };
}

/**
 * The rewards list (POST without body); the records are the answer's `data`. The home screens and
 * the Arabic catalogue send no headers; the English catalogue sends the bearer headers, with the
 * token read just before sending.
 */
export function getRewardsList(
  options: { withToken?: boolean } = {},
): Promise<ListOutcome<RewardItem, RewardTexts>> {
  return fetchList(
    '/api/member/rewardsList',
    { kind: options.withToken ? 'post-bearer' : 'post' },
    (envelope) => envelope.data,
    rewardTexts,
  );
}

/** What the home screen and the catalogue write of the rewards list. */
export const REWARDS_LINES = listLines('No rewards', 'An error occurred: ');
