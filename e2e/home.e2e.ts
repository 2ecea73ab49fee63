/*
 * Drives the home screen in a browser in English and Arabic and checks its cards, carousels and
 * failure lines. The loop over the two languages registers the same cases twice, with expected
 * texts taken from tables keyed by language. A case that alters a server answer sets that up first
 * and calls openHome after it, because the lists are requested while the screen opens. Checks then
 * go through card(), which narrows the page to one section, so that equal controls in different
 * carousels are not confused. The last case is Arabic only and looks at where the glyphs stand,
 * not at what the text says.
 */
import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  chooseLanguage,
  expectAccessible,
  expectLoaded,
  expectScreen,
  seedSession,
  shot,
  textLayout,
  type Lang,
  topPage as top,
} from './support';

/**
 * These strings are matched against the screen character by character, since card() asks for an
 * exact button name. A changed letter, or a moved exclamation mark, makes the locator find
 * nothing.
 */
const TITLES: Record<Lang, { join: string; news: string; programs: string; rewards: string }> = {
  en: {
    join: 'Join Us!',
    news: 'Latest News',
    programs: 'Join Our Program and worshop',
    rewards: 'if you are our member, valuable gift is awaiting you!',
  },
  ar: {
    join: '!انـــضـــم إلــيــنـــا',
    news: 'آخر الأخبار',
    programs: '!شارك في البرامج والورشة',
    rewards: '!إن كنت من منتسبينا, هدايا قيمْة في انتظارك مع فانتور',
  },
};

/** The first record of each sample list, as each language shows it. */
const FIRST: Record<Lang, { news: string; program: string; reward: string }> = {
  en: {
    news: 'Robotics team wins the national championship',
    program: 'Junior Robotics Lab',
    reward: 'Cinema Ticket',
  },
  ar: {
    news: 'فريق الروبوت يفوز بالبطولة الوطنية',
    program: 'مختبر الروبوت للناشئة',
    reward: 'تذكرة سينما',
  },
};

const ARROWS: Record<Lang, { back: string; forward: string }> = {
  en: { back: 'Previous', forward: 'Next' },
  ar: { back: 'السابق', forward: 'التالي' },
};

/** Signs a member in and opens the home screen of the language from the language choice. */
async function openHome(page: Page, lang: Lang): Promise<void> {
  // The session has to exist before the language is chosen: without one, that choice leads to the
  // sign-in form instead of the home screen.
  await seedSession(page);
  await chooseLanguage(page, lang);
}

/**
 * Finds a card by the title button inside it, so the order of the cards does not matter. The inner
 * locator is matched within each section, although it is built from the page.
 */
function card(page: Page, title: string): Locator {
  return top(page).locator('section.home-card', {
    has: page.getByRole('button', { name: title, exact: true }),
  });
}

/** Expects the card's picture to come from that server folder and to have loaded. */
function expectPicture(cardLocator: Locator, path: string): Promise<void> {
  return expectLoaded(cardLocator.locator('.home-picture img'), path);
}

/** The line of a list that could not be loaded, in place of a carousel's row. */
async function expectFailedLine(cardLocator: Locator, lang: Lang): Promise<void> {
  const line = cardLocator.getByRole('alert');
  await expect(line).toBeVisible();
  await expect(line).toHaveAttribute('lang', lang);
  // The wording is pinned for English only; for Arabic any visible character is enough, so an
  // empty line still fails.
  if (lang === 'en') await expect(line).toHaveText('The list could not be loaded.');
  else await expect(line).toHaveText(/\S/);
  // The row must be gone, not merely covered: a card showing both the message and an old row fails
  // here.
  await expect(cardLocator.locator('.carousel-row')).toHaveCount(0);
}

for (const lang of ['en', 'ar'] as const) {
  const titles = TITLES[lang];
  const first = FIRST[lang];

  test.describe(`home screen (${lang})`, () => {
    test('shows a progress indicator, then the sample news, programmes and rewards', async ({
      page,
    }) => {
      // The empty function is only a placeholder. A Promise runs its executor at once, so release
      // already resolves the promise before the route below can wait on it.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      // All three list requests wait on the one promise, which keeps the loading state on screen
      // until release() is called. Without this a quick answer could remove the progress indicator
      // before it is checked.
      await page.route(/\/api\/member\/(newsList|programList|rewardsList)$/, async (route) => {
        await held;
        await route.continue();
      });
      await openHome(page, lang);
      await expect(top(page).getByRole('progressbar')).toBeVisible();
      // While the lists are pending even the join card is absent, though it shows no list of its
      // own.
      await expect(top(page).getByRole('button', { name: titles.join })).toHaveCount(0);
      release();

      const news = card(page, titles.news);
      const programs = card(page, titles.programs);
      const rewards = card(page, titles.rewards);
      await expect(news.getByText(first.news, { exact: true })).toBeVisible();
      await expect(programs.getByText(first.program, { exact: true })).toBeVisible();
      await expect(rewards.getByText(first.reward, { exact: true })).toBeVisible();
      await expect(rewards.locator('.reward-points')).toHaveText('50');
      await expect(top(page).getByRole('progressbar')).toHaveCount(0);
      await expectPicture(news, '/images/news/news-1.jpg');
      await expectPicture(programs, '/images/programs/program-1.jpg');
      await expectPicture(rewards, '/images/rewards/reward-1.jpg');
      await expect(top(page).getByRole('navigation')).toBeVisible();
      await expectAccessible(page);
    });

    test('keeps working when one of the three requests fails', async ({
      page,
      standIn,
      consoleLines,
    }) => {
      await standIn.setNext('/api/member/newsList', {
        status: 500,
        body: '{"status":"error","message":"Server error","statuscode":500,"data":null}',
      });
      await openHome(page, lang);
      await expect(card(page, titles.programs).getByText(first.program)).toBeVisible();
      await expect(card(page, titles.rewards).getByText(first.reward)).toBeVisible();
      const news = card(page, titles.news);
      await expectFailedLine(news, lang);
      await expect(news.locator('.home-picture img')).toHaveCount(0);
      // One alert on the whole page means that the failure stayed within the news card.
      await expect(top(page).getByRole('alert')).toHaveCount(1);
      await shot(page, `home-${lang}-news-failed`);
      // This check reads the collected lines once and does not retry. It can rely on them because
      // the failure line has already been awaited above.
      expect(consoleLines).toContain('No News');
      // The other cards still work.
      await card(page, titles.programs).getByRole('button', { name: ARROWS[lang].forward }).click();
      await expect(card(page, titles.programs).locator('.item-text')).not.toHaveText(first.program);
      await top(page).getByRole('button', { name: titles.join }).click();
      await expectScreen(page, lang, 'RagistrationPage');
    });

    test('with no connection says in each carousel that its list could not be loaded', async ({
      page,
      consoleLines,
    }) => {
      // Every list request fails as a dropped connection does, for as long as the case runs.
      await page.route(/\/api\/member\/(newsList|programList|rewardsList)$/, (route) =>
        route.abort('connectionreset'),
      );
      await openHome(page, lang);
      for (const title of [titles.news, titles.programs, titles.rewards]) {
        await expectFailedLine(card(page, title), lang);
      }
      await expect(top(page).getByRole('alert')).toHaveCount(3);
      await expect(card(page, titles.join).getByRole('alert')).toHaveCount(0);
      // The three failures are not all logged alike. Two lines start with this prefix, colon
      // included; the message expected next has a full stop in that place, so it is not counted
      // among the two.
      expect(consoleLines.filter((line) => line.startsWith('An error occurred: '))).toHaveLength(2);
      expect(consoleLines).toContain('An error occurred. Please try again later.');
      await expectAccessible(page);
      await shot(page, `home-${lang}-no-connection`);
      // The news card still opens the news screen, which asks again.
      await top(page).getByRole('button', { name: titles.news, exact: true }).click();
      await expectScreen(page, lang, 'News');
    });

    test('moves the carousels by arrows and swipes, wrapping around', async ({ page }) => {
      await openHome(page, lang);
      const news = card(page, titles.news);
      const headline = news.locator('.item-text');
      await expect(headline).toHaveText(first.news);
      await news.getByRole('button', { name: ARROWS[lang].back }).click();
      // Back from the first record shows picture 4, and forward from there shows the first record
      // again, so the row wraps at both ends.
      await expectPicture(news, '/images/news/news-4.jpg');
      await news.getByRole('button', { name: ARROWS[lang].forward }).click();
      await expect(headline).toHaveText(first.news);

      // A swipe to the left on the picture goes forward, and opens nothing.
      const box = (await news.locator('.swipe-area').boundingBox())!;
      const y = box.y + box.height / 2;
      // The drag runs from 10 pixels inside the right edge to 10 inside the left: on an area 300
      // wide, from 290 to 10, that is 280 pixels leftwards. The steps send intermediate moves, as
      // a real drag does, instead of one jump.
      await page.mouse.move(box.x + box.width - 10, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
      await page.mouse.move(box.x + 10, y, { steps: 5 });
      await page.mouse.up();
      await expectPicture(news, '/images/news/news-2.jpg');
      // All four cards are still there, so letting go of the mouse was not taken as a click that
      // opens the news screen.
      await expect(top(page).locator('section.home-card')).toHaveCount(4);

      // A plain click after the swipe must still open the screen; the swipe may not leave clicks
      // suppressed.
      await news.click();
      await expectScreen(page, lang, 'News');
    });
  });

  test(`home screen (${lang}) at both phone sizes @small-phone`, async ({ page }) => {
    await openHome(page, lang);
    await expect(card(page, titles.rewards).getByText(first.reward)).toBeVisible();
    // The picture is awaited before the shot, which could otherwise catch an empty frame.
    await expectPicture(card(page, titles.news), '/images/news/news-1.jpg');
    await expectAccessible(page);
    await shot(page, `home-${lang}-360x640`);
    // Only the second size is set here; the first shot uses the viewport the run starts with.
    await page.setViewportSize({ width: 390, height: 844 });
    await expectPicture(card(page, titles.rewards), '/images/rewards/reward-1.jpg');
    await shot(page, `home-${lang}-390x844`);
    // The page element scrolls itself, so scrolling the window would not do. A target of the full
    // scroll height is beyond the end, and the browser stops at the bottom.
    await top(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await shot(page, `home-${lang}-390x844-bottom`);
  });
}

test('ar: every line ends where an Arabic reader ends it', async ({ page }) => {
  // A headline as the server may write it, with its exclamation mark at the end.
  const headline = 'فتح باب التسجيل في المخيم الشتوي!';
  await page.route(/\/api\/member\/newsList$/, async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { data: { data: Array<Record<string, unknown>> } };
    // The real answer is kept except for this one field. The first record is the one changed
    // because the carousel opens on it.
    answer.data.data[0]!.headline_ar = headline;
    await route.fulfill({ response, json: answer });
  });
  await openHome(page, 'ar');
  const titles = TITLES.ar;
  const news = card(page, titles.news);
  await expect(news.locator('.item-text')).toHaveText(headline);

  // Written in reading order: the last mark stands at the left end.
  for (const line of [card(page, titles.join).locator('.join-line'), news.locator('.item-text')]) {
    expect((await textLayout(line)).endsOnTheLeft, await line.innerText()).toBe(true);
  }
  // Written for the left-to-right line with the "!" first: the "!" stands at the left end too.
  for (const title of [titles.join, titles.programs, titles.rewards]) {
    const button = top(page).getByRole('button', { name: title, exact: true });
    // Here the mark is the first character of the string, so the start of the text is checked, not
    // its end. In a right-to-left line a leading "!" would stand at the right and fail this.
    expect((await textLayout(button)).startsOnTheLeft, title).toBe(true);
  }
});
