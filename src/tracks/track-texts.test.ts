/*
 * Compares the Arabic track texts with expected values written as code points, since ordinary
 * letters and presentation forms can look the same on screen, then checks that the texts fit the
 * layouts. One list of expected labels feeds both the entry label test and the page title test, so
 * the order of its rows matters. The last group walks the tracks in both languages, taking the
 * layout and the English texts as the measure.
 */
import { describe, expect, it } from 'vitest';
import { OUR_TRACK_TEXTS, TRACK_ENTRIES } from './our-track-texts';
import { TRACK_LAYOUTS, TRACK_TEXTS, type TrackName } from './track-table';

const TRACKS = Object.keys(TRACK_LAYOUTS) as TrackName[];
/**
 * Spreading a string splits it by code point rather than by UTF-16 unit, so each element yields
 * one number.
 */
const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0));
/**
 * Spans both blocks of Arabic presentation forms: 0xfef5 from the Literature label matches, the
 * ordinary letter 0x0627 does not.
 */
const PRESENTATION_FORM = /[\uFB50-\uFEFF]/;

/** The Arabic entry labels, character by character (presentation forms where they stand). */
const ARABIC_LABELS: Array<[TrackName, number[]]> = [
  [
    'Entrepreneurship',
    [
      0x0631, 0xfef3, 0xfe8e, 0x062f, 0x0629, 0x0020, 0x0627, 0xfef7, 0xfecb, 0xfee4, 0xfe8e,
      0x0644,
    ],
  ],
  ['Sports', [0x0627, 0xfedf, 0xfeae, 0xfef3, 0xfe8e, 0xfebf, 0xfe94]],
  ['Arts', [0x0627, 0xfedf, 0xfed4, 0xfee8, 0xfeee, 0x0646]],
  [
    'LifeSkills',
    [
      0x0627, 0xfedf, 0xfee4, 0xfeec, 0xfe8e, 0x0631, 0x0627, 0x062a, 0x0020, 0x0627, 0xfedf,
      0xfea4, 0xfef4, 0xfe8e, 0xfe97, 0xfef4, 0xfe94,
    ],
  ],
  [
    'ScienceTechnology',
    [
      0x0627, 0xfedf, 0xfecc, 0xfee0, 0xfeee, 0x0645, 0x0020, 0x0648, 0x0627, 0xfedf, 0xfe98,
      0xfedc, 0xfee8, 0xfeee, 0xfedf, 0xfeee, 0xfe9f, 0xfef4, 0xfe8e,
    ],
  ],
  [
    'LitratureLanguage',
    [
      0x0627, 0xfef5, 0x062f, 0x0627, 0x0628, 0x0020, 0x0648, 0x0627, 0xfedf, 0xfee0, 0xfed0,
      0xfe8e, 0x062a,
    ],
  ],
];

/** The Arabic Literature page writes its title with the ordinary letters. */
const LITERATURE_TITLE = [
  0x0627, 0x0644, 0x0622, 0x062f, 0x0627, 0x0628, 0x0020, 0x0648, 0x0627, 0x0644, 0x0644, 0x063a,
  0x0627, 0x062a,
];

describe('the Arabic texts are kept character for character', () => {
  it.each(ARABIC_LABELS)('the %s entry label', (track, expected) => {
    expect(codePoints(OUR_TRACK_TEXTS.ar.labels[track])).toEqual(expected);
  });

  // Leaves out the sixth row, LitratureLanguage, whose page title is spelt differently from its
  // entry label. That row must stay last for this slice to hold.
  it.each(ARABIC_LABELS.slice(0, 5))(
    'the %s page has the same characters in its title as its entry label',
    (track, expected) => {
      expect(codePoints(TRACK_TEXTS.ar[track].title)).toEqual(expected);
    },
  );

  it('the Literature page title uses ordinary letters where its entry label uses presentation forms', () => {
    const title = TRACK_TEXTS.ar.LitratureLanguage.title;
    expect(codePoints(title)).toEqual(LITERATURE_TITLE);
    expect(PRESENTATION_FORM.test(title)).toBe(false);
    expect(title).not.toBe(OUR_TRACK_TEXTS.ar.labels.LitratureLanguage);
    // They read alike: only their normal forms agree.
    expect(title.normalize('NFKC')).toBe(
      OUR_TRACK_TEXTS.ar.labels.LitratureLanguage.normalize('NFKC'),
    );
  });

  it('keeps the leading blanks of the Life Skills heading and three Sports labels', () => {
    expect(codePoints(TRACK_TEXTS.ar.LifeSkills.blocks[0]!.heading!).slice(0, 2)).toEqual([
      0x0020, 0x0648,
    ]);
    // Flattening puts the second column after the first, so its two labels stand at indexes 3 and
    // 4.
    const sports = TRACK_TEXTS.ar.Sports.blocks[0]!.columns.flat();
    expect(sports.filter((label) => label.startsWith(' '))).toEqual([
      ' مسابح نصف أولمبية',
      ' ملاعب خارجية وداخلية',
      ' ملاعب كرة قدم الصالات',
    ]);
    expect(sports.map((label) => label.codePointAt(0))).toEqual([
      0x0020, 0x0020, 0x0635, 0x0645, 0x0020,
    ]);
  });

  it('shows English where the Arabic pages of Literature and Sports do', () => {
    expect(TRACK_TEXTS.ar.LitratureLanguage.blocks[0]!.heading).toBe(
      TRACK_TEXTS.en.LitratureLanguage.blocks[0]!.heading,
    );
    expect(TRACK_TEXTS.ar.Sports.description).toBe(TRACK_TEXTS.en.Sports.description);
  });
});

describe('the track table', () => {
  it('lists each track once on the overview', () => {
    // Both sides sort a fresh array, so the shared lists keep their order. A track listed twice
    // makes the left side longer and fails.
    expect(TRACK_ENTRIES.map((e) => e.track).sort()).toEqual([...TRACKS].sort());
  });

  it.each(TRACKS)('%s has the same blocks and columns in both languages as its layout', (track) => {
    const layout = TRACK_LAYOUTS[track].blocks;
    for (const lang of ['en', 'ar'] as const) {
      const blocks = TRACK_TEXTS[lang][track].blocks;
      // The page looks up a block's height by its index and falls back to 0, so a text block needs
      // a layout at the same index. For Sports both sides are [2, 2].
      expect(blocks.map((b) => b.columns.length)).toEqual(layout.map((b) => b.columns));
      for (const [index, block] of blocks.entries()) {
        const english = TRACK_TEXTS.en[track].blocks[index]!;
        // The English pass compares the texts with themselves; the Arabic pass is the one that can
        // find a difference.
        expect(block.columns.map((c) => c.length)).toEqual(english.columns.map((c) => c.length));
        expect(block.heading === undefined).toBe(english.heading === undefined);
        // Bullets stand 30 apart, so a fourth begins at 90, still inside the lowest block height
        // of 120.
        for (const column of block.columns) expect(column.length).toBeLessThanOrEqual(4);
      }
    }
  });
});
