/*
 * Lays out the contact page in one scrolling section, in English or Arabic, from a text table
 * chosen by language. Taps leave the page by separate routes: social links, telephone numbers and
 * mail go to launch helpers, the map picture goes to the directions hook, and the last button
 * opens the feedback form. The hook starts its fetch when the page opens, so the map button is
 * drawn before its place is known. Sizes follow the screen's width and height.
 */
import type { ReactElement } from 'react';
import { SOCIAL_LINKS } from '../../app-shell/drawer/drawer-tables';
import { launchSocialLink } from '../../app-shell/drawer/social-links';
import { ScreenFrame } from '../../app-shell/screen-frame/screen-frame';
import { useOpen } from '../../app-shell/routing/use-open';
import { CommonAppElevatedButton } from '../../controls/common-app-elevated-button';
import { useBranchDirections } from '../../branches/use-branch-directions';
import type { LangProps } from '../../platform/lang';
import { contactMail, contactPhones } from '../../platform/settings';
import { useScreenSize } from '../../platform/use-screen-size';
import { AppColors } from '../../theme/app-colors';
import { css, type TextStyle } from '../../theme/app-text-styles';
import { containWidth, ownPicture } from '../../theme/own-pictures';
import { launchURLEmail, launchURLPhone } from './launch-contact';
import { REACH_US_TEXTS } from './reach-us-texts';
import './reach-us-screen.css';

/**
 * Used twice for the one picture, to work out its fitted width and to load it, so both calls must
 * name the same asset.
 */
const MAP = '/assets/images/Map Reach Us';

/** The contact page's map shows the place at this index of the branches list. */
const CONTACT_POSITION = 7;

/** A telephone number or the mail address: a tap opens its application. */
function ContactLine({
  text,
  style,
  onTap,
}: {
  /**
   * The shown form of a number. The dialled form travels separately inside onTap, so changing one
   * does not change the other.
   */
  text: string;
  style: TextStyle;
  onTap: () => void;
}): ReactElement {
  // The button is marked as English on the Arabic page too, because a number or mail address is
  // not Arabic text.
  return (
    <button
      type="button"
      className="reach-us-line gap-12"
      style={css(style)}
      lang="en"
      onClick={onTap}
    >
      {text}
    </button>
  );
}

/**
 * The contact page: the organisation's social pages, telephone numbers and mail address, each
 * opening its application when tapped, the administration building with a map picture that opens
 * directions, and the way to the feedback form. The header rows stay; the content scrolls.
 */
function ReachUsView({ lang }: LangProps): ReactElement {
  const texts = REACH_US_TEXTS[lang];
  const open = useOpen(lang);
  // These sizes are reduced by fixed amounts and held at 0 or more, since a negative CSS height is
  // invalid and would be ignored. At 390 by 800 the content is 618 high, the map box 310 high and
  // the picture is fitted into 360 by 310.
  const { width, height } = useScreenSize();
  // With 'plain' a zero coordinate is accepted and the address is opened untested. Until the
  // record arrives a tap on the map does nothing.
  const onMapTap = useBranchDirections(CONTACT_POSITION, 'plain');
  return (
    <ScreenFrame
      name="ReachUs"
      lang={lang}
      heading={texts.heading}
      headingPlace="screen"
      className="reach-us"
    >
      <section className="reach-us-content" style={{ height: Math.max(height - 182, 0) }}>
        <h1 style={css(texts.headingStyle)}>{texts.heading}</h1>
        <h2 className="gap-15" style={css(texts.subheadingStyle)}>
          {texts.socialMedia}
        </h2>
        <div className="reach-us-social gap-12">
          {SOCIAL_LINKS.map((link) => (
            <button
              key={link.name}
              type="button"
              className="reach-us-social-link"
              aria-label={link.name}
              lang="en"
              onClick={() => launchSocialLink(link.address)}
            >
              <img {...ownPicture(link.iconAsset, 20)} alt="" width={20} height={20} />
            </button>
          ))}
        </div>
        <h2 className="gap-12" style={css(texts.subheadingStyle)}>
          {texts.numbers}
        </h2>
        {contactPhones.map((phone, index) => (
          <ContactLine
            key={index}
            text={phone.display}
            style={texts.lineStyle}
            onTap={() => launchURLPhone(phone.dial)}
          />
        ))}
        <h2 className="gap-12" style={css(texts.subheadingStyle)}>
          {texts.email}
        </h2>
        <ContactLine text={contactMail} style={texts.lineStyle} onTap={launchURLEmail} />
        <p className="gap-12" style={css(texts.addressStyle)}>
          {texts.address}
        </p>
        <button
          type="button"
          className="reach-us-map"
          style={{ height: Math.max(width - 80, 0) }}
          aria-label={texts.directions}
          onClick={onMapTap}
        >
          {/* Drawn whole in the content's width (inside 15 at each side) and the box's height. */}
          <img
            {...ownPicture(MAP, containWidth(MAP, width - 30, Math.max(width - 80, 0)))}
            alt=""
          />
        </button>
        <CommonAppElevatedButton
          label={texts.feedbackButton}
          onPressed={() => void open('SubmitFeedback')}
          labelStyle={texts.buttonStyle}
          height={40}
          width="infinity"
          buttonColor={AppColors.blackOverlay}
        />
      </section>
    </ScreenFrame>
  );
}

/**
 * The two exports differ in language alone, so a change to the view reaches both.
 */
export const ReachUs = (): ReactElement => <ReachUsView lang="en" />;
export const ar_ReachUs = (): ReactElement => <ReachUsView lang="ar" />;
