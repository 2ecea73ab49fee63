import type { CSSProperties } from 'react';
import { AppColors, Greys } from './app-colors';

export type TextStyle = Readonly<
  Pick<CSSProperties, 'fontFamily' | 'fontSize' | 'fontWeight' | 'color' | 'letterSpacing'> & {
    /** Overflowing text ends with an ellipsis. */
    ellipsis?: boolean;
  }
>;

const EN_HELVETICA = '"ENHelvetica", sans-serif';
const HELVETICA_NEUE = '"HelveticaNeue", sans-serif';
const ENSFPRO = '"ENSFPRO", sans-serif';
// No font is registered under this family, so the default font shows.
const ENSFTITLE = '"ENSFTitle", "HelveticaNeue", sans-serif';

function style(
  fontFamily: string,
  fontSize: number,
  fontWeight: number | undefined,
  color: string,
  extra: Partial<TextStyle> = {},
): TextStyle {
  return Object.freeze({ fontFamily, fontSize, fontWeight, color, ...extra });
}

const { black, white } = AppColors;
const { grey, grey600 } = Greys;

/** The named text styles of the app. Styles named EN… serve mainly the English screens. */
export const AppTextStyles = Object.freeze({
  ENbodyText1: style(EN_HELVETICA, 16, 200, black),
  ENbodyText2: style(HELVETICA_NEUE, 12, undefined, black, { letterSpacing: 0.7 }),
  ENbodyText3: style(HELVETICA_NEUE, 6, 700, black),
  ENbodyText4: style(HELVETICA_NEUE, 6, 700, white),
  ENbodySubText1: style(EN_HELVETICA, 14, undefined, black),
  ENblack8: style(EN_HELVETICA, 10, undefined, black),
  ENblack10: style(EN_HELVETICA, 12, undefined, black),
  ENblack12: style(EN_HELVETICA, 12, 600, grey600),
  ENgrey10: style(EN_HELVETICA, 10, undefined, grey),
  ENgrey12: style(EN_HELVETICA, 12, 600, grey600),
  ENgreynorml: style(HELVETICA_NEUE, 16, 400, grey),
  ENheading3: style(EN_HELVETICA, 20, 900, black),
  ENheading4: style(HELVETICA_NEUE, 16, 600, black),
  ENheading5: style(HELVETICA_NEUE, 13, 500, black),
  ENSFTitle: style(ENSFPRO, 13, 500, black),
  ENTextFieldHeading: style(EN_HELVETICA, 16, 400, black),
  ENbuttonTextStyle: style(HELVETICA_NEUE, 14, 600, white),
  bodyText1: style(HELVETICA_NEUE, 12, undefined, black),
  bodySubText1: style(HELVETICA_NEUE, 12, undefined, black),
  black12: style(HELVETICA_NEUE, 12, undefined, black),
  bodyText2: style(HELVETICA_NEUE, 12, undefined, black, { letterSpacing: 0.7 }),
  bodyText3: style(HELVETICA_NEUE, 7, 700, black),
  bodyText4: style(HELVETICA_NEUE, 7, 700, white),
  black8: style(HELVETICA_NEUE, 8, undefined, black),
  black10: style(HELVETICA_NEUE, 10, undefined, black),
  grey10: style(ENSFTITLE, 10, undefined, grey),
  grey12: style(HELVETICA_NEUE, 12, undefined, grey),
  greynorml: style(HELVETICA_NEUE, 16, 400, grey),
  greybold: style(HELVETICA_NEUE, 16, 400, grey, { ellipsis: true }),
  heading3: style(HELVETICA_NEUE, 15, 700, black),
  heading4: style(HELVETICA_NEUE, 16, 600, black),
  heading5: style(HELVETICA_NEUE, 13, 500, black),
  TextFieldHeading: style(HELVETICA_NEUE, 14, 400, black),
  defaultHintStyle: style(HELVETICA_NEUE, 16, 300, grey),
  buttonTextStyle: style(HELVETICA_NEUE, 12, 600, white),
  defaultTextFieldLableStyle: style(HELVETICA_NEUE, 14, 500, black),
});

export type AppTextStyleName = keyof typeof AppTextStyles;

/**
 * The labels of the language boxes ("EN", "ع") in a family of their own that holds only those
 * letters, so that the language screen downloads almost no font.
 */
export function languageBoxStyle(base: TextStyle): TextStyle {
  return copyWith(base, { fontFamily: `"VantorLanguage", ${base.fontFamily ?? 'sans-serif'}` });
}

/** A variant of a style with some fields changed; the named style itself never changes. */
export function copyWith(base: TextStyle, changes: Partial<TextStyle>): TextStyle {
  return Object.freeze({ ...base, ...changes });
}

/** The CSS of a text style, ready for a `style` attribute. */
export function css(textStyle: TextStyle): CSSProperties {
  const { ellipsis, ...rest } = textStyle;
  return ellipsis
    ? { ...rest, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }
    : { ...rest };
}
