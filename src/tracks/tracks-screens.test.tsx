/*
 * Runs the tracks overview and the track pages in both languages, mostly as a user would: open the
 * overview, click an entry, read the page on top, go back. The expected track texts come from the
 * same tables the pages render, so these tests check what is shown and in which order, not the
 * wording itself. Pages stack up in one document, so a test waits for the top screen to change
 * before it queries that page. The last group renders the track pages singly and changes the
 * window size to check where the content scrolls.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ScreenName } from '../app-shell/routing/screen-names';
import type { Lang } from '../platform/lang';
import { obtainSessionStore } from '../platform/session/session-store';
import { SCREENS } from '../screens/screen-table';
import { keepTokenInMemory } from '../test/memory-store';
import {
  fakeScreens,
  renderScreen,
  renderStack,
  topScreen,
  waitForScreen,
} from '../test/render-screen';
import { OUR_TRACK_TEXTS, TRACK_ENTRIES } from './our-track-texts';
import { TRACK_LAYOUTS, TRACK_TEXTS, type TrackName } from './track-table';
import { settle } from '../test/settle';

// Called while the module loads, so it is in effect before any hook or test runs.
keepTokenInMemory();

// The screens load their modules on first opening; load them once, before the clock of any test.
beforeAll(async () => {
  await Promise.all([import('./our-track-screen'), import('./track-page')]);
});

// The overview and the track pages are real; what the header menu opens are marker pages.
const OTHER_SCREENS: ScreenName[] = [
  'HomeScreen',
  'AboutUs',
  'Login',
  'Profile',
  'News',
  'ReachUs',
  'Events',
  'Programs',
  'DailyActivities',
];

/**
 * By default getByText trims the page's text and collapses its blanks but leaves the expected
 * string alone, so a text with an outer or double blank would never match. This option compares
 * the text as it stands.
 */
const exact = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * Gives the name a screen has in one language; the Arabic Sports page, for example, is ar_Sports.
 */
const shown = (name: ScreenName, lang: Lang) => SCREENS.screenName(name, lang);
/**
 * Hidden pages count too: a track page over the overview makes 2.
 */
const pageCount = () => document.querySelectorAll('.page').length;

/**
 * Returns the user that the test goes on clicking with, once the overview is on top.
 */
async function openOverview(lang: Lang) {
  const user = userEvent.setup();
  renderStack(SCREENS.route('OurTrack', lang, undefined), fakeScreens(OTHER_SCREENS));
  await waitForScreen(shown('OurTrack', lang));
  return user;
}

/** A track entry of the overview, by its label. */
const entry = (label: string) =>
  within(screen.getByRole('list')).getByRole('button', { name: label });

/** The top page's own contents (the pages below stay in the document, hidden). */
const topPage = () => {
  // The last page not hidden is taken as the top one. The result is bound to that element, so call
  // this again after each change of screen.
  const pages = document.querySelectorAll<HTMLElement>('.page:not([hidden])');
  return within(pages[pages.length - 1]!);
};

interface LangCase {
  lang: Lang;
  menu: string;
  back: string;
  whatsOn: string;
  ourTracks: string;
  membership: string;
}

/**
 * These control labels are written out here, unlike the track texts, so a changed label in the app
 * fails the tests.
 */
const LANGS: LangCase[] = [
  {
    lang: 'en',
    menu: 'Menu',
    back: 'Back',
    whatsOn: "What's On?",
    ourTracks: 'Our Tracks',
    membership: 'Membership',
  },
  {
    lang: 'ar',
    menu: 'القائمة',
    back: 'رجوع',
    whatsOn: 'ما الجديد؟',
    ourTracks: 'مساراتنا',
    membership: 'العضوية',
  },
];

describe.each(LANGS)('the tracks ($lang)', (t) => {
  const texts = OUR_TRACK_TEXTS[t.lang];

  it('the overview shows its title, its description and the six entries in the same order', async () => {
    await openOverview(t.lang);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(texts.title);
    expect(screen.getByText(texts.description)).toBeInTheDocument();
    const entries = within(screen.getByRole('list')).getAllByRole('button');
    // Compares raw textContent, so both the order of the entries and the exact characters of each
    // label count.
    expect(entries.map((e) => e.textContent)).toEqual(
      TRACK_ENTRIES.map(({ track }) => texts.labels[track]),
    );
    // The overview has a menu icon and no back arrow.
    expect(screen.getByRole('button', { name: t.menu })).toBeInTheDocument();
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: t.back })).toBeNull();
  });

  it.each(TRACK_ENTRIES.map(({ track }) => track))(
    'the %s entry opens its page, which shows the track, and the back arrow returns',
    async (track: TrackName) => {
      const page = TRACK_TEXTS[t.lang][track];
      const user = await openOverview(t.lang);
      await user.click(entry(texts.labels[track]));
      await waitFor(() => expect(topScreen()).toBe(shown(track, t.lang)));

      const top = topPage();
      expect(top.getByRole('heading', { level: 1 }).textContent).toBe(page.title);
      expect(top.getByText(page.description, exact)).toBeInTheDocument();
      const headings = top.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);
      // A block without a heading adds nothing: Arts expects an empty list, Sports two headings.
      // That is why the headings are read with queryAllByRole, which accepts finding none.
      expect(headings).toEqual(page.blocks.flatMap((b) => (b.heading ? [b.heading] : [])));
      // Every column is a list of its bullets, in reading order, blanks kept.
      const columns = top.getAllByRole('list').map((list) =>
        within(list)
          .getAllByRole('listitem')
          .map((item) => item.textContent!.replace(/^•/, '')),
      );
      // Flattening one level puts the columns of all blocks in a row: the two Sports blocks of two
      // columns give four lists. The bullet sign is hidden from screen readers but is still part
      // of textContent, so it is cut off before comparing.
      expect(columns).toEqual(page.blocks.flatMap((b) => b.columns));

      await user.click(top.getByRole('button', { name: t.back }));
      await waitFor(() => expect(topScreen()).toBe(shown('OurTrack', t.lang)));
      // One page left means that going back removed the track page instead of putting a second
      // overview on top.
      expect(pageCount()).toBe(1);
    },
  );

  it('a track page opened again from its entry is a new page over the overview', async () => {
    const user = await openOverview(t.lang);
    // The second round would show a page left over from the first as a count other than 2.
    for (let visit = 0; visit < 2; visit++) {
      await user.click(entry(texts.labels.Sports));
      await waitFor(() => expect(topScreen()).toBe(shown('Sports', t.lang)));
      expect(pageCount()).toBe(2);
      await user.click(topPage().getByRole('button', { name: t.back }));
      await waitFor(() => expect(pageCount()).toBe(1));
    }
  });

  it.each<ScreenName>(['OurTrack', 'Arts'])(
    'on %s the current "What\'s On?" and "Our Tracks" open nothing',
    async (name) => {
      const user = await openOverview(t.lang);
      if (name !== 'OurTrack') {
        await user.click(entry(texts.labels.Arts));
        await waitFor(() => expect(topScreen()).toBe(shown(name, t.lang)));
      }
      // The count to keep is 1 on the overview and 2 on Arts, which lies over it.
      const before = pageCount();
      for (const label of [t.whatsOn, t.ourTracks]) {
        const cell = topPage().getByRole('button', { name: label });
        expect(cell).toHaveAttribute('aria-current', 'page');
        await user.click(cell);
      }
      // An unchanged count would satisfy waitFor at once, so the test settles first to give an
      // unwanted screen the chance to appear.
      await settle();
      expect(pageCount()).toBe(before);
      expect(topScreen()).toBe(shown(name, t.lang));
    },
  );

  it.each<[string | undefined, ScreenName]>([
    [undefined, 'Login'],
    ['', 'Login'],
    ['a-token', 'Profile'],
  ])('with token %j Membership on a track page opens %s', async (token, goal) => {
    // Only the undefined row leaves the store untouched; the other rows write their token before
    // the app is rendered.
    if (token !== undefined) await (await obtainSessionStore()).setString('token', token);
    const user = await openOverview(t.lang);
    await user.click(entry(texts.labels.LifeSkills));
    await waitFor(() => expect(topScreen()).toBe(shown('LifeSkills', t.lang)));
    await user.click(topPage().getByRole('button', { name: t.membership }));
    await waitFor(() => expect(topScreen()).toBe(shown(goal, t.lang)));
  });
});

describe('the Arabic pages', () => {
  it('mark the English texts they show as English', async () => {
    const user = await openOverview('ar');
    await user.click(screen.getByRole('button', { name: OUR_TRACK_TEXTS.ar.labels.Sports }));
    await waitFor(() => expect(topScreen()).toBe('ar_Sports'));
    const description = topPage().getByText(TRACK_TEXTS.ar.Sports.description);
    // textLang finds no Arabic letter in this description and so marks it; the title gets no lang
    // of its own.
    expect(description).toHaveAttribute('lang', 'en');
    expect(topPage().getByRole('heading', { level: 1 })).not.toHaveAttribute('lang');
  });

  it('keep the presentation forms of the entry labels in the page', async () => {
    await openOverview('ar');
    const label = screen.getByRole('button', { name: OUR_TRACK_TEXTS.ar.labels.LitratureLanguage });
    expect([...label.textContent!].map((c) => c.codePointAt(0)!.toString(16))).toEqual(
      [...'\u0627\ufef5\u062f\u0627\u0628 \u0648\u0627\ufedf\ufee0\ufed0\ufe8e\u062a'].map((c) =>
        c.codePointAt(0)!.toString(16),
      ),
    );
  });
});

describe('a track page whose content scrolls in its own box', () => {
  // The window is shared by the tests of this file, so its first size is kept and put back after
  // each test here.
  const initial = { width: window.innerWidth, height: window.innerHeight };
  const setScreen = (width: number, height: number) => {
    // Setting the sizes alone notifies nobody; the resize event does, and act lets React finish
    // the resulting updates.
    Object.assign(window, { innerWidth: width, innerHeight: height });
    act(() => void window.dispatchEvent(new Event('resize')));
  };
  afterEach(() => setScreen(initial.width, initial.height));

  // Taken from the layout table, so a track switched to box scrolling is covered without a change
  // here. At present only Entrepreneurship is left out.
  const boxTracks = (Object.keys(TRACK_LAYOUTS) as TrackName[]).filter(
    (track) => TRACK_LAYOUTS[track].scrolls === 'box',
  );

  it.each([
    [360, 640],
    [390, 844],
    [430, 932],
  ])('on an upright %ix%i phone keeps the box, the screen height less 390 high', async (w, h) => {
    setScreen(w, h);
    for (const track of boxTracks) {
      const { unmount } = await renderScreen(track, 'en');
      const root = document.querySelector(`[data-screen="${track}"]`)!;
      expect(root).toHaveClass('fixed-head');
      const box = screen.getByRole('region', { name: TRACK_TEXTS.en[track].title });
      expect(box).toHaveAttribute('tabindex', '0');
      // At 640 high the box is 250, at 844 it is 454 and at 932 it is 542.
      expect(box.style.height).toBe(`${h - 390}px`);
      // Each page goes before the next is rendered, or the region query could meet two boxes.
      unmount();
    }
  });

  it.each(['en', 'ar'] as const)(
    'on a phone turned sideways (%s) leaves the box and lets the whole page scroll',
    async (lang) => {
      // At a height of 390 the box would come out as 390 - 390 = 0, so the page must give it up.
      setScreen(844, 390);
      for (const track of boxTracks) {
        const { unmount } = await renderScreen(track, lang);
        const root = document.querySelector(`[data-screen="${shown(track, lang)}"]`)!;
        // Under a header block that takes most of the height, a box would have no room left.
        expect(root).not.toHaveClass('fixed-head');
        // The region role, the tab stop and the inline height are set together, only while the box
        // scrolls by itself.
        expect(screen.queryByRole('region')).toBeNull();
        const content = root.querySelector<HTMLElement>('.track-content')!;
        expect(content.style.height).toBe('');
        // This looks for a part of the text with blanks collapsed, hence the trim: the first
        // Arabic Sports label begins with a blank.
        expect(content).toHaveTextContent(
          TRACK_TEXTS[lang][track].blocks[0]!.columns[0]![0]!.trim(),
        );
        unmount();
      }
    },
  );
});
