/*
 * Checks the attendance history that opens from the membership card: its rows, the one request
 * behind them, and the message after a failed answer. `openCard` yields the token with which the
 * request's authorization header is compared. The request check comes before the history is opened
 * a second time, because that opening asks the server again.
 */
import type { Page } from '@playwright/test';
import { test, expect, expectAccessible, openCard, shot, topPage as top } from './support';

const LIST = '/api/member/attendanceList';

const TEXTS = {
  en: {
    details: 'Membership Details:',
    attendance: 'Member Attendance',
    points: 'Points',
    back: 'Back',
    failed: 'The attendance history could not be loaded.',
  },
  ar: {
    details: 'تفاصيل العصوية:',
    attendance: 'سجل حضور المنتسب',
    points: 'نقاط',
    back: 'رجوع',
    failed: 'تعذّر تحميل سجل الحضور.',
  },
} as const;

/** Amira's attendances as the stand-in keeps them, newest first. */
const AMIRAS_ROWS = [
  ['8-2-2026, 16:05', 'Benmere Youth Center', '50'],
  ['3-2-2026, 15:41', 'Corlith Youth Center', '40'],
  ['27-1-2026, 17:02', 'Ludrin Youth Center', '75'],
  ['20-1-2026, 16:10', 'Benmere Youth Center', ''],
];

/**
 * Gives one list of texts per row, in page order. A row without points still yields an empty third
 * piece, as in the last expected row. It reads once without waiting, so the row count is checked
 * first.
 */
const rows = (page: Page) =>
  top(page)
    .getByRole('listitem')
    .evaluateAll((items) =>
      items.map((item) =>
        [...item.querySelectorAll('.attendance-detail, .attendance-points')].map(
          (piece) => piece.textContent,
        ),
      ),
    );

for (const lang of ['en', 'ar'] as const) {
  const t = TEXTS[lang];

  test(`attendance history (${lang}): the member's rows in server order, at both phone sizes @small-phone`, async ({
    page,
    standIn,
  }) => {
    const token = await openCard(page, lang);
    await top(page).getByRole('button', { name: t.attendance, exact: true }).click();
    const history = top(page);
    await expect(history.getByRole('heading', { level: 1, name: t.attendance })).toBeVisible();
    await expect(history.getByRole('listitem')).toHaveCount(4);
    expect(await rows(page)).toEqual(AMIRAS_ROWS);
    await expect(history.getByText(t.points, { exact: true })).toHaveCount(4);
    const [request, ...more] = await standIn.requestsTo(LIST);
    expect(more).toEqual([]);
    // Compared as text, so the id must go out as the string "17", not as a number.
    expect(request!.body).toBe('{"user_id":"17"}');
    expect(request!.headers.authorization).toBe(`Bearer ${token}`);
    expect(request!.headers['content-type']).toBe('application/json; charset=utf-8');
    await expectAccessible(page);
    await shot(page, `member-attendance-${lang}-360x640`);
    await page.setViewportSize({ width: 390, height: 844 });
    await shot(page, `member-attendance-${lang}-390x844`);

    // Back to the card; a failed history, opened again, says so.
    await history.getByRole('button', { name: t.back, exact: true }).click();
    await expect(top(page).getByText(t.details)).toBeVisible();
    // Prepared before the tap that requests the list; the earlier rows must not remain beside the
    // alert.
    await standIn.setNext(LIST, { status: 500, body: '<html>Server Error</html>' });
    await top(page).getByRole('button', { name: t.attendance, exact: true }).click();
    await expect(top(page).getByRole('alert')).toHaveText(t.failed);
    await expect(top(page).getByRole('listitem')).toHaveCount(0);
    await shot(page, `member-attendance-${lang}-failed`);
  });
}
