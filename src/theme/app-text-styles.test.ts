/*
 * Pins the palette and the named text styles to literal expected values, so that an accidental
 * edit in either table fails here. Colours are compared as unsigned ARGB numbers: argbOf parses
 * the CSS strings, and familyOf reduces a font stack to its leading name. The table-driven cases
 * check single styles, the later ones check rules across the whole set, and the last proves that
 * deriving a variant leaves the shared, frozen styles untouched.
 */
import { describe, expect, it } from 'vitest';
import { AppColors, Greys } from './app-colors';
import {
  AppTextStyles,
  copyWith,
  css,
  type AppTextStyleName,
  type TextStyle,
} from './app-text-styles';

/** A CSS colour as a 32-bit ARGB value. */
function argbOf(color: string): number {
  // Six-digit hex carries no alpha, so that branch adds a full 0xff. Bitwise operators give signed
  // 32-bit results, and the final shift by zero makes them unsigned: '#9e9e9e' would otherwise
  // come out as -6381922 instead of 0xff9e9e9e.
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (hex) return (0xff000000 | parseInt(hex[1]!, 16)) >>> 0;
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(color);
  // Any other notation, such as a short hex or a colour name, throws instead of yielding a number
  // that might match by chance.
  if (!rgba) throw new Error(`not a colour: ${color}`);
  const [r, g, b, a] = rgba.slice(1).map(Number) as [number, number, number, number];
  // CSS alpha runs from 0 to 1 and is scaled to a byte first, so 'rgba(0, 0, 0, 0)' gives 0.
  return ((Math.round(a * 255) << 24) | (r << 16) | (g << 8) | b) >>> 0;
}

/** The first family a style names, without quotes. */
const familyOf = (style: TextStyle) =>
  String(style.fontFamily).split(',')[0]!.trim().replace(/"/g, '');

/**
 * Written out as numbers rather than derived from Greys, so that a changed grey cannot change the
 * expectation along with it.
 */
const GREY = 0xff9e9e9e;
const GREY_600 = 0xff757575;

describe('AppColors', () => {
  it.each<[keyof typeof AppColors, number]>([
    ['black', 0xff000000],
    ['white', 0xffffffff],
    ['background', 0xffffffff],
    ['blackOverlay', 0xff4d4e4e],
    ['diaryBg', 0xffe9e9e9],
    ['inputFieldBg', 0xffe3e3e3],
    ['lightGreyColor', 0xffa6a2b0],
    ['transparent', 0x00000000],
  ])('%s is %s', (name, argb) => {
    // Comparing base-16 strings makes a failure readable as a colour. Leading zeros vanish on both
    // sides alike, so transparent compares as '0' with '0'.
    expect(argbOf(AppColors[name]).toString(16)).toBe(argb.toString(16));
  });

  it('has the standard greys', () => {
    expect(argbOf(Greys.grey)).toBe(GREY);
    expect(argbOf(Greys.grey600)).toBe(GREY_600);
  });
});

describe('AppTextStyles', () => {
  // Each row gives name, leading family, size, weight and colour. Take the values from the style
  // table, not from the name: ENblack8 has size 10, and ENblack12 is drawn in GREY_600.
  it.each<[AppTextStyleName, string, number, number | undefined, number]>([
    ['ENblack8', 'ENHelvetica', 10, undefined, 0xff000000],
    ['ENblack10', 'ENHelvetica', 12, undefined, 0xff000000],
    ['ENblack12', 'ENHelvetica', 12, 600, GREY_600],
    ['ENgrey12', 'ENHelvetica', 12, 600, GREY_600],
    ['ENgrey10', 'ENHelvetica', 10, undefined, GREY],
    ['ENbodyText1', 'ENHelvetica', 16, 200, 0xff000000],
    ['ENbodyText3', 'HelveticaNeue', 6, 700, 0xff000000],
    ['ENbodyText4', 'HelveticaNeue', 6, 700, 0xffffffff],
    ['bodyText3', 'HelveticaNeue', 7, 700, 0xff000000],
    ['bodyText4', 'HelveticaNeue', 7, 700, 0xffffffff],
    ['ENheading3', 'ENHelvetica', 20, 900, 0xff000000],
    ['heading3', 'HelveticaNeue', 15, 700, 0xff000000],
    ['ENSFTitle', 'ENSFPRO', 13, 500, 0xff000000],
    ['grey10', 'ENSFTitle', 10, undefined, GREY],
    ['ENbuttonTextStyle', 'HelveticaNeue', 14, 600, 0xffffffff],
    ['buttonTextStyle', 'HelveticaNeue', 12, 600, 0xffffffff],
    ['defaultHintStyle', 'HelveticaNeue', 16, 300, GREY],
    ['TextFieldHeading', 'HelveticaNeue', 14, 400, 0xff000000],
    ['ENTextFieldHeading', 'ENHelvetica', 16, 400, 0xff000000],
    ['defaultTextFieldLableStyle', 'HelveticaNeue', 14, 500, 0xff000000],
  ])('%s: %s %s w%s', (name, family, size, weight, color) => {
    const style = AppTextStyles[name];
    expect(familyOf(style)).toBe(family);
    expect(style.fontSize).toBe(size);
    // An undefined weight in a row is a real expectation: the style must leave the weight unset,
    // and an explicit 400 would fail.
    expect(style.fontWeight).toBe(weight);
    expect(argbOf(String(style.color))).toBe(color);
  });

  it.each<AppTextStyleName>([
    'ENbodyText2',
    'ENbodyText3',
    'ENbodyText4',
    'ENgreynorml',
    'ENheading4',
    'ENheading5',
    'ENbuttonTextStyle',
  ])('%s uses HelveticaNeue despite its EN prefix', (name) => {
    expect(familyOf(AppTextStyles[name])).toBe('HelveticaNeue');
  });

  it('sets letter spacing only on bodyText2 and ENbodyText2, and an ellipsis only on greybold', () => {
    const entries = Object.entries(AppTextStyles) as [AppTextStyleName, TextStyle][];
    // The names are sorted so that the order of the style table does not matter. Capitals sort
    // before small letters, hence ENbodyText2 first.
    expect(
      entries
        .filter(([, s]) => s.letterSpacing !== undefined)
        .map(([n]) => n)
        .sort(),
    ).toEqual(['ENbodyText2', 'bodyText2']);
    expect(AppTextStyles.bodyText2.letterSpacing).toBe(0.7);
    expect(AppTextStyles.ENbodyText2.letterSpacing).toBe(0.7);
    expect(entries.filter(([, s]) => s.ellipsis).map(([n]) => n)).toEqual(['greybold']);
    expect(css(AppTextStyles.greybold)).toMatchObject({
      overflow: 'hidden',
      textOverflow: 'ellipsis',
      whiteSpace: 'nowrap',
    });
    // greynorml and greybold share font, size, weight and colour, so this pair shows that the
    // clipping rules come from the ellipsis flag alone.
    expect(css(AppTextStyles.greynorml)).not.toHaveProperty('textOverflow');
  });

  it('uses only the three registered families, and ENSFTitle for grey10', () => {
    // The set collapses repeats, so a new leading family anywhere in the table fails this test.
    // Fallback families later in a stack are not seen by familyOf.
    const families = new Set(Object.values(AppTextStyles).map(familyOf));
    expect([...families].sort()).toEqual(['ENHelvetica', 'ENSFPRO', 'ENSFTitle', 'HelveticaNeue']);
  });

  it.each<AppTextStyleName[]>([
    ['bodyText1', 'bodySubText1', 'black12'],
    ['bodyText2', 'ENbodyText2'],
    ['greynorml', 'ENgreynorml'],
    ['heading4', 'ENheading4'],
    ['heading5', 'ENheading5'],
  ])('%s and its twins are separate members with equal values', (...names) => {
    // Rows hold two or three names, so the first serves as the reference and the rest are compared
    // with it by value. Editing one twin means editing the others too.
    const [first, ...others] = names.map((n) => AppTextStyles[n]);
    for (const other of others) expect(other).toEqual(first);
  });

  it('takes its colours from AppColors', () => {
    for (const style of Object.values(AppTextStyles)) {
      expect([AppColors.black, AppColors.white, Greys.grey, Greys.grey600]).toContain(style.color);
    }
  });

  it('copyWith gives a variant and never changes the named style', () => {
    // A spread copy is needed here: a plain reference would be compared with itself below and pass
    // even after a change. A shallow copy is enough because the fields are primitives.
    const before = { ...AppTextStyles.ENblack12 };
    const title = copyWith(AppTextStyles.ENblack12, { fontSize: 16, fontWeight: 600 });
    expect(title).toMatchObject({
      fontSize: 16,
      fontWeight: 600,
      color: AppTextStyles.ENblack12.color,
    });
    expect(AppTextStyles.ENblack12).toEqual(before);
    expect(AppTextStyles.ENblack12).not.toBe(title);
    // Styles cannot be changed in place either.
    expect(() => {
      // The cast only gets past the readonly type. At run time the frozen object rejects the
      // write, and module code is strict, so that is a TypeError rather than a silent no-op.
      (AppTextStyles.ENblack12 as { fontSize: number }).fontSize = 99;
    }).toThrow(TypeError);
    expect(() => {
      // Object.freeze is shallow, so the table needs its own freeze besides that of each style;
      // this write checks the outer one.
      (AppTextStyles as Record<string, TextStyle>).ENblack12 = title;
    }).toThrow(TypeError);
    expect(AppTextStyles.ENblack12).toEqual(before);
  });
});
