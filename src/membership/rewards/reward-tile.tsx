import type { ReactElement } from 'react';
import { ServerPicture } from '../../controls/server-picture';
import type { RewardTexts } from '../../lists/list-records';
import { pictureUrl } from '../../platform/server/server-api';
import { AppColors } from '../../theme/app-colors';
import { AppTextStyles, copyWith, css } from '../../theme/app-text-styles';

const BADGE = css(copyWith(AppTextStyles.black8, { color: AppColors.white, fontWeight: 600 }));
const NAME = css(copyWith(AppTextStyles.black8, { ellipsis: true }));

/**
 * One tile of the catalogue: the reward's picture, a dark blue rule, and a line of the points
 * badge and the name. The whole tile opens the reward.
 */
export function RewardTile({
  reward,
  onOpen,
}: {
  reward: RewardTexts;
  onOpen: () => void;
}): ReactElement {
  const picture = pictureUrl('rewards', reward.photo);
  return (
    <button type="button" className="reward-tile" onClick={onOpen}>
      <span className="reward-tile-picture">
        <ServerPicture src={picture} loading="lazy" />
      </span>
      <span className="reward-tile-rule" aria-hidden="true" />
      <span className="reward-tile-line" lang="en">
        <span className="reward-tile-badge" style={BADGE}>
          {reward.points}
        </span>
        <span className="reward-tile-name" style={NAME}>
          {reward.name}
        </span>
      </span>
    </button>
  );
}
