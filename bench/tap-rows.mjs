// The rows measured by tapping, on the slow phone: a sign-in until the card's text is drawn, the
// Home tab until the home carousels are drawn, the card's "Member Attendance" until the history's
// rows are drawn (each beside its limit page), and 50 pushes and
// 50 backs through the page stack, counted by their long tasks. Also the font bytes that the
// language screen and the Arabic sign-in download (at full speed: bytes do not depend on it).

import { longTasksBetween, pageNow, phonePage, tapUntilPainted } from './browser.mjs';

/** The sample member the stand-in knows. */
const MEMBER = { username: 'amira', password: 'Vantor2026' };

/** The page on top of the app's stack (the pages below are hidden). */
const TOP = '.page:not([hidden])';

/**
 * @typedef {object} Site
 * @property {string} app the app's address
 * @property {string} limit the folder of the limit pages
 * @property {string} server the stand-in's origin
 * @property {string} digest the member's password digest, for the limit page's request
 */

/** @param {import('@playwright/test').Page} page */
const topPage = (page) => page.locator(TOP).last();

/**
 * Opens the app and waits for the language choice (after the splash).
 * @param {import('@playwright/test').Page} page
 * @param {string} app
 */
async function openLanguageScreen(page, app) {
  await page.goto(app);
  await page.getByRole('button', { name: 'EN', exact: true }).waitFor({ timeout: 60_000 });
}

/**
 * From the language screen: the English sign-in with the member's fields filled in.
 * @param {import('@playwright/test').Page} page
 */
async function openFilledSignIn(page) {
  await page.getByRole('button', { name: 'EN', exact: true }).tap();
  const form = page.getByRole('form', { name: 'Login' });
  await form.getByRole('textbox', { name: 'Username' }).fill(MEMBER.username);
  await form.getByRole('textbox', { name: 'Password' }).fill(MEMBER.password);
  return form.getByRole('button', { name: 'Login', exact: true });
}

const CARD_TEXT = { texts: [`${TOP} [data-screen="Profile"] .profile-name`] };
const CARD_PHOTO = {
  pictures: { selector: `${TOP} [data-screen="Profile"] .profile-photo-frame img`, min: 1 },
};
const HOME_DRAWN = {
  texts: [
    `${TOP} [data-screen="HomeScreen"] .news-panel .item-text`,
    `${TOP} [data-screen="HomeScreen"] .swipe-area .item-text`,
    `${TOP} [data-screen="HomeScreen"] .reward-name`,
  ],
  // The join card's picture and the first news, programme and reward pictures.
  pictures: { selector: `${TOP} [data-screen="HomeScreen"] img`, min: 4 },
};

/**
 * One sign-in: from the tap on "Login" until the card's text, and its photo, are drawn.
 * @param {import('@playwright/test').Browser} browser
 * @param {Site} site
 * @param {'app' | 'limit'} who
 */
export async function signInTap(browser, site, who) {
  const { page, idle, close } = await phonePage(browser, { slow: true });
  try {
    if (who === 'app') {
      await openLanguageScreen(page, site.app);
      const login = await openFilledSignIn(page);
      await idle();
      const times = await tapUntilPainted(page, login, { text: CARD_TEXT, photo: CARD_PHOTO });
      return times;
    }
    await page.goto(`${site.limit}/login.html?server=${encodeURIComponent(site.server)}`);
    await idle();
    await page.evaluate((signIn) => Object.assign(window, { limitSignIn: signIn }), {
      username: MEMBER.username,
      digest: site.digest,
    });
    return await tapUntilPainted(page, page.locator('#login'), {
      text: { texts: ['#card:not([hidden]) #name'] },
      photo: { pictures: { selector: '#card:not([hidden]) #photo', min: 1 } },
    });
  } finally {
    await close();
  }
}

/**
 * Signs in through the app and closes the greeting: the card is on top.
 * @param {import('@playwright/test').Page} page
 * @param {string} app
 */
export async function signedInCard(page, app) {
  await openLanguageScreen(page, app);
  const login = await openFilledSignIn(page);
  await login.tap();
  const greeting = page.getByRole('alertdialog');
  await greeting.getByRole('button', { name: 'OK' }).tap({ timeout: 60_000 });
  await topPage(page).locator('[data-screen="Profile"] .profile-name').waitFor();
}

/**
 * One tap on the Home tab of the card: until the three carousels and their pictures are drawn.
 * @param {import('@playwright/test').Browser} browser
 * @param {Site} site
 * @param {'app' | 'limit'} who
 */
export async function homeTap(browser, site, who) {
  const { page, idle, close } = await phonePage(browser, { slow: true });
  try {
    if (who === 'app') {
      await signedInCard(page, site.app);
      await idle();
      const home = topPage(page).getByRole('button', { name: 'Home', exact: true });
      return await tapUntilPainted(page, home, { drawn: HOME_DRAWN });
    }
    await page.goto(`${site.limit}/home.html?server=${encodeURIComponent(site.server)}`);
    await idle();
    return await tapUntilPainted(page, page.locator('#home'), {
      drawn: {
        texts: ['#news', '#program', '#reward'],
        pictures: { selector: '#home-screen img', min: 4 },
      },
    });
  } finally {
    await close();
  }
}

// The first attendance of the history: its date and time, centre and points.
const ATTENDANCE_DRAWN = {
  texts: [
    `${TOP} [data-screen="MemberAttendance"] .attendance-item .attendance-detail span`,
    `${TOP} [data-screen="MemberAttendance"] .attendance-item .attendance-points`,
  ],
};

/**
 * One tap on the card's "Member Attendance": until the history's first row is drawn.
 * @param {import('@playwright/test').Browser} browser
 * @param {Site} site
 * @param {'app' | 'limit'} who
 */
export async function attendanceTap(browser, site, who) {
  const { page, idle, close } = await phonePage(browser, { slow: true });
  try {
    if (who === 'app') {
      await signedInCard(page, site.app);
      await idle();
      const history = topPage(page).getByRole('button', { name: 'Member Attendance', exact: true });
      return await tapUntilPainted(page, history, { drawn: ATTENDANCE_DRAWN });
    }
    await page.goto(`${site.limit}/attendance.html?server=${encodeURIComponent(site.server)}`);
    await page.evaluate(
      async (signIn) => {
        Object.assign(window, { limitSignIn: signIn });
        await window.limitReady();
      },
      { username: MEMBER.username, digest: site.digest },
    );
    await idle();
    return await tapUntilPainted(page, page.locator('#attendance'), {
      drawn: { texts: ['#attendance-list li'] },
    });
  } finally {
    await close();
  }
}

// The tracks overview's header picture (across the top and framed in the middle) and its six
// icons.
const TRACKS_DRAWN = {
  pictures: { selector: `${TOP} [data-screen="OurTrack"] img`, min: 8 },
};

/**
 * One tap on "What's On?" in the header menu of Home (opened from the sign-in screen's menu,
 * signed out): until the tracks overview and all its pictures are drawn.
 * @param {import('@playwright/test').Browser} browser
 * @param {Site} site
 * @param {'app' | 'limit'} who
 */
export async function tracksTap(browser, site, who) {
  const { page, idle, close } = await phonePage(browser, { slow: true });
  try {
    if (who === 'app') {
      await openLanguageScreen(page, site.app);
      await page.getByRole('button', { name: 'EN', exact: true }).tap();
      await page.getByRole('form', { name: 'Login' }).waitFor();
      await topPage(page).getByRole('button', { name: 'Home', exact: true }).tap();
      await topPage(page).locator('[data-screen="HomeScreen"]').waitFor({ timeout: 60_000 });
      await idle();
      const whatsOn = topPage(page).getByRole('button', { name: "What's On?", exact: true });
      return await tapUntilPainted(page, whatsOn, { drawn: TRACKS_DRAWN });
    }
    await page.goto(`${site.limit}/tracks.html`);
    await idle();
    return await tapUntilPainted(page, page.locator('#whats-on'), {
      drawn: { pictures: { selector: '#tracks-screen img', min: 8 } },
    });
  } finally {
    await close();
  }
}

/**
 * The pushes: header-menu cells tapped in a cycle, each opening another screen over the last.
 * Each step names the cell and the screen it opens.
 */
const PUSH_CYCLE = [
  ['Home', 'HomeScreen'],
  ['Membership', 'Profile'],
  ["What's On?", 'OurTrack'],
  ['Programs', 'Programs'],
  ['Media', 'News'],
];

/**
 * Whether the page on top is this screen, shown with its data (no progress indicator).
 * @param {import('@playwright/test').Page} page
 * @param {string} screen
 */
async function shown(page, screen) {
  const top = topPage(page);
  await top.locator(`[data-screen="${screen}"]`).waitFor({ timeout: 60_000 });
  await top.getByRole('progressbar').waitFor({ state: 'detached', timeout: 60_000 });
}

/**
 * A step's long tasks: from its start until its screen is shown and the page is idle again.
 * @param {import('@playwright/test').Page} page
 * @param {number} from
 */
async function stepTasks(page, from) {
  const tasks = await longTasksBetween(page, from, await pageNow(page));
  return tasks.map((task) => Math.round(task.duration));
}

/**
 * 50 pushes, then 50 backs (the browser's own back), on the slow phone. Per step: the long tasks
 * (over 50 ms) that ran from its tap (or its popstate) until its screen was shown and the page
 * idle; and for each back, whether it showed the page that lay below.
 * @param {import('@playwright/test').Browser} browser
 * @param {Site} site
 * @param {number} count
 */
export async function pushesAndBacks(browser, site, count = 50) {
  const { page, idle, close } = await phonePage(browser, { slow: true });
  try {
    await signedInCard(page, site.app);
    await idle();
    /** @type {string[]} the screens on the stack above the card, bottom up */
    const opened = ['Profile'];
    const pushes = [];
    for (let i = 0; i < count; i++) {
      const [cell, screen] = PUSH_CYCLE[i % PUSH_CYCLE.length];
      const before = await page.evaluate(() => window.__bench.inputs.length);
      await topPage(page).getByRole('button', { name: cell, exact: true }).tap();
      await shown(page, screen);
      await idle();
      const tap = await page.evaluate((n) => window.__bench.inputs[n], before);
      pushes.push(await stepTasks(page, tap));
      opened.push(screen);
    }
    const backs = [];
    let wrongBacks = 0;
    for (let i = 0; i < count; i++) {
      opened.pop();
      const below = opened.at(-1);
      const before = await page.evaluate(() => window.__bench.pops.length);
      await page.goBack({ waitUntil: 'commit' });
      const ok = await shown(page, below).then(
        () => true,
        () => false,
      );
      await idle();
      const pop = await page.evaluate((n) => window.__bench.pops[n], before);
      if (!ok || pop === undefined) {
        wrongBacks = count - i;
        break;
      }
      backs.push(await stepTasks(page, pop));
    }
    return { pushes, backs, wrongBacks };
  } finally {
    await close();
  }
}

/**
 * The bytes of the font files the page has downloaded so far, once its fonts have settled.
 * @param {import('@playwright/test').Page} page
 * @param {Promise<number>[]} sizes
 * @param {() => Promise<void>} idle
 */
async function fontBytes(page, sizes, idle) {
  await page.evaluate(async () => {
    await new Promise(requestAnimationFrame);
    await document.fonts.ready;
  });
  await idle();
  return (await Promise.all(sizes)).reduce((sum, size) => sum + size, 0);
}

/**
 * The font bytes of the language screen, and of the Arabic sign-in opened from it.
 * @param {import('@playwright/test').Browser} browser
 * @param {Site} site
 */
export async function fontRows(browser, site) {
  const { page, idle, close } = await phonePage(browser, { slow: false });
  try {
    /** @type {Promise<number>[]} */
    const sizes = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.endsWith('.woff2')) {
        sizes.push(response.body().then((body) => body.length));
      }
    });
    await openLanguageScreen(page, site.app);
    const language = await fontBytes(page, sizes, idle);
    await page.getByRole('button', { name: 'ع', exact: true }).tap();
    await page.getByRole('form', { name: 'تسجيل الدخول' }).waitFor();
    const arabicSignIn = await fontBytes(page, sizes, idle);
    return { language, arabicSignIn };
  } finally {
    await close();
  }
}
