import { isObject, textForm } from '../../platform/server/envelope';
import type { RewardItem, RewardTexts } from '../list-records';
import { fetchList, type ListOutcome } from './fetch-list';

/** The texts of one reward; a missing or null value (or category) gives the empty text. */
export function rewardTexts(record: RewardItem): RewardTexts {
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

/** The rewards list (POST without body, no token); the records are the answer's `data`. */
export function getRewardsList(): Promise<ListOutcome<RewardItem, RewardTexts>> {
  return fetchList(
    '/api/member/rewardsList',
    { kind: 'post' },
    (envelope) => envelope.data,
    rewardTexts,
  );
}
