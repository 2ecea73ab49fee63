import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  chooseLanguage,
  menuCell,
  openFeedback,
  seedSession,
  topPage as top,
  type Lang,
} from './support';

const TEXTS = {
  en: {
    join: 'Join Us',
    dateOfBirth: 'Date of Birth',
    type: 'Select type',
    types: ['Select type', 'Survey', 'FeedBack'],
    message: 'Message',
    menu: 'Menu',
    close: 'Close',
    membershipSection: 'Membership',
    gifts: 'Gifts',
    membership: 'Membership',
    lostCard: 'Lost Card?',
    reasonHint: 'Lost the card',
    reason: 'Information Update',
    submit: 'Submit',
    ok: 'OK',
    media: 'Media',
    photo: 'Photo',
    view: 'View',
    viewerClose: 'Close',
    username: 'Username',
    password: 'Password',
    showPassword: 'Show password',
    forgot: 'Forgot password?',
    login: 'Login',
    guardian: 'Guardian Login',
    aboutVantor: 'About Vantor',
    points: 'Points Calculation',
    back: 'Back',
  },
  ar: {
    join: 'انضم إلينا',
    dateOfBirth: 'تاريخ الميلاد',
    type: 'اختر',
    types: ['اختر', 'مقترح', 'الملاحظات'],
    message: 'الرسالة',
    menu: 'القائمة',
    close: 'إغلاق',
    membershipSection: 'العضوية',
    gifts: 'المكافآت',
    membership: 'العضوية',
    lostCard: 'البطاقة المفقودة؟',
    reasonHint: 'فقدت البطاقة',
    reason: 'تحديث المعلومات',
    submit: 'إرسال',
    ok: 'تم',
    media: 'المركز الإعلامي',
    photo: 'الصور',
    view: 'العرض',
    viewerClose: 'إغلاق',
    username: 'اسم المستخدم',
    password: 'كلمة المرور',
    showPassword: 'إظهار كلمة المرور',
    forgot: 'هل نسيت كلمة مرور؟',
    login: 'تسجيل الدخول',
    guardian: 'تسجيل دخول الوصي',
    aboutVantor: 'اكتشف فانتور',
    points: 'تصنيف النقاط',
    back: 'رجوع',
  },
} as const;

/** A finger's tap on the barrier of an overlay, beside its body, once the body has slid in. */
async function tapBarrier(page: Page, overlay: Locator): Promise<void> {
  const body = overlay.locator('.overlay-body');
  await body.evaluate((element) => Promise.all(element.getAnimations().map((a) => a.finished)));
  const box = (await body.boundingBox())!;
  const { width } = page.viewportSize()!;
  const x = box.x > 20 ? box.x / 2 : (box.x + box.width + width) / 2;
  await page.touchscreen.tap(x, box.y > 20 ? box.y / 2 : 10);
}

interface TabStop {
  name: string;
  /** The centre of the control. */
  x: number;
  y: number;
}

/** The focused control, then the ones that Tab moves the focus to, `count` times. */
async function tabStops(page: Page, count: number): Promise<TabStop[]> {
  const focused = () =>
    page.evaluate((): TabStop => {
      const control = document.activeElement!;
      const box = control.getBoundingClientRect();
      return {
        name: control.getAttribute('aria-label') ?? control.textContent!.trim(),
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
      };
    });
  const stops = [await focused()];
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    stops.push(await focused());
  }
  return stops;
}

/**
 * Each stop that follows another within one row stands right of it in English and left of it in
 * Arabic, as the row is read. Gives the number of such pairs.
 */
function expectReadingOrder(stops: TabStop[], lang: Lang): number {
  let pairs = 0;
  for (const [index, stop] of stops.entries()) {
    const before = stops[index - 1];
    if (!before || Math.abs(stop.y - before.y) > 2) continue;
    pairs += 1;
    const forward = lang === 'en' ? stop.x > before.x : stop.x < before.x;
    expect(forward, `${before.name} (x ${before.x}), then ${stop.name} (x ${stop.x})`).toBe(true);
  }
  return pairs;
}

for (const lang of ['en', 'ar'] as const) {
  const t = TEXTS[lang];

  test(`${lang}: Tab goes through the controls of a row in reading order, from the right on an Arabic screen`, async ({
    page,
  }) => {
    await chooseLanguage(page, lang);
    // The sign-in form: a field, the password field and its eye, the link, the two buttons of one
    // row, the guardian's button.
    await top(page).getByRole('textbox', { name: t.username, exact: true }).focus();
    const form = await tabStops(page, 6);
    expect(form.map((stop) => stop.name)).toEqual([
      t.username,
      t.password,
      t.showPassword,
      t.forgot,
      t.login,
      t.join,
      t.guardian,
    ]);
    expect(expectReadingOrder(form, lang)).toBe(2);

    // The title bar of the points page: the menu icon, then the back arrow.
    await top(page)
      .getByRole('navigation')
      .getByRole('button', { name: t.aboutVantor, exact: true })
      .click();
    await top(page).getByRole('button', { name: t.points, exact: true }).click();
    await top(page).getByRole('banner').getByRole('button', { name: t.menu }).focus();
    const bar = await tabStops(page, 1);
    expect(bar.map((stop) => stop.name)).toEqual([t.menu, t.back]);
    expect(expectReadingOrder(bar, lang)).toBe(1);
  });

  test(`${lang}: a date field opens its picker on Enter and on Space, and has the focus after it`, async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date(2024, 2, 20, 10, 0));
    await chooseLanguage(page, lang);
    await top(page).getByRole('button', { name: t.join, exact: true }).click();
    const birth = top(page).getByRole('textbox', { name: t.dateOfBirth, exact: true });
    const picker = page.getByRole('group', { name: 'Select date' });
    await birth.focus();
    await page.keyboard.press('Space');
    await expect(picker).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(picker).toHaveCount(0);
    await expect(birth).toBeFocused();
    await expect(birth).toHaveValue('');
    await page.keyboard.press('Enter');
    await expect(picker).toBeVisible();
    // Today is chosen; OK, the picker's last control, reached with Tab, confirms it.
    const ok = picker.getByRole('button', { name: 'OK' });
    const hasFocus = () => ok.evaluate((button) => button === document.activeElement);
    for (let tabs = 0; tabs < 10 && !(await hasFocus()); tabs++) await page.keyboard.press('Tab');
    await expect(ok).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(picker).toHaveCount(0);
    await expect(birth).toHaveValue('20-3-2024');
    await expect(birth).toBeFocused();
  });

  test(`${lang}: a feedback type picked by keyboard leaves the keyboard on the type field`, async ({
    page,
  }) => {
    const form = await openFeedback(page, lang);
    await form.getByRole('button', { name: t.type, exact: true }).focus();
    await page.keyboard.press('Enter');
    const list = form.getByRole('list');
    await expect(list).toBeVisible();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(list.getByRole('button', { name: t.types[1] })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(list).toHaveCount(0);
    await expect(form.getByRole('button', { name: `${t.type}: ${t.types[1]}` })).toBeFocused();
    // The next key goes on to the message, not back to the top of the page.
    await page.keyboard.press('Tab');
    await expect(form.getByRole('textbox', { name: t.message })).toBeFocused();
  });

  test(`${lang}: the drawer, the dialogs and the photo viewer give the focus back to their opener however they close`, async ({
    page,
  }) => {
    await seedSession(page);
    await chooseLanguage(page, lang);
    const menu = top(page).getByRole('button', { name: t.menu });
    const drawer = page.getByRole('dialog', { name: t.menu });

    // The drawer, closed by its cross and by a tap on the barrier.
    for (const close of [
      () => drawer.getByRole('button', { name: t.close, exact: true }).tap(),
      () => tapBarrier(page, drawer),
    ]) {
      await menu.focus();
      await page.keyboard.press('Enter');
      await expect(drawer).toBeVisible();
      await close();
      await expect(drawer).toHaveCount(0);
      await expect(menu).toBeFocused();
    }

    // A page opened from the drawer: back from it, the drawer's option has the focus again.
    await menu.focus();
    await page.keyboard.press('Enter');
    await drawer.getByRole('button', { name: t.membershipSection }).click();
    const gifts = drawer.getByRole('button', { name: t.gifts, exact: true });
    await gifts.focus();
    await page.keyboard.press('Enter');
    await expect(top(page).locator('[data-screen]').first()).toHaveAttribute(
      'data-screen',
      lang === 'ar' ? 'ar_giftsVC' : 'giftsVC',
    );
    await page.goBack();
    await expect(gifts).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(menu).toBeFocused();

    // The lost-card question, closed by a tap on the barrier, then answered: its outcome takes
    // its place, and closing the outcome gives the focus back to the card's button.
    await top(page).getByRole('button', { name: t.membership, exact: true }).click();
    const lostCard = top(page).getByRole('button', { name: t.lostCard });
    const question = page.getByRole('dialog', { name: t.lostCard });
    await lostCard.focus();
    await page.keyboard.press('Enter');
    await expect(question).toBeVisible();
    await tapBarrier(page, question);
    await expect(question).toHaveCount(0);
    await expect(lostCard).toBeFocused();
    await page.keyboard.press('Enter');
    await question.getByRole('button', { name: t.reasonHint }).click();
    await question.getByRole('checkbox', { name: t.reason }).click();
    await question.getByRole('button', { name: t.submit }).click();
    const outcome = page.getByRole('alertdialog', { name: 'Alert' });
    await expect(outcome).toContainText('Lost Card reported successfully!');
    await outcome.getByRole('button', { name: t.ok }).tap();
    await expect(outcome).toHaveCount(0);
    await expect(lostCard).toBeFocused();

    // The photo viewer, left by its cross, by its back arrow (English) and by the system's back.
    await menuCell(page, t.media).click();
    await top(page).getByRole('button', { name: t.photo, exact: true }).click();
    const view = top(page).getByRole('button', { name: t.view });
    const viewer = top(page).locator('[data-screen$="ViewPhotoscreen"]');
    const leaves = [
      () => viewer.getByRole('button', { name: t.viewerClose }).tap(),
      () => page.goBack(),
    ];
    if (lang === 'en') leaves.push(() => viewer.getByRole('button', { name: 'Back' }).tap());
    for (const leave of leaves) {
      await view.focus();
      await page.keyboard.press('Enter');
      await expect(viewer).toBeVisible();
      await leave();
      await expect(viewer).toHaveCount(0);
      await expect(view).toBeFocused();
    }
  });
}
