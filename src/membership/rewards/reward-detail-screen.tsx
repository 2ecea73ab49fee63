import type { ReactElement, ReactNode } from 'react';
import type { RewardDetailArgs } from '../../app-shell/routing/screen-names';
import { ScreenFrame } from '../../app-shell/screen-frame/screen-frame';
import { CommonAppElevatedButton } from '../../controls/common-app-elevated-button';
import { ServerPicture } from '../../controls/server-picture';
import { StarRatingBar } from '../../controls/star-rating-bar';
import type { Lang } from '../../platform/lang';
import { logLine } from '../../platform/log';
import { pictureUrl } from '../../platform/server/server-api';
import { AppColors } from '../../theme/app-colors';
import { css, type TextStyle } from '../../theme/app-text-styles';
import { REWARD_DETAIL_STYLES, REWARD_DETAIL_TEXTS } from './reward-detail-texts';
import { useRedeem } from './use-redeem';
import './reward-detail.css';

/** A rating as the console shows it: always with a decimal part (4.0, 3.5). */
function ratingText(rating: number): string {
  // toFixed is applied to whole numbers only: 4 becomes "4.0", while 3.5 passes through String
  // unchanged.
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/**
 * One line of the page: a label and its value, 8 apart (mirrored on the Arabic page), with the
 * gap below it.
 */
function Line({
  label,
  style,
  after,
  children,
}: {
  label: string;
  style: TextStyle;
  /**
   * The gap below the line in pixels, as React adds the unit to a plain number; 0 leaves none.
   */
  after: number;
  children: ReactNode;
}): ReactElement {
  // marginBottom comes after the spread so that the gap wins over a margin in the given style. The
  // dt and dd pair is valid only inside a dl, so each Line has to be placed in one.
  return (
    <div className="reward-detail-line" style={{ ...css(style), marginBottom: after }}>
      <dt>{label}</dt>
      <dd>{children}</dd>
    </div>
  );
}

/**
 * One reward as its opener passes it (seven texts, shown as they are), with a rating bar that
 * only the console hears about and the "Redeem" button. The page loads nothing.
 */
function RewardDetailView({ lang, ...reward }: RewardDetailArgs & { lang: Lang }): ReactElement {
  const texts = REWARD_DETAIL_TEXTS[lang];
  const styles = REWARD_DETAIL_STYLES[lang];
  const { redeem, busy } = useRedeem(lang, reward.rewardId);
  const picture = pictureUrl('rewards', reward.photo);

  return (
    <ScreenFrame
      name="RewardDetail"
      lang={lang}
      heading={texts.title}
      headingPlace="title-bar"
      headingStyle={styles.title}
      className="reward-detail-screen"
      bodyClassName="reward-detail-body"
    >
      <div className="reward-detail-picture">
        <ServerPicture src={picture} />
      </div>
      <h2 className="reward-detail-name" style={css(styles.name)}>
        {reward.name}
      </h2>
      <p className="reward-detail-badge">
        {/* The badge shows the number alone; a screen reader hears it with its unit. */}
        <span aria-hidden="true">{reward.points}</span>
        <span className="visually-hidden">{texts.pointsRead(reward.points)}</span>
      </p>
      <dl className="reward-detail-lines">
        <Line label={texts.categories} style={styles.line} after={15}>
          {reward.category}
        </Line>
        <Line label={texts.rating} style={styles.line} after={0}>
          <StarRatingBar
            initialRating={Number.parseFloat(reward.rating)}
            onRatingUpdate={(rating) => logLine(ratingText(rating))}
            label={texts.rating}
            valueText={texts.ratingValue}
          />
        </Line>
      </dl>
      <hr className="reward-detail-divider" />
      <h3 className="reward-detail-overview" style={css(styles.heading)}>
        {texts.overview}
      </h3>
      <dl className="reward-detail-lines">
        <Line label={texts.guardianApproval} style={styles.line} after={8}>
          {texts.required}
        </Line>
        <Line label={texts.expiryDate} style={styles.line} after={15}>
          {reward.expiryDate}
        </Line>
      </dl>
      <CommonAppElevatedButton
        className="reward-detail-redeem"
        label={texts.redeem}
        onPressed={redeem}
        labelStyle={styles.button}
        height={30}
        width={200}
        buttonColor={AppColors.blackOverlay}
        busy={busy}
        ariaLabel={busy ? texts.redeeming : undefined}
      />
    </ScreenFrame>
  );
}

/**
 * Both catalogues open this English page, whichever language the member came from.
 */
export const RewardDetail = (props: RewardDetailArgs): ReactElement => (
  <RewardDetailView lang="en" {...props} />
);
/**
 * Takes the same arguments as the English page. The reward's own texts are not translated; only
 * labels, styles and dialogs follow the language.
 */
export const ar_RewardDetail = (props: RewardDetailArgs): ReactElement => (
  <RewardDetailView lang="ar" {...props} />
);
