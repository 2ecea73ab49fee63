/*
 * Checks the style sheets as plain text against the theme's colour tables. A small parser cuts a
 * sheet into declarations with their line numbers, and a scanner lists the colours a value writes
 * out itself. The first three tests run over the real sheets, read by paths relative to the
 * working directory, so the run has to start in the project's root. The last two feed the parser
 * and scanner hand-written CSS, since an empty result on the real sheets proves something only if
 * both find what they should.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppColors, Greys } from './app-colors';

/** The custom property of a colour: blackOverlay is --app-black-overlay, grey400 is --grey-400. */
const kebab = (name: string) =>
  name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`).replace(/(\D)(\d)/g, '$1-$2');
/**
 * The keys lack the leading `--`, as the first test cuts it off the declared names too. Greys get
 * no `app-` prefix.
 */
const EXPECTED = {
  ...Object.fromEntries(Object.entries(AppColors).map(([name, v]) => [`app-${kebab(name)}`, v])),
  ...Object.fromEntries(Object.entries(Greys).map(([name, value]) => [kebab(name), value])),
};

/** A sheet with its comments blanked out, line breaks kept. */
const withoutComments = (css: string) =>
  css.replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '));

/** Each declaration of a sheet: its property, its value and the line it starts on. */
function declarations(css: string): { property: string; value: string; line: number }[] {
  // Blanked comments keep their length and line breaks, so an index into this text still gives the
  // line in the original sheet.
  const text = withoutComments(css);
  // A value has to end at `;` or `}`. A selector such as `.grey-fill:hover {` runs into `{`
  // instead and is left out, as is a media query's `(max-width: 600px) {`, while a last
  // declaration without a semicolon still counts.
  return [...text.matchAll(/([-\w]+)\s*:([^;{}]*)(?=[;}])/g)].map((match) => ({
    property: match[1]!,
    value: match[2]!.trim(),
    line: text.slice(0, match.index).split('\n').length,
  }));
}

// The colours CSS knows by name, system colours included; `transparent` and `currentColor` name
// no colour of their own.
const NAMED_COLOURS = new Set(
  (
    'aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue ' +
    'blueviolet brown burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk ' +
    'crimson cyan darkblue darkcyan darkgoldenrod darkgray darkgreen darkgrey darkkhaki ' +
    'darkmagenta darkolivegreen darkorange darkorchid darkred darksalmon darkseagreen ' +
    'darkslateblue darkslategray darkslategrey darkturquoise darkviolet deeppink deepskyblue ' +
    'dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro ghostwhite ' +
    'gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki ' +
    'lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan ' +
    'lightgoldenrodyellow lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen ' +
    'lightskyblue lightslategray lightslategrey lightsteelblue lightyellow lime limegreen linen ' +
    'magenta maroon mediumaquamarine mediumblue mediumorchid mediumpurple mediumseagreen ' +
    'mediumslateblue mediumspringgreen mediumturquoise mediumvioletred midnightblue mintcream ' +
    'mistyrose moccasin navajowhite navy oldlace olive olivedrab orange orangered orchid ' +
    'palegoldenrod palegreen paleturquoise palevioletred papayawhip peachpuff peru pink plum ' +
    'powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon sandybrown ' +
    'seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen ' +
    'steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow ' +
    'yellowgreen accentcolor accentcolortext activetext buttonborder buttonface buttontext ' +
    'canvas canvastext field fieldtext graytext highlight highlighttext linktext mark marktext ' +
    'selecteditem selecteditemtext visitedtext'
  ).split(' '),
);

/**
 * The colours a value writes out itself: hex colours, colour functions (one that takes its colour
 * from a custom property, `rgba(var(--app-black-rgb), 0.2)`, is none) and named colours.
 */
function rawColours(value: string): string[] {
  // Without this, the font name "Red Hat" would count as red, and `var(--app-black)` as black.
  const plain = value.replace(/(['"])[^'"]*\1/g, '""').replace(/--[-\w]+/g, '');
  // A colour function is reported by its opening alone, `rgba(`. Words are matched whole, hyphens
  // included, so `white-space` or `white-fade` never equals `white`. `rgb(from white r g b)`
  // passes the function pattern, but its `white` is caught as a word.
  return [
    ...(plain.match(/#[0-9a-f]{3,8}\b/gi) ?? []),
    ...(plain.match(/\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\((?!\s*(?:from\b|var\())/gi) ??
      []),
    ...(plain.match(/-?[a-z_][-\w]*/gi) ?? []).filter((word) =>
      NAMED_COLOURS.has(word.toLowerCase()),
    ),
  ];
}

/**
 * Forward slashes on every platform let the prefix check and the expected path below match on
 * Windows too.
 */
const SHEETS = readdirSync('src', { recursive: true, encoding: 'utf8' })
  .filter((file) => file.endsWith('.css'))
  .map((file) => `src/${file.replaceAll('\\', '/')}`)
  .sort();
const THEME_SHEET = 'src/theme/app.css';

describe('the colours of the style sheets', () => {
  it('are declared in the global CSS as the theme names them, with no other colour beside them', () => {
    const roots = [...readFileSync(THEME_SHEET, 'utf8').matchAll(/:root\s*\{([^}]*)\}/g)];
    // Only `--app-` and `--grey` names are compared here; the `--md-` roles have their own test.
    // When a name is declared twice, the later value wins.
    const declared = Object.fromEntries(
      roots
        .flatMap(([, block]) => declarations(block!))
        .filter(({ property }) => /^--(app-|grey)/.test(property))
        .map(({ property, value }) => [property.slice(2), value]),
    );
    const channels = Object.keys(declared).filter((name) => name.endsWith('-rgb'));
    // Turns a hex colour into the channel list that `rgba(var(…), 0.2)` needs: `#1b6f7a` gives
    // `27, 111, 122`. An `-rgb` property without a base colour in the theme falls back to the
    // empty string, gives `NaN` three times and so fails the comparison.
    const channelsOf = (hex = '') =>
      [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ');
    // The comparison works both ways: a theme colour missing from the sheet fails, and so does a
    // declared one that the theme lacks.
    expect(declared).toEqual({
      ...EXPECTED,
      ...Object.fromEntries(
        channels.map((name) => [name, channelsOf(EXPECTED[name.slice(0, -'-rgb'.length)])]),
      ),
    });
    // The channel names come from the sheet itself, so their disappearance would go unnoticed
    // above; this line pins one of them.
    expect(channels).toContain('app-black-rgb');
  });

  it('are taken from the theme by every sheet outside src/theme', () => {
    const found = SHEETS.filter((sheet) => !sheet.startsWith('src/theme/')).flatMap((sheet) =>
      declarations(readFileSync(sheet, 'utf8')).flatMap(({ value, line }) =>
        rawColours(value).map((colour) => `${sheet}:${line} ${colour}`),
      ),
    );
    // Guards the empty result below: if the listing missed the nested folders, there would be
    // nothing to find and the test would pass for no reason.
    expect(SHEETS).toContain('src/media/news/news-screen.css');
    expect(found).toEqual([]);
  });

  it('name only colours the theme declares, with no fallback', () => {
    const known = new Set(
      [...readFileSync(THEME_SHEET, 'utf8').matchAll(/:root\s*\{([^}]*)\}/g)].flatMap(([, block]) =>
        declarations(block!).map(({ property }) => property),
      ),
    );
    // The sheets of src/theme are searched here as well. The second group catches a comma after
    // the name, so `var(--app-black, #000)` is reported although the property is known. Names with
    // other prefixes are ignored.
    const unknown = SHEETS.flatMap((sheet) =>
      [
        ...withoutComments(readFileSync(sheet, 'utf8')).matchAll(
          /var\(\s*(--(?:app|grey|md)\b[-\w]*)\s*(,?)/g,
        ),
      ]
        .filter(([, name, fallback]) => !known.has(name!) || fallback !== '')
        .map(([use]) => `${sheet} ${use}`),
    );
    expect(unknown).toEqual([]);
  });

  it.each([
    ['color: #000', ['#000']],
    ['border: 1px solid #9E9E9E', ['#9E9E9E']],
    ['box-shadow: 0 2px 4px rgba(0, 0, 0, 0.3)', ['rgba(']],
    ['background: hsl(0 0% 50%)', ['hsl(']],
    ['color: white', ['white']],
    ['border: 2px solid Black', ['Black']],
    ['background: rgb(from white r g b / 0.5)', ['white']],
    ['background: rgb(from var(--app-white) r g b / 0.85)', []],
    ['box-shadow: 0 2px 4px rgba(var(--app-black-rgb), 0.2)', []],
    ['border-top: 1px solid var(--app-black)', []],
    ['background: var(--grey)', []],
    ['background: transparent', []],
    ['color: currentColor', []],
    ['white-space: pre-wrap', []],
    ['font-family: "Red Hat", sans-serif', []],
    ['animation: white-fade 1s', []],
  ])('count %s as %j', (declaration, colours) => {
    // If the parser finds no declaration, `found` is undefined and the comparison fails, even in
    // the rows that expect an empty list.
    const [found] = declarations(`.x { ${declaration}; }`);
    expect(found && rawColours(found.value)).toEqual(colours);
  });

  it('are found on their lines, comments and selectors left out', () => {
    const sheet =
      '/* a white card */\n.grey-fill:hover {\n  white-space: pre;\n  color: #fff;\n}\n';
    expect(declarations(sheet).map(({ line, value }) => [line, rawColours(value)])).toEqual([
      [3, []],
      [4, ['#fff']],
    ]);
  });
});
