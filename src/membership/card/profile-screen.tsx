/*
 * Draws the membership card from the session store and leads on to profile editing, attendances,
 * QR scanning and the lost-card report. `readCardData` picks the values for the language,
 * `useUserData` runs it and reports loading, and the view reads each value through one lookup that
 * turns a missing one into empty text. The lost-card hook belongs to the card and not to its
 * dialog, so a chosen reason and a report in flight last as long as the card is mounted.
 */
import { useCallback, type ReactElement } from 'react';
import type { Lang, LangProps } from '../../platform/lang';
import { ScreenFrame } from '../../app-shell/screen-frame/screen-frame';
import { useOpen } from '../../app-shell/routing/use-open';
import { CommonAppElevatedButton } from '../../controls/common-app-elevated-button';
import { readUserData, type UserData, type UserDataName } from '../../platform/session/user-data';
import { useScreenSize } from '../../platform/use-screen-size';
import { AppColors } from '../../theme/app-colors';
import { css, type TextStyle } from '../../theme/app-text-styles';
import { ownPicture, type OwnPictureName } from '../../theme/own-pictures';
import { MemberPhoto } from '../member-photo';
import { useUserData } from '../use-user-data';
import { useLostCard } from './lost-card';
import { CATEGORY, PROFILE_STYLES, PROFILE_TEXTS } from './profile-texts';
import './profile-screen.css';
import type { MemberStore } from '../../platform/session/session-keys';

/** The store keys of the card's `userData`, in order. */
const CARD_KEYS = [
  'id',
  'username',
  'date',
  'redeemCount',
  'attendedProgramCount',
  'member_profile_details',
  'name_first',
  'name_last',
  'dob',
  'address',
  'email',
  'document_photo',
  'branchName',
  'points',
  'ExpiryDate',
  'miles',
] as const;

/**
 * The card's 16 member values. The Arabic card reads the Arabic names and keeps them under the
 * names `name_first` and `name_last`. The token is no member value: the card has no use for it,
 * and the lost-card report reads it from the store when it is sent.
 */
export function readCardData(store: MemberStore, lang: Lang): UserData {
  // Both languages start from the same 16 keys, so a key added to the list reaches both cards.
  const userData = readUserData(store, CARD_KEYS);
  if (lang === 'en') return userData;
  // The spread has to come first, so that the Arabic names replace the English ones: `Amira` gives
  // way to `أميرة`. A missing Arabic name becomes empty text and does not fall back to the English
  // one.
  return {
    ...userData,
    name_first: store.getString('name_first_ar') ?? '',
    name_last: store.getString('name_last_ar') ?? '',
  };
}

/**
 * One label and value pair, marked up as a description list so that the two stay linked for screen
 * readers. The icon has an empty alternative text and the line is hidden from them, as neither
 * adds information.
 */
function Tile({
  icon,
  label,
  value,
  style,
  valueLang,
}: {
  icon: OwnPictureName;
  label: string;
  value: string;
  style: TextStyle;
  /**
   * The language of the value where it differs from the card's. Left out, no `lang` attribute is
   * written and the value takes the language around it.
   */
  valueLang?: string;
}): ReactElement {
  return (
    <div className="profile-tile">
      <img {...ownPicture(icon, 35)} alt="" width={35} height={35} />
      <span className="profile-tile-line" aria-hidden="true" />
      <dl className="profile-tile-texts" style={css(style)}>
        <dt>{label}</dt>
        <dd lang={valueLang}>{value}</dd>
      </dl>
    </div>
  );
}

/** The membership card: the member's photo and values from the session store, and its buttons. */
function ProfileView({ lang }: LangProps): ReactElement {
  const texts = PROFILE_TEXTS[lang];
  const styles = PROFILE_STYLES[lang];
  const open = useOpen(lang);
  // The tiles' indent and the button widths are shares of the screen width: at 400 pixels the
  // indent is 60, the attendance button 200, and the QR and lost-card buttons 160 each.
  const { width } = useScreenSize();
  // Keeps one reader for each language across renders, so `useUserData` is handed a new function
  // only when the language changes.
  const readCard = useCallback((store: MemberStore) => readCardData(store, lang), [lang]);
  // A failed read shows every value as the empty text.
  const { isLoading, userData } = useUserData(readCard);
  // Called on each render like any hook, and gives back the function that opens the dialog. It has
  // to stay outside any condition, loading included.
  const LostCard = useLostCard(lang);

  const _startQRScanning = async () => {
    await open('QRViewExample');
  };

  // Takes the names of `UserData`, which can differ from the store keys: the expiry date is stored
  // as `ExpiryDate` but asked for as `expiry_date`. With no data yet, or after a failed read, the
  // result is empty text, so the markup below needs no checks of its own.
  const value = (name: UserDataName) => userData?.[name] ?? '';

  // Points above expiry on the left, miles above category on the right.
  const tileColumns = [
    [
      {
        icon: '/assets/images/profile_points' as const,
        label: texts.pointsLabel,
        value: value('points'),
      },
      {
        icon: '/assets/images/profile_calander' as const,
        label: texts.expiryLabel,
        value: value('expiry_date'),
      },
    ],
    [
      {
        icon: '/assets/images/profile_miles' as const,
        label: texts.milesLabel,
        value: value('miles'),
      },
      {
        icon: '/assets/images/profile_category' as const,
        label: texts.categoryLabel,
        value: CATEGORY,
        valueLang: 'en' as const,
      },
    ],
  ];

  // The content is built while loading too, with empty values; whether it is seen then is up to
  // the frame, through `loading`.
  return (
    <ScreenFrame
      name="Profile"
      lang={lang}
      heading={texts.screenName}
      loading={isLoading}
      loadingLabel={texts.loading}
      className="profile-screen"
      bodyClassName="profile-body"
    >
      <div className="profile-edit-line">
        <button
          type="button"
          className="icon-button"
          aria-label={texts.editProfile}
          onClick={() => void open('EditProfile')}
        >
          <img {...ownPicture('/assets/images/profile_edit', 24)} alt="" width={24} height={24} />
        </button>
      </div>
      <img
        className="profile-logo"
        {...ownPicture('/assets/images/profile_vantor', 70)}
        alt={texts.logo}
        width={70}
        height={70}
      />
      <div className="profile-photo-frame">
        <MemberPhoto fileName={value('image')} alt={texts.photo} className="cover" />
      </div>
      <p className="profile-details-title" style={css(styles.heading4)}>
        {texts.membershipDetails}
      </p>
      <p className="profile-name" style={css(styles.heading4)}>
        {`${value('name_first')} ${value('name_last')}`}
      </p>
      <p className="profile-username" style={css(styles.heading4)}>
        {value('username')}
      </p>
      <div className="profile-tiles" style={{ paddingLeft: width * 0.15 }}>
        {tileColumns.map((column, i) => (
          <div className="profile-tile-column" key={i}>
            {column.map((tile) => (
              <Tile key={tile.icon} {...tile} style={styles.heading5} />
            ))}
          </div>
        ))}
      </div>
      <div className="profile-attendance-row">
        <img
          {...ownPicture('/assets/images/profile_memberAttandance', 35)}
          alt=""
          width={35}
          height={35}
        />
        <CommonAppElevatedButton
          label={texts.memberAttendance}
          labelStyle={styles.button}
          height={45}
          width={width * 0.5}
          buttonColor={AppColors.blackOverlay}
          onPressed={() => void open('MemberAttendance')}
        />
      </div>
      <p className="profile-scan-lines" style={css(styles.heading5)}>
        {texts.scanLines[0]}
        <br />
        {texts.scanLines[1]}
      </p>
      <CommonAppElevatedButton
        className="profile-qr-button"
        label={texts.qrScan}
        labelStyle={styles.button}
        height={40}
        width={width * 0.4}
        buttonColor={AppColors.blackOverlay}
        onPressed={() => void _startQRScanning()}
      />
      <button
        type="button"
        className="profile-lost-card"
        style={{ width: width * 0.4 }}
        onClick={LostCard}
      >
        <span style={css(styles.lostCard)}>{texts.lostCard}</span>
      </button>
    </ScreenFrame>
  );
}

/**
 * Each export fixes its language, so `lang` does not change during the life of a mounted card.
 */
export const Profile = (): ReactElement => <ProfileView lang="en" />;
export const ar_Profile = (): ReactElement => <ProfileView lang="ar" />;
