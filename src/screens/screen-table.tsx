import { BARE_HEAD, barHead, menuHead, type MenuHead } from '../app-shell/routing/screen-head';
import { startHomeLists } from '../home/home-lists';
import { _getnewsList } from '../media/news/news-request';
import { _getGellaryList } from '../media/photos/photos-request';
import { _fetchVideosData } from '../media/videos/video-entries';
import { _attendanceRequest } from '../membership/attendance/attendance-request';
import { prefetchCodeDetector } from '../platform/qr-scanner/code-detector';
import { _getprogramlist } from '../whats-on/program-lists';
import { screenRegistry, type DataFits, type ScreenTable } from './screen-registry';

/** The Membership row of the loyalty-programme pages: the label rule, both current cells act. */
const loyaltyHead = (more: Partial<MenuHead> = {}): MenuHead =>
  menuHead('membership', 2, {
    largeStyles: true,
    membershipEntryLabel: 'rule',
    actingSection: 'guard',
    actingEntry: 'AboutUserVC',
    ...more,
  });

/** The head of a centre page: "Our Center" current (and opening a new overview). */
const centreHead = (): MenuHead =>
  menuHead('aboutUs', 2, {
    form: 'picture',
    backArrow: true,
    iconColor: 'black',
    actingEntry: 'OurCenterVC',
    entryLabels: { 1: { en: 'About Norhaven Youth' } },
  });

/** The eight centre pages are one page with a table of the centres. */
const centrePages = () => import('../about/centres/centre-pages');

/** The head of a track page: "Our Tracks" current, the icons in the track's colour. */
const trackHead = (iconColor: MenuHead['iconColor']): MenuHead =>
  menuHead('whatsOn', 1, { form: 'picture', backArrow: true, iconColor });

/** The six track pages are one page with a table of the tracks. */
const trackPage = () => import('../tracks/track-page');

/** The head of the media screens: their row 1 reads "What? On". */
const mediaHead = (entry: number, more: Partial<MenuHead> = {}): MenuHead =>
  menuHead('media', entry, { sectionLabels: { whatsOn: { en: 'What? On' } }, ...more });

/**
 * Every screen of the app, by name: the module that holds the pair (loaded when it is first
 * needed) and its head; where it has them, the screens its own buttons open (fetched ahead while a
 * page is idle) and the requests its page starts when pushed. Adding a screen is adding its row.
 */
export const SCREEN_TABLE = {
  // Start and membership
  HomeScreen: {
    head: menuHead('home', undefined, { rowOneOnly: true }),
    load: () => import('../home/home-screen'),
    opens: ['RagistrationPage', 'News', 'OurTrack', 'RewardDetail'],
    data: startHomeLists,
    // The titles (light), the reward badges' points and the join card's heading (black).
    fonts: {
      en: [
        { family: 'ENHelvetica', weight: 200, letters: ['latin', 'common'] },
        { family: 'ENHelvetica', weight: 600, letters: ['common'] },
        { family: 'ENHelvetica', weight: 900, letters: ['latin', 'common'] },
      ],
    },
  },
  Login: {
    head: menuHead('membership', 1, {
      form: 'picture',
      membershipEntryLabel: 'Login',
      actingEntry: 'guard',
    }),
    load: () => import('../membership/sign-in/login-screen'),
    // The card is what a sign-in opens.
    opens: ['Profile', 'ForgetPage', 'RagistrationPage', 'GuardianLogin'],
  },
  GuardianLogin: {
    head: menuHead('membership', 1, {
      form: 'picture',
      backArrow: true,
      membershipEntryLabel: 'rule',
      actingSection: 'guard',
      actingEntry: 'guard',
    }),
    load: () => import('../membership/sign-in/guardian-login-screen'),
    opens: ['ForgetPage'],
  },
  ForgetPage: {
    head: menuHead('membership', 1, {
      form: 'picture',
      backArrow: true,
      membershipEntryLabel: 'rule',
      actingSection: 'guard',
      actingEntry: 'guard',
    }),
    load: () => import('../membership/sign-in/forget-page'),
  },
  Profile: {
    head: menuHead('membership', 1, { membershipEntryLabel: 'Profile' }),
    load: () => import('../membership/card/profile-screen'),
    opens: ['EditProfile', 'QRViewExample', 'MemberAttendance'],
  },
  EditProfile: {
    head: menuHead('membership', 1, { backArrow: true, membershipEntryLabel: 'Profile' }),
    load: () => import('../membership/profile-editor/edit-profile-screen'),
  },
  QRViewExample: {
    oneForBoth: true,
    head: BARE_HEAD,
    load: () => import('../membership/qr-scan/qr-scan-screen'),
    // The decoder (its code and WebAssembly) comes in while the card waits for a tap; the
    // scanner shows the camera's picture without it and decodes once it is in.
    fetchAhead: prefetchCodeDetector,
    // A marked attendance opens the card.
    opens: ['Profile'],
  },
  MemberAttendance: {
    head: barHead({ menuIcon: true }),
    load: () => import('../membership/attendance/member-attendance-screen'),
    data: _attendanceRequest,
    // The title (light); on the Arabic screen, the centres' English names.
    fonts: {
      en: [{ family: 'ENHelvetica', weight: 200, letters: ['latin', 'common'] }],
      ar: [{ family: 'ENHelvetica', weight: 400, letters: ['latin', 'common'] }],
    },
  },
  RagistrationPage: {
    head: barHead(),
    load: () => import('../membership/registration/registration-page'),
  },
  AboutUserVC: {
    // Only this page's About-us tab reads "About us".
    head: loyaltyHead({ sectionLabels: { aboutUs: { en: 'About us' } } }),
    load: () => import('../membership/loyalty/about-user-screen'),
    opens: ['PointCalculationVC', 'giftsVC'],
  },
  PointCalculationVC: {
    head: loyaltyHead({ backArrow: true }),
    load: () => import('../membership/loyalty/point-calculation-screen'),
  },
  giftsVC: {
    head: loyaltyHead({ backArrow: true }),
    load: () => import('../membership/rewards/gifts-screen'),
    opens: ['RewardDetail'],
  },
  RewardDetail: {
    head: barHead(),
    load: () => import('../membership/rewards/reward-detail-screen'),
    opens: ['Login'],
  },

  // About us and the centres
  AboutUs: {
    head: menuHead('aboutUs', 1, { form: 'picture' }),
    load: () => import('../about/about-us/about-us-screen'),
  },
  OurCenterVC: {
    head: menuHead('aboutUs', 2, { form: 'picture', actingEntry: 'OurCenterVC' }),
    load: () => import('../about/our-center/our-center-screen'),
    opens: [
      'BenmereYouthCenter',
      'CorlithYouthCenter',
      'FenwoldYouthCenter',
      'GastrelYouthCenter',
      'PelloranYouthCenter',
      'OstremYouthCenter',
      'IsemarYouthCenter',
      'LudrinYouthCenter',
    ],
  },
  BenmereYouthCenter: { head: centreHead(), load: centrePages },
  CorlithYouthCenter: { head: centreHead(), load: centrePages },
  FenwoldYouthCenter: { head: centreHead(), load: centrePages },
  GastrelYouthCenter: { head: centreHead(), load: centrePages },
  PelloranYouthCenter: { head: centreHead(), load: centrePages },
  OstremYouthCenter: { head: centreHead(), load: centrePages },
  IsemarYouthCenter: { head: centreHead(), load: centrePages },
  LudrinYouthCenter: { head: centreHead(), load: centrePages },

  // What's on and the tracks
  OurTrack: {
    head: menuHead('whatsOn', 1, { form: 'picture', iconColor: 'black' }),
    load: () => import('../tracks/our-track-screen'),
    opens: [
      'Arts',
      'Entrepreneurship',
      'LifeSkills',
      'LitratureLanguage',
      'ScienceTechnology',
      'Sports',
    ],
  },
  Arts: { head: trackHead('white'), load: trackPage },
  Entrepreneurship: { head: trackHead('black'), load: trackPage },
  LifeSkills: { head: trackHead('black'), load: trackPage },
  LitratureLanguage: { head: trackHead('black'), load: trackPage },
  ScienceTechnology: { head: trackHead('black'), load: trackPage },
  Sports: { head: trackHead('black'), load: trackPage },
  Events: {
    head: menuHead('whatsOn', 2, { form: 'picture' }),
    load: () => import('../whats-on/events-screen'),
    opens: ['Login'],
    data: () => _getprogramlist('events'),
  },
  Programs: {
    head: menuHead('whatsOn', 3, { form: 'picture' }),
    load: () => import('../whats-on/programs-screen'),
    opens: ['Login'],
    data: () => _getprogramlist('programs'),
  },
  DailyActivities: {
    head: menuHead('whatsOn', 4),
    load: () => import('../whats-on/daily-activities/daily-activities-screen'),
  },

  // Media
  News: {
    head: mediaHead(1, { form: 'picture' }),
    load: () => import('../media/news/news-screen'),
    data: _getnewsList,
  },
  Photos: {
    head: mediaHead(2, {
      form: 'picture',
      iconColor: 'black',
      actingSection: 'News',
      actingEntry: 'Photos',
    }),
    load: () => import('../media/photos/photos-screen'),
    data: (_args, lang) => _getGellaryList(lang),
    opens: ['ViewPhotoscreen'],
  },
  // The viewer draws its own black bar with the close icon.
  ViewPhotoscreen: { head: BARE_HEAD, load: () => import('../media/photos/photo-viewer') },
  Videos: {
    head: mediaHead(3),
    load: () => import('../media/videos/videos-screen'),
    data: _fetchVideosData,
  },

  // Contact
  ReachUs: {
    head: menuHead('contactUs', 1),
    load: () => import('../contact/reach-us/reach-us-screen'),
    opens: ['SubmitFeedback'],
  },
  SubmitFeedback: {
    head: menuHead('contactUs', 2),
    load: () => import('../contact/submit-feedback/submit-feedback-screen'),
  },
  TrackFeedback: {
    head: menuHead('contactUs', 3),
    load: () => import('../contact/feedback-views/track-feedback-screen'),
  },
  FeedBackHistory: {
    head: menuHead('contactUs', 4),
    load: () => import('../contact/feedback-views/feedback-history-screen'),
  },
} as const satisfies ScreenTable;

/** The shell's view of the table. */
export const SCREENS = screenRegistry(SCREEN_TABLE satisfies DataFits<typeof SCREEN_TABLE>);
