import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  chooseLanguage,
  expectAccessible,
  expectLoaded,
  expectScreen,
  menuCell,
  screenRoot,
  seedSession,
  shot,
  tapDrawerOption,
  textLayout,
  topPage as top,
  touchDrag,
  type Lang,
  letDoubleTapTimePass,
} from './support';

const LIST = '/api/member/rewardsList';
const REDEEM = '/api/requestRedeem';

/**
 * The dialog arrays are read by position. In login the entries are the offer's text, the declining
 * button and the accepting one; in confirm they are the dialog's name, the question, the declining
 * button and the accepting one. Reordering them would make the tests press the wrong button.
 */
const TEXTS = {
  en: {
    membership: 'Membership',
    gifts: 'Gifts',
    slider: 'Points',
    box: (value: number) => `${value} Points`,
    home: 'Home',
    rewardCard: 'if you are our member, valuable gift is awaiting you!',
    title: 'Reward Details',
    name: 'Cinema Ticket',
    redeem: 'Redeem',
    labels: ['Categories:', 'Expiry Date:'],
    login: ['Please Login', 'Cancel', 'Yes'],
    confirm: ['Redeem points?', 'DO you want to redeem points?', 'Cancel', 'Yes'],
    ok: 'Ok',
    loginScreen: 'Login',
    form: { name: 'Login', username: 'Username', password: 'Password', submit: 'Login' },
    greetingOk: 'OK',
    failed: 'The reward could not be redeemed. Please try again later.',
    listFailed: 'The list could not be loaded.',
  },
  ar: {
    membership: 'العضوية',
    gifts: 'المكافآت',
    slider: 'النقاط',
    // The trailing space does no harm in the comparison, because toHaveText normalises white space
    // when it is given a string.
    box: (value: number) => `النقاط ${value} `,
    home: 'الصفحة الرئيسية',
    rewardCard: '!إن كنت من منتسبينا, هدايا قيمْة في انتظارك مع فانتور',
    title: 'التفاصيل',
    name: 'تذكرة سينما',
    redeem: 'استرجاع',
    labels: ['الفئة:', 'انتهاء العصوية:'],
    login: ['تسجيل الدخول', 'لا', 'نعم'],
    confirm: ['استرجاع نقاط؟', 'هل تريد الاسترجع نقاط؟', 'لا', 'نعم'],
    ok: 'تم',
    loginScreen: 'ar_Login',
    form: {
      name: 'تسجيل الدخول',
      username: 'اسم المستخدم',
      password: 'كلمة المرور',
      submit: 'تسجيل الدخول',
    },
    greetingOk: 'OK',
    failed: 'تعذّر استرجاع المكافأة. الرجاء المحاولة مرة أخرى لاحقاً.',
    listFailed: 'تعذّر تحميل المحتوى.',
  },
} as const;

/** The sample rewards in server order: name, points, picture. */
const REWARDS: Array<[string, number, string]> = [
  ['Cinema Ticket', 50, 'reward-1.jpg'],
  ['Bookstore Voucher', 500, 'reward-2.jpg'],
  ['Swimming Pool Pass', 1200, 'reward-3.jpg'],
  ['Science Museum Trip', 3000, 'reward-4.jpg'],
  ['Art Supplies Kit', 150, 'reward-5.jpg'],
  ['Match Football', 800, 'reward-6.jpg'],
  ['Learning Tablet', 10500, 'reward-7.jpg'],
];
/**
 * The ceiling is inclusive and the server's order is kept: 155 gives Cinema Ticket (50) and Art
 * Supplies Kit (150), while 50 still gives Cinema Ticket.
 */
const upTo = (ceiling: number) => REWARDS.filter(([, points]) => points <= ceiling);

/** The language choice, then the drawer's Membership section and its Gifts option. */
async function openCatalogue(page: Page, lang: Lang): Promise<Locator> {
  const t = TEXTS[lang];
  await chooseLanguage(page, lang);
  await tapDrawerOption(page, lang, t.membership, t.gifts);
  // Waiting for the catalogue here lets callers read request counts or press keys straight away,
  // without catching the screen before it.
  await expectScreen(page, lang, 'giftsVC');
  return top(page).getByRole('slider', { name: t.slider });
}

/** The shown ceiling, read from the points box. */
async function ceiling(page: Page): Promise<number> {
  const box = await top(page).locator('.gifts-points-box').textContent();
  // Takes the first run of digits, so "50 Points" gives 50 wherever the word stands. The box is
  // read once without waiting for a value, so call this only after the slider has come to rest.
  return Number(/\d+/.exec(box ?? '')![0]);
}

/** Expects the picture of every tile to have loaded. */
async function expectTilePictures(page: Page): Promise<void> {
  // An image reports a natural width of 0 until it has loaded, and also when it fails, hence the
  // polling. With no images at all the condition holds at once, so the tiles must be awaited
  // first.
  await expect
    .poll(() =>
      top(page)
        .locator('.reward-tile-picture img')
        .evaluateAll((imgs) => imgs.every((img) => (img as HTMLImageElement).naturalWidth > 0)),
    )
    .toBe(true);
}

async function expectTiles(page: Page, rewards: Array<[string, number, string]>): Promise<void> {
  // Comparing with an array checks the number and order of the tiles as well as their texts. Both
  // expectations retry, so this also waits for the list's answer to be drawn.
  const tiles = top(page).locator('.reward-tile');
  await expect(tiles.locator('.reward-tile-name')).toHaveText(rewards.map(([name]) => name));
  await expect(tiles.locator('.reward-tile-badge')).toHaveText(rewards.map(([, p]) => String(p)));
}

for (const lang of ['en', 'ar'] as const) {
  const t = TEXTS[lang];

  test(`${lang}: the slider asks for the rewards and shows those up to its value; a tile opens the English detail`, async ({
    page,
    standIn,
  }) => {
    // The session is seeded before the app is opened, and its token is kept to recognise the
    // authorization header later.
    const token = await seedSession(page);
    const slider = await openCatalogue(page, lang);
    // The home screen asked for the rewards; the catalogue asks for nothing when it opens.
    const asked = (await standIn.requestsTo(LIST)).length;
    await expect(top(page).locator('.gifts-points-box')).toHaveText(t.box(50));
    await expect(top(page).locator('.reward-tile')).toHaveCount(0);
    // Opening the catalogue shows a ceiling of 50 but no tiles, although one reward costs exactly
    // 50: nothing is listed until the slider moves.
    expect(await standIn.requestsTo(LIST)).toHaveLength(asked);

    // By keyboard: a step to the right, then to the end and back to the start.
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await expect(top(page).locator('.gifts-points-box')).toHaveText(t.box(155));
    await expectTiles(page, upTo(155));
    // Cutting off the earlier requests leaves the one caused by the arrow key in first place.
    const [first] = (await standIn.requestsTo(LIST)).slice(asked);
    expect(first!.method).toBe('POST');
    // The two catalogues differ here: the English one sends the member's token, the Arabic one
    // sends no authorization header even though the same session is seeded.
    if (lang === 'en') expect(first!.headers['authorization']).toBe(`Bearer ${token}`);
    else expect(first!.headers).not.toHaveProperty('authorization');
    await page.keyboard.press('End');
    await expectTiles(page, REWARDS);
    const pictures = top(page).locator('.reward-tile-picture img');
    for (const [i, [, , photo]] of REWARDS.entries()) {
      await expect(pictures.nth(i)).toHaveAttribute('src', new RegExp(`/images/rewards/${photo}$`));
    }
    await expectTilePictures(page);
    await expectAccessible(page);
    await shot(page, `gifts-${lang}-390x844`);
    await page.keyboard.press('Home');
    await expectTiles(page, upTo(50));
    // Three key presses, the arrow, End and Home, make exactly three requests.
    expect(await standIn.requestsTo(LIST)).toHaveLength(asked + 3);

    // By touch: each reported change asks again, not only the end of the drag.
    // A finger laid on the middle of the track and drawn to the left.
    const track = (await slider.boundingBox())!;
    // The distance is a fifth of the track's own width, so the drag covers the same share of the
    // range at any track size.
    await touchDrag(page, slider, -track.width * 0.2, 0);
    await expect
      .poll(async () => (await standIn.requestsTo(LIST)).length)
      .toBeGreaterThan(asked + 5);
    // The browser keeps the server's leave for the bearer requests (a preflight once, not one
    // before each of them).
    if (lang === 'en') expect(await standIn.preflightsTo(LIST)).toHaveLength(1);
    // Where the thumb lands depends on pixels and step size, so the value is read back and only
    // bounded. The expected tiles are worked out from it, because the range straddles a reward:
    // 2900 lists five rewards, 3100 also lists Science Museum Trip (3000).
    const value = await ceiling(page);
    expect(value).toBeGreaterThan(2500);
    expect(value).toBeLessThan(4000);
    await expectTiles(page, upTo(value));

    // Both catalogues open the English detail.
    await top(page)
      .getByRole('button', { name: /Bookstore Voucher/ })
      .click();
    // The language is fixed to English here, also in the Arabic run.
    const detail = screenRoot(page, 'en', 'RewardDetail');
    await expect(detail).toBeVisible();
    await expect(detail).toHaveAttribute('lang', 'en');
    await expect(detail.getByRole('heading', { level: 2 })).toHaveText('Bookstore Voucher');
    // The badge shows the number; a screen reader reads it with its unit.
    await expect(detail.locator('.reward-detail-badge')).toHaveText(/^500/);
    await expect(detail.locator('.reward-detail-badge')).toMatchAriaSnapshot(
      '- paragraph: 500 points',
    );
    // The adjacent-sibling selector takes the value directly after its label, so a right value
    // under the wrong label fails.
    await expect(detail.locator('dt', { hasText: 'Categories:' }).locator('+ dd')).toHaveText(
      'Education',
    );
    await expect(detail.locator('dt', { hasText: 'Expiry Date:' }).locator('+ dd')).toHaveText(
      '2026-10-31',
    );
    await expect(detail.getByRole('slider', { name: 'Rating:' })).toHaveAttribute(
      'aria-valuenow',
      '4',
    );
  });

  test(`${lang}: a catalogue that could not be loaded says so; an empty one shows the empty grid`, async ({
    page,
    standIn,
  }) => {
    // No session is seeded, so this also shows that the catalogue can be used signed out.
    const slider = await openCatalogue(page, lang);
    const asked = (await standIn.requestsTo(LIST)).length;
    const grid = top(page).getByRole('list', { name: t.gifts });
    const failed = top(page).getByRole('alert');

    // The answer must be set before the key press, because the press itself sends the request.
    await standIn.setNext(LIST, {
      status: 500,
      body: JSON.stringify({ status: 'error', message: 'Server Error' }),
    });
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await expect(failed).toHaveText(t.listFailed);
    await expect(failed).toHaveAttribute('lang', lang);
    await expect(grid.locator('li')).toHaveCount(0);
    await expectAccessible(page);
    await shot(page, `gifts-failed-${lang}`);

    await standIn.setNext(LIST, { body: JSON.stringify({ status: 'ok', data: [] }) });
    await page.keyboard.press('ArrowRight');
    // The grid is already empty from the failure, so zero items would prove nothing yet. The
    // second request is awaited first, then the end of the progress bar, and only then do the
    // empty grid and the missing alert describe the new answer.
    await expect.poll(async () => (await standIn.requestsTo(LIST)).length).toBe(asked + 2);
    await expect(top(page).getByRole('progressbar')).toHaveCount(0);
    await expect(grid).toBeVisible();
    await expect(grid.locator('li')).toHaveCount(0);
    await expect(failed).toHaveCount(0);
    await shot(page, `gifts-empty-${lang}`);
  });

  test(`${lang}: only the latest move's answer counts: an earlier one failing later says nothing`, async ({
    page,
    consoleLines,
  }) => {
    // The promise's executor runs at once, so release holds the real resolver before the first
    // request comes in. The empty function is only a starting value.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    // The first move's request fails, once the second move's answer has been drawn.
    await page.route(`**${LIST}`, async (route) => {
      // The count goes up before the handler waits, so the second request sees 2 and passes
      // through while the first is still held.
      asked += 1;
      if (asked > 1) return route.continue();
      await held;
      await route.abort('connectionreset');
    });
    const slider = await openCatalogue(page, lang);
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    // The first request must be in the handler's hands before the second move, otherwise it would
    // be unclear which of the two is held. A count above 1 here would mean that something else had
    // asked for the list already.
    await expect.poll(() => asked).toBe(1);
    await page.keyboard.press('End');
    await expectTiles(page, REWARDS);
    // The failure is let go only after the newer answer is on screen, which produces the late
    // arrival under test.
    release();
    // The logged line is the sign that the app has dealt with the late failure. Without waiting
    // for it, the checks below could pass before the failure had any chance to show an alert or
    // disturb the tiles.
    await expect
      .poll(() => consoleLines.filter((line) => line.startsWith('An error occurred: ')).length)
      .toBe(1);
    await expect(top(page).getByRole('alert')).toHaveCount(0);
    await expectTiles(page, REWARDS);
    await expect(top(page).getByRole('progressbar')).toHaveCount(0);
  });

  test(`${lang}: signed out, "Redeem" offers sign-in; signed in from there, it redeems once`, async ({
    page,
    standIn,
  }) => {
    // Without a seeded session the app starts signed out, so the home screen has to be reached
    // through the menu.
    await chooseLanguage(page, lang);
    await menuCell(page, t.home).click();
    await top(page).getByRole('button', { name: t.rewardCard }).click();
    const detail = screenRoot(page, lang, 'RewardDetail');
    await expect(detail.getByRole('heading', { level: 2 })).toHaveText(t.name);
    await expect(detail.getByRole('heading', { level: 1 })).toHaveText(t.title);
    // A label ends as it is read: the Arabic colon on the left, next to its value.
    for (const label of t.labels) {
      const layout = await textLayout(detail.locator('dt', { hasText: label }));
      // The label is passed as the message, so a failure names the line whose colon stands on the
      // wrong side.
      expect(layout.endsOnTheLeft, label).toBe(lang === 'ar');
    }

    // The rating bar follows a tap: the left half of the third star is two and a half.
    const stars = detail.getByRole('slider');
    const bar = (await stars.boundingBox())!;
    // At 40 px a star, the third one spans 80 to 120 from the bar's left edge. The tap at 90 falls
    // in its left half, which gives 2.5, and the arrow key then adds half a star to reach 3.
    await page.touchscreen.tap(bar.x + 40 * 2 + 10, bar.y + bar.height / 2);
    await expect(stars).toHaveAttribute('aria-valuenow', '2.5');
    await stars.press('ArrowRight');
    await expect(stars).toHaveAttribute('aria-valuenow', '3');

    await detail.getByRole('button', { name: t.redeem }).click();
    let offer = page.getByRole('alertdialog', { name: 'Alert' });
    await expect(offer).toContainText(t.login[0]);
    await expectAccessible(page);
    await shot(page, `reward-detail-${lang}-sign-in-offer`);
    await offer.getByRole('button', { name: t.login[2] }).click();

    // Signing in replaces the sign-in screen with the card; back from it the offer is still there.
    const form = top(page).getByRole('form', { name: t.form.name });
    await form.getByLabel(t.form.username, { exact: true }).fill('amira');
    await form.getByLabel(t.form.password, { exact: true }).fill('Vantor2026');
    await form.getByRole('button', { name: t.form.submit, exact: true }).click();
    // The greeting has to be closed before going back, as it is a dialog lying over the page.
    await page.getByRole('alertdialog').getByRole('button', { name: t.greetingOk }).click();
    await page.goBack();
    offer = page.getByRole('alertdialog', { name: 'Alert' });
    await expect(offer).toContainText(t.login[0]);
    // The old offer is declined, since accepting would lead to sign-in again. Pressing Redeem
    // afresh makes the page look at the session as it is now.
    await offer.getByRole('button', { name: t.login[1] }).click();

    // Now signed in: the same page offers the redemption.
    await detail.getByRole('button', { name: t.redeem }).click();
    const confirm = page.getByRole('alertdialog', { name: t.confirm[0] });
    await expect(confirm).toContainText(t.confirm[1]);
    // The Arabic question stands at the right and ends on the left, the English one at the left;
    // in both the declining button comes first, left of the accepting one.
    const box = (await confirm.boundingBox())!;
    for (const part of [confirm.getByRole('heading'), confirm.locator('p')]) {
      const layout = await textLayout(part);
      // The gap is measured from the dialog's own edge: in a box from x 20 with width 320 the
      // right edge is 340, so Arabic text ending at 322 leaves 18 and passes.
      if (lang === 'ar') expect(box.x + box.width - layout.right).toBeLessThan(30);
      else expect(layout.left - box.x).toBeLessThan(30);
      expect(layout.endsOnTheLeft).toBe(lang === 'ar');
    }
    const buttons = confirm.getByRole('button');
    await expect(buttons).toHaveText([t.confirm[2], t.confirm[3]]);
    // The text check above proves only the order in the document. A right-to-left row could still
    // draw the buttons mirrored, so their positions are compared too.
    expect((await buttons.nth(0).boundingBox())!.x).toBeLessThan(
      (await buttons.nth(1).boundingBox())!.x,
    );
    await shot(page, `reward-detail-${lang}-confirm`);
    await confirm.getByRole('button', { name: t.confirm[3] }).click();
    const result = page.getByRole('alertdialog', { name: 'Alert' });
    await expect(result).toContainText('Your redemption request has been submitted successfully.');
    // The success message is awaited first, so the request has been answered by the time it is
    // read.
    const sent = await standIn.requestsTo(REDEEM);
    expect(sent).toHaveLength(1);
    // The body is compared as raw text, so key order matters and both ids must be sent as strings,
    // not numbers.
    expect(sent[0]!.body).toBe('{"member_id":"17","reward_id":"7"}');
    // The token comes from signing in during the test, so its value is not known beforehand and
    // only its form can be checked: 48 lower-case hexadecimal digits.
    expect(sent[0]!.headers['authorization']).toMatch(/^Bearer [0-9a-f]{48}$/);
    // Its button lies where "Yes" was.
    await letDoubleTapTimePass();
    await result.getByRole('button', { name: t.ok }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });

  test(`${lang}: a redemption the server fails says so`, async ({
    page,
    standIn,
    consoleLines,
  }) => {
    await seedSession(page);
    await chooseLanguage(page, lang);
    await top(page).getByRole('button', { name: t.rewardCard }).click();
    // The seeded member is offered the confirmation at once, with no sign-in between. The failing
    // answer is set for the redemption address, so the list request is not affected.
    await standIn.setNext(REDEEM, {
      status: 500,
      body: '{"status":"error","message":"Server Error"}',
    });
    await top(page).getByRole('button', { name: t.redeem }).click();
    await page
      .getByRole('alertdialog', { name: t.confirm[0] })
      .getByRole('button', { name: t.confirm[3] })
      .click();
    const result = page.getByRole('alertdialog', { name: 'Alert' });
    await expect(result).toContainText(t.failed);
    // The console lines are a plain array read once, without retrying, so this check comes after
    // the wait for the failure dialog.
    expect(consoleLines).toContain('Error: 500');
    await shot(page, `reward-detail-${lang}-failed`);
  });

  test(`${lang}: catalogue and detail on a small phone and a tablet @small-phone`, async ({
    page,
  }) => {
    await seedSession(page);
    const slider = await openCatalogue(page, lang);
    await slider.focus();
    // The catalogue opens without tiles; End raises the ceiling to its highest value, so the full
    // list is there to be measured.
    await page.keyboard.press('End');
    await expectTiles(page, REWARDS);
    await expectTilePictures(page);
    // No tile is clipped: each keeps its whole line inside its cell.
    for (const size of [
      { width: 360, height: 640 },
      { width: 768, height: 1024 },
    ]) {
      await page.setViewportSize(size);
      const cells = await top(page)
        .locator('.gifts-grid > li')
        .evaluateAll((items) =>
          items.map((li) => {
            const cell = li.getBoundingClientRect();
            const line = li.querySelector('.reward-tile-line')!.getBoundingClientRect();
            // Half a pixel of tolerance absorbs fractional layout: a line ending at 200.4 in a
            // cell ending at 200 passes, one ending at 201 does not.
            return line.bottom <= cell.bottom + 0.5 && line.right <= cell.right + 0.5;
          }),
        );
      // Comparing with one true per reward also checks the number of cells, so a missing tile
      // fails just like a clipped one.
      expect(cells).toEqual(REWARDS.map(() => true));
      await shot(page, `gifts-${lang}-${size.width}x${size.height}`);
    }
    await page.setViewportSize({ width: 360, height: 640 });
    await top(page)
      .getByRole('button', { name: /Cinema Ticket/ })
      .click();
    await expectScreen(page, 'en', 'RewardDetail');
    // The picture is awaited before the screenshots, which would otherwise depend on how fast it
    // loads.
    await expectLoaded(top(page).locator('.reward-detail-picture img'));
    await expectAccessible(page);
    await shot(page, `reward-detail-from-${lang}-catalogue-360x640`);
    await page.setViewportSize({ width: 768, height: 1024 });
    await shot(page, `reward-detail-from-${lang}-catalogue-768x1024`);
    // The detail of the home screen's reward card, in the home screen's language.
    await page.goBack();
    // After the third step back the home screen must be on top, because the tap below looks for
    // its reward card.
    await page.goBack();
    await page.goBack();
    await page.setViewportSize({ width: 360, height: 640 });
    await top(page).getByRole('button', { name: t.rewardCard }).click();
    // Opened from the home screen, the detail follows the chosen language, whereas the catalogue
    // led to the English one in both runs.
    const detail = screenRoot(page, lang, 'RewardDetail');
    await expect(detail.getByRole('heading', { level: 2 })).toHaveText(t.name);
    await expectLoaded(detail.locator('.reward-detail-picture img'));
    await expectAccessible(page);
    await shot(page, `reward-detail-${lang}-360x640`);
    await page.setViewportSize({ width: 768, height: 1024 });
    await shot(page, `reward-detail-${lang}-768x1024`);
  });
}
