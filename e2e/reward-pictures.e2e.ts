import type { Locator, Page } from '@playwright/test';
import { REWARDS } from '../stand-in/data.mjs';
import {
  test,
  expect,
  chooseLanguage,
  seedSession,
  shot,
  tapDrawerOption,
  topPage as top,
} from './support';

const TEXTS = {
  en: { membership: 'Membership', gifts: 'Gifts' },
  ar: { membership: 'العضوية', gifts: 'المكافآت' },
} as const;

/** Two rewards: one without a picture, one whose picture the server does not have. */
const LIST = [
  { ...REWARDS[0], name: 'No Picture', photo: null },
  { ...REWARDS[1], name: 'Lost Picture', photo: 'no-such-reward.jpg' },
];

/**
 * What the top left of a box shows (where the browser draws its broken-picture icon), as pixels:
 * the same square whatever the box's fractional size.
 */
async function drawn(page: Page, box: Locator): Promise<Buffer> {
  const { x, y } = (await box.boundingBox())!;
  const clip = { x: Math.ceil(x) + 1, y: Math.ceil(y) + 1, width: 64, height: 64 };
  return page.screenshot({ clip, animations: 'disabled' });
}

/** Waits until the picture has failed to load. */
async function expectFailed(page: Page, picture: Locator): Promise<void> {
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(0);
  // Two frames, so that what the failure changed is drawn.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

for (const lang of ['en', 'ar'] as const) {
  const t = TEXTS[lang];

  test(`${lang}: a reward picture missing on the server leaves the grey box of a reward without one`, async ({
    page,
    standIn,
  }) => {
    await seedSession(page);
    await chooseLanguage(page, lang);
    await tapDrawerOption(page, lang, t.membership, t.gifts);
    // The catalogue asks for the rewards once its slider moves.
    await standIn.setNext('/api/member/rewardsList', {
      body: JSON.stringify({ status: 'ok', message: 'Rewards list.', data: LIST }),
    });
    await top(page).getByRole('slider').focus();
    await page.keyboard.press('End');

    const tile = (name: string) => top(page).getByRole('button', { name: new RegExp(name) });
    const lost = tile('Lost Picture').locator('.reward-tile-picture');
    await expectFailed(page, lost.locator('img'));
    const none = tile('No Picture').locator('.reward-tile-picture');
    await shot(page, `gifts-${lang}-missing-picture`);
    expect((await drawn(page, lost)).equals(await drawn(page, none))).toBe(true);

    // The reward detail draws the same grey box in either case.
    await tile('No Picture').click();
    const nonePicture = await drawn(page, top(page).locator('.reward-detail-picture'));
    await page.goBack();
    await tile('Lost Picture').click();
    const lostBox = top(page).locator('.reward-detail-picture');
    await expectFailed(page, lostBox.locator('img'));
    expect((await drawn(page, lostBox)).equals(nonePicture)).toBe(true);
  });
}
