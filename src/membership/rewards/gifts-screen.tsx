import { useState, type CSSProperties, type ReactElement } from 'react';
import { ScreenFrame } from '../../app-shell/screen-frame/screen-frame';
import { useOpen } from '../../app-shell/routing/use-open';
import { ListFailedLine } from '../../controls/list-failed-line';
import { ProgressIndicator } from '../../controls/progress-indicator';
import type { RewardTexts } from '../../lists/list-records';
import type { LangProps } from '../../platform/lang';
import { useAlive } from '../../platform/use-loader';
import { AppTextStyles, copyWith, css } from '../../theme/app-text-styles';
import { ownPicture, ownPictureImageSet } from '../../theme/own-pictures';
import { CustomThumbShape } from './custom-thumb-shape';
import { moveRequests } from './gifts-request';
import { GIFTS_TEXTS } from './gifts-texts';
import { ceilingOf, rewardsUpTo, SLIDER_MAX, SLIDER_MIN } from './reward-filter';
import { RewardTile } from './reward-tile';
import './gifts-screen.css';

const LOGO = '/assets/images/profile_vantor';
const THUMB_SIZE = 25;

/**
 * The rewards catalogue: a points slider sets a ceiling and the grid shows every reward that costs
 * no more. Nothing is loaded when the page opens; every change the slider reports asks the server
 * for the rewards list again, and only the latest move's answer counts. When it brought no list,
 * the page says so above the grid, which keeps the last list it had.
 */
function GiftsView({ lang }: LangProps): ReactElement {
  const texts = GIFTS_TEXTS[lang];
  // Both catalogues open the English reward detail.
  const openDetail = useOpen('en');
  const alive = useAlive();
  const [sliderValue, setSliderValue] = useState(SLIDER_MIN);
  const [rewards, setRewards] = useState<RewardTexts[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const [askForMove] = useState(() => moveRequests(lang));

  // Every move shows the progress indicator until its own answer ends it; an answer to an earlier
  // move changes nothing. A good answer replaces the list, which the ceiling filters at each render.
  const onSliderChange = async (position: number) => {
    setSliderValue(ceilingOf(position));
    setIsLoading(true);
    const answer = await askForMove();
    if (!alive() || answer === undefined) return;
    const { list } = answer;
    if (list) setRewards(list);
    setFailed(list === null);
    setIsLoading(false);
  };

  const shown = rewardsUpTo(rewards, sliderValue);
  const buildRewardItem = (items: readonly RewardTexts[], index: number): ReactElement => {
    const reward = items[index]!;
    return (
      <RewardTile
        reward={reward}
        onOpen={() =>
          void openDetail('RewardDetail', {
            photo: reward.photo,
            name: reward.name,
            points: reward.points,
            category: reward.category,
            rating: '4',
            expiryDate: reward.expiryDate,
            rewardId: reward.id,
          })
        }
      />
    );
  };

  const sliderStyle = {
    ...CustomThumbShape({
      thumbSize: { width: THUMB_SIZE, height: THUMB_SIZE },
      thumbImage: ownPictureImageSet(LOGO, THUMB_SIZE),
    }),
    '--fill': (sliderValue - SLIDER_MIN) / (SLIDER_MAX - SLIDER_MIN),
  } as CSSProperties;

  return (
    <ScreenFrame
      name="giftsVC"
      lang={lang}
      heading={texts.title}
      headingPlace="title-bar"
      headingStyle={AppTextStyles.bodyText1}
      className="gifts-screen"
      bodyClassName="gifts-body"
    >
      <img
        className="gifts-logo"
        {...ownPicture(LOGO, 100)}
        alt={texts.logo}
        width={100}
        height={100}
      />
      <h2
        className="gifts-points"
        style={css(copyWith(AppTextStyles.bodyText1, { fontWeight: 600 }))}
      >
        {texts.points}
      </h2>
      <p className="gifts-points-box" style={css(AppTextStyles.bodyText1)}>
        {texts.pointsBox(sliderValue)}
      </p>
      <div className="gifts-slider-box">
        <input
          type="range"
          className="custom-thumb-slider"
          min={SLIDER_MIN}
          max={SLIDER_MAX}
          step="any"
          value={sliderValue}
          aria-label={texts.points}
          aria-valuetext={texts.pointsBox(sliderValue)}
          style={sliderStyle}
          onChange={(event) => void onSliderChange(Number(event.currentTarget.value))}
        />
      </div>
      {isLoading ? (
        <ProgressIndicator label={texts.loading} />
      ) : (
        <>
          {failed && <ListFailedLine lang={lang} className="gifts-failed" />}
          <ul className="gifts-grid" aria-label={texts.title}>
            {shown.map((reward, index) => (
              <li key={`${index}-${reward.id}`}>{buildRewardItem(shown, index)}</li>
            ))}
          </ul>
        </>
      )}
    </ScreenFrame>
  );
}

export const giftsVC = (): ReactElement => <GiftsView lang="en" />;
/**
 * Differs from the English screen in its texts and in asking for the list without the token.
 */
export const ar_giftsVC = (): ReactElement => <GiftsView lang="ar" />;
