/*
 * Exercises the media screens in both languages: news, photo albums with their viewer, videos and
 * the daily activities notice, as well as the home screen's news card that leads into the news.
 * The tests move between screens through menu cells and the browser's history, and drag the card
 * stacks by touch. `T` holds the labels to click and the sample content to expect. Where the
 * server's answer matters, it is prepared on `standIn` before the screen that requests it opens;
 * the video test replaces the watch pages with a small local answer.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  chooseLanguage,
  expectAccessible,
  expectLoaded,
  menuCell,
  openNews,
  screenRoot,
  seedSession,
  shot,
  touchDrag,
  topPage as top,
} from './support';

/**
 * The lists are positional: the tests pair the first headline with news-1.jpg and the first
 * caption with album-1.jpg, and so on. `whatsOn` is the tab's label as the news screen shows it.
 */
const T = {
  en: {
    media: 'Media',
    photo: 'Photo',
    videos: 'Videos',
    whatsOn: 'What? On',
    daily: 'Daily Activities',
    news: 'News stories',
    next: 'Next story',
    albums: 'Photo albums',
    view: 'View',
    close: 'Close',
    failedNews: 'The list could not be loaded.',
    headlines: [
      'Robotics team wins the national championship',
      'Winter camp registration is open',
      'New library opens at Ludrin Youth Center',
      'Members earn double points in December',
    ],
    firstStory:
      'The robotics team of Benmere Youth Center took first place in the national championship.\nEight members built and programmed a rescue robot in six weeks.',
    captions: ['Robotics Championship 2026', 'Winter Camp', 'Library Opening'],
    introduction: 'Norhaven Youth enhances youth capabilities with various free virtual programs',
    homeNext: 'Next',
    newsCard: 'Latest News',
  },
  ar: {
    media: 'المركز الإعلامي',
    photo: 'الصور',
    videos: 'مقاطع الفيديو',
    whatsOn: 'ما الجديد؟',
    daily: 'الأنشطة اليومية',
    news: 'الأخبار',
    next: 'الخبر التالي',
    albums: 'ألبومات الصور',
    view: 'العرض',
    close: 'إغلاق',
    failedNews: 'تعذّر تحميل المحتوى.',
    headlines: [
      'فريق الروبوت يفوز بالبطولة الوطنية',
      'فتح باب التسجيل في المخيم الشتوي',
      'افتتاح مكتبة جديدة في مركز ناشئة لودرين',
      'نقاط مضاعفة للأعضاء في شهر ديسمبر',
    ],
    firstStory:
      'حصل فريق الروبوت في مركز ناشئة بنمير على المركز الأول في البطولة الوطنية.\nصمم ثمانية أعضاء روبوت إنقاذ وبرمجوه خلال ستة أسابيع.',
    captions: ['بطولة الروبوت 2026', 'المخيم الشتوي', 'افتتاح المكتبة'],
    introduction: 'ناشئة نورهافن تعزز قدرات الشباب برامج افتراضية مجانية منوعة',
    homeNext: 'التالي',
    newsCard: 'آخر الأخبار',
  },
} as const;

/**
 * Both helpers look up the top screen when a check runs, so they follow the news after each return
 * to it.
 */
const headline = (page: Page) => top(page).getByRole('heading', { level: 2 });
const headerPicture = (page: Page) => top(page).locator('.news-header-picture img');

for (const lang of ['en', 'ar'] as const) {
  const t = T[lang];

  test(`${lang}: news: a failed list, a story as plain text, swipes that wrap`, async ({
    page,
    standIn,
  }) => {
    // The two prepared answers are used in order, one for each opening of the news: the failure
    // first, then the script story. The third opening finds none left and gets the sample news. An
    // additional list request in between would shift all three parts.
    await standIn.setNext('/api/member/newsList', { status: 500, body: '{"status":"error"}' });
    const story = '<p>Read &amp; enjoy</p><script>window.storyRan = true</script>';
    await standIn.setNext('/api/member/newsList', {
      body: JSON.stringify({
        status: 'ok',
        data: {
          data: [{ image: 'news-3.jpg', headline: 'H', headline_ar: 'H', story, story_ar: story }],
        },
      }),
    });

    // A failed list: the menu and the line that says so.
    await openNews(page, lang);
    await expect(top(page).getByRole('alert')).toHaveText(t.failedNews);
    await expect(top(page).getByRole('navigation')).toBeVisible();
    await shot(page, `news-failed-${lang}`);
    await expectAccessible(page);

    // A story with a script: its text only, and nothing runs.
    await page.goBack();
    await menuCell(page, t.media).click();
    const storyText = top(page).locator('.media-text');
    // The entity is decoded and the tags go without leaving a space, so the script's source
    // follows "enjoy" directly, as plain text.
    await expect(storyText).toHaveText('Read & enjoywindow.storyRan = true');
    expect(await page.evaluate(() => (window as { storyRan?: boolean }).storyRan)).toBeUndefined();
    await expect(top(page).locator('main script')).toHaveCount(0);

    // The sample news.
    await page.goBack();
    await menuCell(page, t.media).click();
    await expect(headline(page)).toHaveText(t.headlines[0]);
    // Read with `textContent` because `toHaveText` collapses white space and would not notice a
    // lost line break between the two sentences.
    expect(await storyText.textContent()).toBe(t.firstStory);
    await expect(storyText.locator('*')).toHaveCount(0);
    await expect(top(page).getByText('2026-01-18')).toBeVisible();
    await expectLoaded(headerPicture(page), '/images/news/news-1.jpg');
    await shot(page, `news-${lang}`);
    await expectAccessible(page);

    const stack = top(page).getByRole('group', { name: t.news });
    // Each of the four directions moves one story forward, none goes back: left gives story 2, up
    // 3, right 4, and down wraps to 1. The drag of 30 in between stays under the distance that
    // counts.
    await touchDrag(page, stack, -160, 0);
    await expect(headline(page)).toHaveText(t.headlines[1]);
    await expectLoaded(headerPicture(page), '/images/news/news-2.jpg');
    await touchDrag(page, stack, 0, -160);
    await expect(headline(page)).toHaveText(t.headlines[2]);
    // A short drag brings the card back.
    await touchDrag(page, stack, 30, 0);
    await expect(headline(page)).toHaveText(t.headlines[2]);
    await touchDrag(page, stack, 160, 0);
    await expect(headline(page)).toHaveText(t.headlines[3]);
    await touchDrag(page, stack, 0, 160);
    await expect(headline(page)).toHaveText(t.headlines[0]);
    await expectLoaded(headerPicture(page), '/images/news/news-1.jpg');
  });

  test(`${lang}: the home screen's news card opens the story it shows`, async ({ page }) => {
    await seedSession(page);
    await chooseLanguage(page, lang);
    const card = top(page).locator('section.home-card', {
      has: page.getByRole('button', { name: t.newsCard, exact: true }),
    });
    await expect(card.getByText(t.headlines[0])).toBeVisible();
    // Two steps from the first headline lead to the third, so a tap that opened the news at its
    // start would be noticed.
    await card.getByRole('button', { name: t.homeNext }).click();
    await card.getByRole('button', { name: t.homeNext }).click();
    await expect(card.getByText(t.headlines[2])).toBeVisible();
    await card.locator('.swipe-area').click();
    await expect(screenRoot(page, lang, 'News')).toBeVisible();
    await expect(headline(page)).toHaveText(t.headlines[2]);
    await expectLoaded(headerPicture(page), '/images/news/news-3.jpg');
    // The news opens as the full stack placed at the third story, not as a single story: one swipe
    // reaches the fourth.
    await touchDrag(page, top(page).getByRole('group', { name: t.news }), -160, 0);
    await expect(headline(page)).toHaveText(t.headlines[3]);
  });

  test(`${lang}: albums: "View" opens the cover; the cross returns to the same album`, async ({
    page,
  }) => {
    await openNews(page, lang);
    await menuCell(page, t.photo).click();
    const caption = top(page).getByRole('heading', { level: 2 });
    await expect(caption).toHaveText(t.captions[0]);
    await expect(top(page).getByText('2026-01-19')).toBeVisible();
    await expectLoaded(
      top(page).locator('.card-stack-card[data-depth="0"] img'),
      '/images/albums/album-1.jpg',
    );
    await shot(page, `photos-${lang}`);
    await expectAccessible(page);

    // Moving on to the second album lets the return from the viewer be told from a fresh start of
    // the albums, which would show the first caption.
    await touchDrag(page, top(page).getByRole('group', { name: t.albums }), -160, 0);
    await expect(caption).toHaveText(t.captions[1]);
    await top(page).getByRole('button', { name: t.view }).click();
    const viewer = screenRoot(page, lang, 'ViewPhotoscreen');
    await expect(viewer).toBeVisible();
    await expect(viewer.getByText(t.captions[1])).toBeVisible();
    await expectLoaded(viewer.locator('img'), '/images/albums/album-2.jpg');
    await shot(page, `photo-viewer-${lang}`);
    await expectAccessible(page);
    await viewer.getByRole('button', { name: t.close }).click();
    await expect(caption).toHaveText(t.captions[1]);

    // The system's back action closes the viewer as well.
    await touchDrag(page, top(page).getByRole('group', { name: t.albums }), 0, 160);
    await expect(caption).toHaveText(t.captions[2]);
    await top(page).getByRole('button', { name: t.view }).click();
    await expect(screenRoot(page, lang, 'ViewPhotoscreen').getByText(t.captions[2])).toBeVisible();
    await page.goBack();
    await expect(caption).toHaveText(t.captions[2]);
    // There are three albums, so one more step from the third wraps to the first.
    await touchDrag(page, top(page).getByRole('group', { name: t.albums }), 160, 0);
    await expect(caption).toHaveText(t.captions[0]);
  });

  test(`${lang}: videos: each tap opens its watch page in a new tab`, async ({
    page,
    context,
    consoleLines,
  }) => {
    // Set on the context because the watch pages open in tabs of their own, whose first request a
    // route on `page` would miss; the tabs load without the network.
    await context.route('https://www.youtube.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Video</title>' }),
    );
    let opened = 0;
    page.on('popup', () => (opened += 1));

    await openNews(page, lang);
    await menuCell(page, t.videos).click();
    await expect(top(page).getByText(t.introduction)).toBeVisible();
    const items = top(page).getByRole('list').getByRole('button');
    await expect(items).toHaveCount(3);
    // Both screens show the Arabic title.
    await expect(items.nth(0)).toContainText('أبرز لحظات بطولة الروبوت');
    await expectLoaded(items.nth(0).locator('img'), '/images/videos/video-1.jpg');
    await shot(page, `videos-${lang}`);
    await expectAccessible(page);

    // The second video goes first, so the identifier must come from the tapped item and not from
    // the order of taps. The tap on the video without an identifier falls between the two: a tab
    // it opened by mistake would be taken for the next one or raise the total above 2.
    for (const [index, id] of [
      [1, 'nVt-Camp_02'],
      [0, 'nVt-Robot_01'],
    ] as const) {
      const popup = page.waitForEvent('popup');
      await items.nth(index).click();
      const tab = await popup;
      await tab.waitForLoadState();
      expect(tab.url()).toBe(`https://www.youtube.com/watch?v=${id}`);
      await tab.close();
      if (index === 1) {
        // The last video has no identifier: nothing opens.
        await items.nth(2).click();
        // The console line arrives in its own time, hence the poll. Only the English screen is
        // expected to write it; the check after the loop wants it absent in Arabic.
        if (lang === 'en') await expect.poll(() => consoleLines).toContain('Video ID is null');
      }
    }
    expect(opened).toBe(2);
    if (lang === 'ar') expect(consoleLines).not.toContain('Video ID is null');
    await expect(screenRoot(page, lang, 'Videos')).toBeVisible();
  });

  test(`${lang}: daily activities shows its notice`, async ({ page }) => {
    await openNews(page, lang);
    await menuCell(page, t.whatsOn).click();
    await menuCell(page, t.daily).click();
    const notices = screenRoot(page, lang, 'DailyActivities').locator('section');
    const english = ['Dear Members', 'Looking forword to welocome you back at our centers soon!'];
    const arabic = ['منتسبينا الأعزاء،', 'نتطلع لاستقبالكم في مراكزنا قريباً!'];
    // The English screen has one section. The Arabic screen has two, its own text first and the
    // English one below.
    if (lang === 'en') {
      await expect(notices).toHaveCount(1);
      await expect(notices.nth(0).locator('h2, p')).toHaveText(english);
    } else {
      await expect(notices).toHaveCount(2);
      await expect(notices.nth(0).locator('h2, p')).toHaveText(arabic);
      await expect(notices.nth(1).locator('h2, p')).toHaveText(english);
    }
    await shot(page, `daily-activities-${lang}`);
    await expectAccessible(page);
  });

  // No size is set here although the pictures are named 360x640, so the run has to supply that
  // size.
  test(`${lang}: the media screens on a small phone @small-phone`, async ({ page }) => {
    await openNews(page, lang);
    await expect(headline(page)).toHaveText(t.headlines[0]);
    await shot(page, `news-${lang}-360x640`);
    await menuCell(page, t.photo).click();
    await expect(top(page).getByRole('heading', { level: 2 })).toHaveText(t.captions[0]);
    await shot(page, `photos-${lang}-360x640`);
    // "View" stays within reach.
    await top(page).getByRole('button', { name: t.view }).click();
    await expect(screenRoot(page, lang, 'ViewPhotoscreen').getByText(t.captions[0])).toBeVisible();
    await shot(page, `photo-viewer-${lang}-360x640`);
    // The viewer is closed first because the next step needs the menu of the albums screen beneath
    // it.
    await page.goBack();
    await menuCell(page, t.videos).click();
    await expect(top(page).getByText(t.introduction)).toBeVisible();
    await shot(page, `videos-${lang}-360x640`);
    await menuCell(page, t.whatsOn).click();
    await menuCell(page, t.daily).click();
    // Arabic has two headings here, so `first` keeps the locator to a single element, which
    // `toBeVisible` demands.
    await expect(screenRoot(page, lang, 'DailyActivities').locator('h2').first()).toBeVisible();
    await shot(page, `daily-activities-${lang}-360x640`);
    await expectAccessible(page);
  });
}
