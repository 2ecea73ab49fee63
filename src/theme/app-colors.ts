/**
 * The named colours of the app, as CSS colours of their ARGB values. The global CSS declares each
 * of them (and the greys below) as a custom property, --app- and the member's name in kebab case
 * (--app-black-overlay), and the style sheets take their colours from those; a test checks that
 * both still match.
 */
export const AppColors = {
  black: '#000000',
  white: '#ffffff',
  background: '#ffffff',
  blackOverlay: '#4d4e4e',
  diaryBg: '#e9e9e9',
  inputFieldBg: '#e3e3e3',
  lightGreyColor: '#a6a2b0',
  transparent: 'rgba(0, 0, 0, 0)',
  /** The badges of the rewards and the mark of a required field. */
  red: '#f44336',
  /** The dividers of the membership card's tiles. */
  blue: '#2196f3',
  /** The rules under the rewards and the tracks' connectors. */
  darkBlue: '#0d47a1',
  /** The programme's deep teal, the seed of the colour scheme of the global CSS. */
  teal: '#1b6f7a',
  /** The rules of the attendance list. */
  ruleGrey: '#d3d3d3',
  /** Texts and lines of the dialogs and the date picker. */
  darkText: '#1d1b20',
  mutedText: '#49454f',
  disabledText: '#c9c5ca',
  outlineGrey: '#cac4d0',
  /** A form's line saying that something failed. */
  errorRed: '#b3261e',
} as const;

/** The toolkit's standard greys used by some styles and borders (--grey, --grey-400 in CSS). */
export const Greys = {
  grey: '#9e9e9e',
  grey50: '#fafafa',
  grey200: '#eeeeee',
  grey300: '#e0e0e0',
  grey400: '#bdbdbd',
  grey600: '#757575',
} as const;
