/** The named colours of the app, as CSS colours of their ARGB values. */
export const AppColors = {
  black: '#000000',
  white: '#ffffff',
  background: '#ffffff',
  blackOverlay: '#4d4e4e',
  diaryBg: '#e9e9e9',
  inputFieldBg: '#e3e3e3',
  lightGreyColor: '#a6a2b0',
  transparent: 'rgba(0, 0, 0, 0)',
} as const;

export type AppColor = keyof typeof AppColors;

/** The toolkit's standard greys used by some styles and borders. */
export const Greys = {
  grey: '#9e9e9e',
  grey400: '#bdbdbd',
  grey600: '#757575',
} as const;
