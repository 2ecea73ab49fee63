import type { Page } from '@playwright/test';
import { NEWS, PROGRAMS } from '../stand-in/data.mjs';
import {
  test,
  expect,
  chooseLanguage,
  expectScreen,
  menuCell,
  seedSession,
  topPage as top,
} from './support';

const T = {
  en: {
    media: 'Media',
    photo: 'Photo',
    videos: 'Videos',
    whatsOn: 'What? On',
    programs: 'Programs',
    newsCard: 'Latest News',
    programCard: 'Join Our Program and worshop',
    next: 'Next',
    caption: 'Robotics Championship 2026',
  },
  ar: {
    media: 'المركز الإعلامي',
    photo: 'الصور',
    videos: 'مقاطع الفيديو',
    whatsOn: 'ما الجديد؟',
    programs: 'البرامج',
    newsCard: 'آخر الأخبار',
    programCard: '!شارك في البرامج والورشة',
    next: 'التالي',
    caption: 'بطولة الروبوت 2026',
  },
} as const;

/** Elements that are no records, as a faulty server may send them around its records. */
const NOT_RECORDS = [1, 'a', null];

/**
 * Every list the server sends holds only its first record, after elements that are no records
 * (the news list's records are in its page's own `data`).
 */
async function sendFirstRecordsAmongOthers(page: Page): Promise<void> {
  await page.route(
    /\/api\/member\/(newsList|programList|eventList|allPhotos|allVideos)$/,
    async (route) => {
      const response = await route.fetch();
      const answer = (await response.json()) as { data: unknown };
      const holder = (route.request().url().endsWith('/newsList') ? answer.data : answer) as {
        data: unknown[];
      };
      holder.data = [...NOT_RECORDS, holder.data[0]];
      await route.fulfill({ response, json: answer });
    },
  );
}

/** The spoken position of a card stack: "1 / 1" for a stack of one record. */
const position = (page: Page) => top(page).locator('.card-stack p[aria-live]');

for (const lang of ['en', 'ar'] as const) {
  const t = T[lang];
  const ar = lang === 'ar';

  test(`${lang}: every list leaves out the elements that are no records and shows the record among them`, async ({
    page,
  }) => {
    await sendFirstRecordsAmongOthers(page);
    await seedSession(page);
    await chooseLanguage(page, lang);

    // Home: each carousel holds the one record, and a move keeps it.
    const newsCard = top(page).locator('section.home-card', {
      has: page.getByRole('button', { name: t.newsCard, exact: true }),
    });
    const headline = String(ar ? NEWS[0]!.headline_ar : NEWS[0]!.headline);
    await expect(newsCard.locator('.item-text')).toHaveText(headline);
    await newsCard.getByRole('button', { name: t.next }).click();
    await expect(newsCard.locator('.item-text')).toHaveText(headline);
    const programCard = top(page).locator('section.home-card', {
      has: page.getByRole('button', { name: t.programCard, exact: true }),
    });
    const title = String(ar ? PROGRAMS[0]!.title_ar : PROGRAMS[0]!.title);
    await expect(programCard.locator('.item-text')).toHaveText(title);
    await expect(top(page).getByRole('alert')).toHaveCount(0);

    // News, photo albums and videos: one record each, no failure line.
    await menuCell(page, t.media).click();
    await expectScreen(page, lang, 'News');
    await expect(top(page).getByRole('heading', { level: 2 })).toHaveText(headline);
    await expect(position(page)).toHaveText('1 / 1');
    await expect(top(page).getByRole('alert')).toHaveCount(0);

    await menuCell(page, t.photo).click();
    await expectScreen(page, lang, 'Photos');
    await expect(top(page).getByRole('heading', { level: 2 })).toHaveText(t.caption);
    await expect(position(page)).toHaveText('1 / 1');
    await expect(top(page).getByRole('alert')).toHaveCount(0);

    await menuCell(page, t.videos).click();
    await expectScreen(page, lang, 'Videos');
    await expect(top(page).locator('.videos-list > li')).toHaveCount(1);
    await expect(top(page).getByRole('alert')).toHaveCount(0);

    // Programmes: the one record in front.
    await menuCell(page, t.whatsOn).click();
    await top(page).getByRole('button', { name: t.programs, exact: true }).click();
    await expectScreen(page, lang, 'Programs');
    await expect(top(page).getByRole('heading', { level: 2 })).toHaveText(title);
    await expect(position(page)).toHaveText('1 / 1');
    await expect(top(page).getByRole('alert')).toHaveCount(0);
  });
}
