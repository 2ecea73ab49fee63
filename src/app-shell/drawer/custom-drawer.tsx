/*
 * Draws the navigation drawer for both languages and carries out sign-out. On opening it reads the
 * session store twice, once for the member's data and once for the sign-in state; that state then
 * picks the avatar, the button label, the option texts and whether the sign-out row appears. Taps
 * on rows and options go through openers bound to a language, while sign-out clears the stored
 * values before it rebuilds the page stack. One number holds the open section for the whole panel.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { mdiClose } from '@mdi/js';
import { CommonAppElevatedButton } from '../../controls/common-app-elevated-button';
import { Icon } from '../../controls/icon';
import { logLine } from '../../platform/log';
import { useEntry, useNavigator } from '../../platform/navigator/navigator';
import { pictureUrl } from '../../platform/server/server-api';
import { obtainSessionStore } from '../../platform/session/session-store';
import { readUserData, type UserData } from '../../platform/session/user-data';
import { useScreenSize } from '../../platform/use-screen-size';
import { AppColors } from '../../theme/app-colors';
import { AppTextStyles, copyWith, css, languageBoxStyle } from '../../theme/app-text-styles';
import { ownPicture, SPLASH_LOGO } from '../../theme/own-pictures';
import type { Lang, LangProps } from '../../platform/lang';
import { useOpen, useScreenRoute } from '../routing/use-open';
import { CustomOptions } from './custom-options';
import { DRAWER_KEYS, DRAWER_SECTIONS, DRAWER_TEXTS, optionTexts } from './drawer-tables';
import { removeMemberValues } from './sign-out';
import { SocialLinks } from './social-links';
import './drawer.css';

/**
 * Built once at load, so each render passes the same style object.
 */
const ARABIC_TEXT = copyWith(AppTextStyles.bodySubText1, { fontSize: 14 });

function textStyles(lang: Lang) {
  return lang === 'ar'
    ? { text: ARABIC_TEXT, button: AppTextStyles.bodyText3, box: AppTextStyles.buttonTextStyle }
    : {
        text: AppTextStyles.ENbodySubText1,
        button: AppTextStyles.ENbodyText3,
        box: AppTextStyles.ENbuttonTextStyle,
      };
}

/**
 * The navigation drawer. Its state lives while the drawer is open: every opening starts with all
 * sections closed and reads the session store anew.
 */
function DrawerPanel({ lang }: LangProps): ReactElement {
  const navigator = useNavigator();
  // The drawer's own place on the stack; the close button ends just this entry, while navigator is
  // used to reset the pages.
  const entry = useEntry();
  const { width, height } = useScreenSize();
  const texts = DRAWER_TEXTS[lang];
  const styles = textStyles(lang);
  const ar = lang === 'ar';

  // Holds a section's number, not its place in the array; null means that all are closed.
  const [openDropdownIndex, setOpenDropdownIndex] = useState<number | null>(null);
  const [userData, setUserData] = useState<UserData>({});
  // False until the store answers, so the first drawing is the signed-out one.
  const [isLoggedIn, setIsLoggedIn] = useState(false);
  // A ref, because it changes at once: a second tap that comes before the next render still sees
  // it set.
  const signingOut = useRef(false);

  const getData = useCallback(
    (): Promise<void> =>
      obtainSessionStore().then(
        (store) => setUserData(readUserData(store, DRAWER_KEYS)),
        (error: unknown) => logLine('Error fetching data: ', error),
      ),
    [],
  );

  // A store that cannot be obtained counts as signed out, so the member rows disappear instead of
  // staying on stale state.
  const _checkLoginState = useCallback(
    (): Promise<void> =>
      obtainSessionStore().then(
        (store) => setIsLoggedIn(store.isSignedIn()),
        (error: unknown) => {
          logLine('Error checking login state: ', error);
          setIsLoggedIn(false);
        },
      ),
    [],
  );

  // Both callbacks keep their identity between renders, so this runs on opening and not after each
  // state change.
  useEffect(() => {
    void getData();
    void _checkLoginState();
  }, [getData, _checkLoginState]);

  // Rows and options follow the drawer's language. The two language boxes need openers of their
  // own, since either may be tapped in either drawer.
  const open = useOpen(lang);
  const openEnglish = useOpen('en');
  const openArabic = useOpen('ar');
  const route = useScreenRoute(lang);
  // Serves both labels of the head button. The guard decides between login and profile at the tap,
  // so the drawer's earlier reading of the state is not relied on.
  const _checkLoginNavState = () => void open('guard');
  const _closeOpenDropdown = () => setOpenDropdownIndex(null);

  const signOut = async () => {
    if (!isLoggedIn || signingOut.current) return;
    signingOut.current = true;
    try {
      await removeMemberValues(await obtainSessionStore());
    } catch (error) {
      logLine('An error occurred: ', error);
      // Released on failure alone, so that the user can try again. After success it stays set,
      // because the reset takes the drawer away.
      signingOut.current = false;
      return;
    }
    // Read again after the removal, so the panel does not go on holding the member's name and
    // photo while the pages change.
    await getData();
    void _checkLoginState();
    // Every page above the language screen goes, so that back cannot show a member page again.
    navigator.resetAbove(1, route('Login'));
  };

  const photo = pictureUrl('photos', userData.image ?? '');
  // A member without a photo gets an empty frame, and one whose photo fails to load has the image
  // hidden, so no broken-picture mark shows. The placeholder belongs to the signed-out state.
  const avatar = (
    <div className="drawer-avatar">
      {isLoggedIn ? (
        photo && <img src={photo} alt="" onError={(e) => (e.currentTarget.hidden = true)} />
      ) : (
        <img {...ownPicture('/assets/images/user_BG', 70)} alt="" />
      )}
    </div>
  );
  const nameColumn = (
    <div className="drawer-name-column">
      {isLoggedIn && (
        <p className="drawer-name" style={css(styles.text)}>
          {userData.username ?? texts.missingName}
        </p>
      )}
      <CommonAppElevatedButton
        label={isLoggedIn ? texts.viewProfile : texts.login}
        labelStyle={styles.button}
        width={105}
        height={30}
        buttonColor={AppColors.white}
        onPressed={_checkLoginNavState}
      />
    </div>
  );

  // Clicks inside the panel bubble up to its handler. It looks for an enclosing button or link, so
  // a tap on an icon or label within a button counts as taken by that button.
  return (
    <div
      className="drawer-panel"
      lang={lang}
      onClick={(event) => {
        // A tap that no control takes closes the open section.
        if (!(event.target as Element).closest('button, a')) _closeOpenDropdown();
      }}
    >
      <div className="drawer-head" style={{ minHeight: height * 0.35 }}>
        <div className="drawer-head-row">
          <img {...ownPicture(SPLASH_LOGO, 100)} alt="Vantor" width={100} height={100} />
          <button
            type="button"
            className="drawer-close"
            aria-label={ar ? 'إغلاق' : 'Close'}
            onClick={() => entry.close()}
          >
            <Icon path={mdiClose} size={30} color={AppColors.black} />
          </button>
        </div>
        <div className="drawer-member-row">
          {avatar}
          <div style={{ width: width * 0.15, flex: 'none' }} />
          {nameColumn}
        </div>
        <hr className="drawer-divider" />
      </div>

      <button type="button" className="drawer-row" onClick={() => void open('HomeScreen')}>
        <img {...ownPicture('/assets/images/home', 20)} alt="" width={20} height={20} />
        <span style={css(styles.text)}>{texts.home}</span>
      </button>

      {DRAWER_SECTIONS.map((section) => {
        // Index for index the same as section.options; the selection handler depends on that.
        const options = optionTexts(section, lang, isLoggedIn);
        return (
          <div key={section.number} className="drawer-section">
            <CustomOptions
              lang={lang}
              iconAsset={section.iconAsset}
              title={section[lang]}
              options={options}
              isExpanded={openDropdownIndex === section.number}
              onHeaderTap={() => {
                // The number set next wins over this null, so tapping the header of an open
                // section leaves it open: with section 2 open the state goes to null and back to 2
                // in one update.
                _closeOpenDropdown();
                setOpenDropdownIndex(section.number);
              }}
              onOptionSelected={(text) => {
                // Turns the tapped text back into its place in the list: "Gifts" is the third
                // Membership option, so index 2 selects section.options[2]. The texts within a
                // section must differ, or the first match would be opened.
                const index = options.indexOf(text);
                const option = section.options[index];
                // An unknown text gives index -1 and so no option, and the tap does nothing.
                if (option) void open(option.opens);
              }}
            />
          </div>
        );
      })}

      {isLoggedIn && (
        <button type="button" className="drawer-row drawer-sign-out" onClick={() => void signOut()}>
          <img
            {...ownPicture('/assets/images/sign-out-option', 20)}
            alt=""
            width={20}
            height={20}
          />
          <span style={css(styles.text)}>{texts.logOut}</span>
        </button>
      )}

      <div className="drawer-languages">
        <button
          type="button"
          className="drawer-language-box"
          lang="en"
          onClick={() => void openEnglish('HomeScreen')}
        >
          <span style={css(languageBoxStyle(styles.box))}>EN</span>
        </button>
        <button
          type="button"
          className="drawer-language-box"
          lang="ar"
          onClick={() => void openArabic('HomeScreen')}
        >
          <span style={css(languageBoxStyle(styles.box))}>ع</span>
        </button>
      </div>

      <p className="drawer-follow" style={css(styles.text)}>
        {texts.followUs}
      </p>
      <SocialLinks sideGap={width * 0.2} />
    </div>
  );
}

/** The drawer of the English screens, from the left. */
export const CustomDrawer = (): ReactElement => <DrawerPanel lang="en" />;
/** The end drawer of the Arabic screens, from the right. */
export const ar_CustomDrawer = (): ReactElement => <DrawerPanel lang="ar" />;
