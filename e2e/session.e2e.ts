import type { BrowserContext, Page } from '@playwright/test';
import {
  test,
  expect,
  chooseLanguage,
  clearSiteData,
  deleteProtectedStore,
  expectScreen,
  menuCell,
  openLanguageScreen,
  screenRoot,
  seedSession,
  storedValue,
  AMIRA,
  OMAR,
  type Lang,
  type Member,
  topPage as top,
  letDoubleTapTimePass,
} from './support';

const signInForm = (page: Page) => page.getByRole('form', { name: 'Login' });

const RECOVERY = '/api/forgot_password';
const REPORT = '/api/saveLostCardReason';
/** A 200 answer whose body is no UTF-8 although it says so. */
const UNDECODABLE = {
  headers: { 'Content-Type': 'application/json; charset=utf-8' },
  bodyBase64: Buffer.from([0x7b, 0xff, 0xfe, 0x7d]).toString('base64'),
};

/** A new tab of the same browser, on the language screen (its clock jumps over the splash). */
async function openTab(context: BrowserContext): Promise<Page> {
  const tab = await context.newPage();
  await tab.clock.install();
  await openLanguageScreen(tab);
  return tab;
}

/** A new tab of the same browser, on the English sign-in screen. */
async function signInTab(context: BrowserContext): Promise<Page> {
  const tab = await openTab(context);
  await tab.getByRole('button', { name: 'EN', exact: true }).click();
  await expectScreen(tab, 'en', 'Login');
  return tab;
}

async function fillSignIn(page: Page, member: Member): Promise<void> {
  await signInForm(page).getByLabel('Username', { exact: true }).fill(member.username);
  await signInForm(page).getByLabel('Password', { exact: true }).fill(member.password);
  await signInForm(page).getByRole('button', { name: 'Login', exact: true }).click();
}

/** Signs in on the sign-in screen and closes the greeting over the card. */
async function signIn(page: Page, member: Member): Promise<void> {
  await fillSignIn(page, member);
  const greeting = page.getByRole('alertdialog');
  await expect(greeting).toContainText('Good');
  await greeting.getByRole('button', { name: 'OK' }).click();
  await expectScreen(page, 'en', 'Profile');
}

/** With a member signed in, opens a second tab in a language and its card through Membership. */
async function cardInAnotherTab(page: Page, context: BrowserContext, lang: Lang): Promise<Page> {
  await seedSession(page);
  const other = await openTab(context);
  await other.getByRole('button', { name: lang === 'en' ? 'EN' : 'ع', exact: true }).click();
  await menuCell(other, lang === 'en' ? 'Membership' : 'العضوية').click();
  await expectScreen(other, lang, 'Profile');
  return other;
}

/** Opens the English home screen and signs out from its drawer. */
async function signOutInEnglish(page: Page): Promise<void> {
  await chooseLanguage(page, 'en');
  await top(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Log Out' }).click();
  await expectScreen(page, 'en', 'Login');
}

/** "EN" on the language screen, and whether it opened the home screen (a member is signed in). */
async function signedInAfterEN(page: Page): Promise<boolean> {
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await expect(
    screenRoot(page, 'en', 'HomeScreen').or(screenRoot(page, 'en', 'Login')),
  ).toBeVisible();
  return screenRoot(page, 'en', 'HomeScreen').isVisible();
}

/**
 * Holds the answers to one path until released: the request reaches the server only then, as over
 * a slow network.
 */
async function holdAnswers(page: Page, path: string): Promise<{ release: () => Promise<void> }> {
  let open: () => void = () => {};
  let gate = new Promise<void>((resolve) => (open = resolve));
  await page.route(`**${path}`, async (route) => {
    await gate;
    await route.continue();
  });
  return {
    async release() {
      const answered = page.waitForResponse(`**${path}`);
      open();
      await answered;
      gate = new Promise<void>((resolve) => (open = resolve));
    },
  };
}

/** Sends a password recovery from the sign-in screen and waits for its outcome. */
async function sendRecovery(page: Page): Promise<string> {
  await signInForm(page).getByRole('button', { name: 'Forgot password?' }).click();
  const form = page.getByRole('form', { name: 'Forgot password?' });
  await form.getByLabel('Please enter your Username or Email Address').fill('amira');
  // "Send" lies where "Forgot password?" was.
  await letDoubleTapTimePass();
  await form.getByRole('button', { name: 'Send' }).click();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  const text = (await alert.locator('p').textContent()) ?? '';
  await alert.getByRole('button', { name: 'OK' }).click();
  return text;
}

test.describe('the session across tabs', () => {
  test('a sign-out in one tab reaches the other: its card gives way and no token is sent', async ({
    page,
    context,
    standIn,
  }) => {
    const other = await cardInAnotherTab(page, context, 'en');
    await expect(screenRoot(other, 'en', 'Profile').getByText('Amira Al Mansouri')).toBeVisible();

    await signOutInEnglish(page);

    // The other tab shows the sign-in screen, and nothing of the member is left on it.
    await expectScreen(other, 'en', 'Login');
    await expect(other.getByText('Amira Al Mansouri')).toHaveCount(0);
    await other.goBack();
    await expect(other.getByRole('button', { name: 'EN', exact: true })).toBeVisible();
    await expect(other.locator('[data-screen]')).toHaveCount(0);

    await other.getByRole('button', { name: 'EN', exact: true }).click();
    await sendRecovery(other);
    const [recovery] = await standIn.requestsTo(RECOVERY);
    expect(recovery!.headers.authorization).toBe('Bearer null');
  });

  test('a sign-out in an English tab gives an Arabic page in another the Arabic sign-in screen', async ({
    page,
    context,
  }) => {
    const other = await cardInAnotherTab(page, context, 'ar');

    await signOutInEnglish(page);
    await expectScreen(other, 'ar', 'Login');
    await expect(other.locator('[data-screen="ar_Profile"]')).toHaveCount(0);
  });

  test('a sign-in in one tab reaches the other: its Membership tab opens the card', async ({
    page,
    context,
  }) => {
    const other = await signInTab(context);
    await menuCell(other, 'Home').click();
    await expectScreen(other, 'en', 'HomeScreen');

    await chooseLanguage(page, 'en');
    await signIn(page, OMAR);

    await menuCell(other, 'Membership').click();
    await expect(screenRoot(other, 'en', 'Profile').getByText('Omar Al Hammadi')).toBeVisible();
  });

  test('another member signing in in another tab: this tab leaves the first member’s card and acts for the new member alone', async ({
    page,
    context,
    standIn,
  }) => {
    const other = await signInTab(context);

    await chooseLanguage(page, 'en');
    await signIn(page, AMIRA);
    await expect(screenRoot(page, 'en', 'Profile').getByText('Amira Al Mansouri')).toBeVisible();

    const omarsLogin = other.waitForResponse('**/api/member/login');
    await signIn(other, OMAR);
    const omarsToken = ((await (await omarsLogin).json()) as { token: string }).token;

    // Amira's card gives way to the home screen, and nothing of hers is left in this tab.
    await expectScreen(page, 'en', 'HomeScreen');
    await expect(page.locator('[data-screen="Profile"]')).toHaveCount(0);
    await expect(page.getByText('Amira', { exact: false })).toHaveCount(0);

    // What this tab opens next is Omar's, and its requests carry his token with his id.
    await menuCell(page, 'Membership').click();
    await expect(screenRoot(page, 'en', 'Profile').getByText('Omar Al Hammadi')).toBeVisible();
    await top(page).getByRole('button', { name: 'Member Attendance', exact: true }).click();
    await expect(
      top(page).getByRole('heading', { level: 1, name: 'Member Attendance' }),
    ).toBeVisible();
    // The page's request is on its way: it reaches the stand-in as the page is drawn.
    await expect
      .poll(async () => (await standIn.requestsTo('/api/member/attendanceList')).length)
      .toBe(1);
    const [request] = await standIn.requestsTo('/api/member/attendanceList');
    expect(request!.body).toBe('{"user_id":"23"}');
    expect(request!.headers.authorization).toBe(`Bearer ${omarsToken}`);
  });

  test('two tabs opened for the first time at once never lose a sign-in', async ({
    page,
    context,
  }) => {
    // Four tabs a round on a busy machine.
    test.setTimeout(90_000);
    // Both tabs make their key at the same moment: each waits until the other has begun too.
    await context.addInitScript(() => {
      const subtle = crypto.subtle;
      const generateKey = subtle.generateKey.bind(subtle);
      const channel = new BroadcastChannel('test-key-meeting');
      let othersCame = false;
      let met: () => void = () => {};
      const meeting = new Promise<void>((resolve) => (met = resolve));
      channel.onmessage = () => {
        othersCame = true;
        met();
      };
      subtle.generateKey = (async (...args: Parameters<SubtleCrypto['generateKey']>) => {
        channel.postMessage('here');
        // Alone (the key was there already), nobody else comes: go on after a while.
        if (!othersCame) await Promise.race([meeting, new Promise((r) => setTimeout(r, 3000))]);
        return generateKey(...args);
      }) as SubtleCrypto['generateKey'];
    });

    for (let round = 1; round <= 2; round++) {
      const [first, second] = await Promise.all([openTab(context), openTab(context)]);
      await Promise.all([
        first.getByRole('button', { name: 'EN', exact: true }).click(),
        second.getByRole('button', { name: 'EN', exact: true }).click(),
      ]);
      await expectScreen(first, 'en', 'Login');
      await expectScreen(second, 'en', 'Login');

      // Whichever tab signs in, the next visit finds the member signed in.
      for (const [tab, member] of [
        [first, AMIRA],
        [second, OMAR],
      ] as const) {
        await signIn(tab, member);
        const later = await openTab(context);
        expect(await signedInAfterEN(later), `round ${round}, ${member.username}`).toBe(true);
        await later.close();
      }
      await first.close();
      await second.close();
      // Back to a browser that has never run the app.
      await page.goto('/robots.txt');
      await clearSiteData(page);
    }
  });

  test('after another tab deleted the database, a sign-in is still kept', async ({
    page,
    context,
  }) => {
    await chooseLanguage(page, 'en');
    await expectScreen(page, 'en', 'Login');

    // Another tab (a newer build, or the browser's own clearing of site data) deletes it.
    const other = await context.newPage();
    await other.goto('/robots.txt');
    expect(await deleteProtectedStore(other)).toBe('deleted');

    await signIn(page, AMIRA);
    const later = await openTab(context);
    expect(await signedInAfterEN(later)).toBe(true);
  });
});

test('where IndexedDB fails to open, a member can still sign in for the visit', async ({
  page,
  consoleLines,
}) => {
  await page.addInitScript(() => {
    IDBFactory.prototype.open = function () {
      const request = {} as IDBOpenDBRequest;
      setTimeout(() => {
        Object.defineProperty(request, 'error', {
          value: new DOMException('A mutation operation was attempted', 'InvalidStateError'),
        });
        request.onerror?.call(request, new Event('error'));
      }, 0);
      return request;
    };
  });
  await chooseLanguage(page, 'en');
  await signIn(page, AMIRA);
  await expect(screenRoot(page, 'en', 'Profile').getByText('Amira Al Mansouri')).toBeVisible();
  // The card opens through the Membership tab too: the token is kept for this visit.
  await menuCell(page, 'Home').click();
  await expectScreen(page, 'en', 'HomeScreen');
  await menuCell(page, 'Membership').click();
  await expect(screenRoot(page, 'en', 'Profile').getByText('Amira Al Mansouri')).toBeVisible();
  expect(
    consoleLines.some((line) => line.startsWith('Protected storage could not be opened')),
  ).toBe(true);

  // The member values go with the token: none of them outlives the visit.
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
  await openLanguageScreen(page);
  expect(await signedInAfterEN(page)).toBe(false);
  expect(await page.evaluate(() => Object.keys(localStorage))).toEqual([]);
});

test('where the site storage is blocked, a member can still choose a language and sign in for the visit', async ({
  page,
  consoleLines,
}) => {
  await page.addInitScript(() => {
    // As a browser that blocks the site's data: localStorage throws on every touch, IndexedDB too.
    const denied = () => new DOMException('Access is denied for this document.', 'SecurityError');
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      get() {
        throw denied();
      },
    });
    IDBFactory.prototype.open = () => {
      throw denied();
    };
  });
  await chooseLanguage(page, 'en');
  await expectScreen(page, 'en', 'Login');
  await signIn(page, AMIRA);
  await expect(screenRoot(page, 'en', 'Profile').getByText('Amira Al Mansouri')).toBeVisible();
  await menuCell(page, 'Home').click();
  await menuCell(page, 'Membership').click();
  await expect(screenRoot(page, 'en', 'Profile').getByText('Amira Al Mansouri')).toBeVisible();
  const warnings = consoleLines.filter((line) => line.includes('will not outlive this visit'));
  expect(warnings).toEqual([
    'Site storage cannot be read (SecurityError): the session will not outlive this visit.',
  ]);
  expect(consoleLines.filter((line) => line.startsWith('Error'))).toEqual([]);
});

test('a 200 whose body cannot be decoded counts as success where only the status is read', async ({
  page,
  standIn,
}) => {
  await chooseLanguage(page, 'en');
  await standIn.setNext(RECOVERY, UNDECODABLE);
  expect(await sendRecovery(page)).toBe(
    'If the account exists, password reset instructions have been sent.',
  );

  await seedSession(page);
  await chooseLanguage(page, 'en');
  await menuCell(page, 'Membership').click();
  await top(page).getByRole('button', { name: 'Lost Card?' }).click();
  const dialog = page.getByRole('dialog', { name: 'Lost Card?' });
  await dialog.getByRole('button', { name: 'Lost the card', exact: true }).click();
  await dialog.getByRole('checkbox', { name: 'Lost the card' }).click();
  await standIn.setNext(REPORT, UNDECODABLE);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('alertdialog')).toContainText('Lost Card reported successfully!');
  expect(await standIn.requestsTo(REPORT)).toHaveLength(1);
});

test('a late sign-in answer goes to the sign-in page that asked, and nowhere else', async ({
  page,
}) => {
  const login = await holdAnswers(page, '/api/member/login');
  await openLanguageScreen(page);

  // Back before the answer: the sign-in page has gone, so the answer is dropped.
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await fillSignIn(page, AMIRA);
  await page.goBack();
  await expect(page.getByRole('button', { name: 'EN', exact: true })).toBeVisible();
  await login.release();
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await expectScreen(page, 'en', 'Login');

  // The drawer opened meanwhile closes, and the card takes the sign-in page's place.
  await fillSignIn(page, AMIRA);
  await top(page).getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
  await login.release();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog', { name: 'Menu' })).toHaveCount(0);
  await expect(screenRoot(page, 'en', 'Profile').getByText('Amira Al Mansouri')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'EN', exact: true })).toBeVisible();

  // Signed out again, on the sign-in screen: the Home tab opened meanwhile closes too.
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await top(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('dialog', { name: 'Menu' }).getByRole('button', { name: 'Log Out' }).click();
  await expectScreen(page, 'en', 'Login');
  await fillSignIn(page, OMAR);
  await menuCell(page, 'Home').click();
  await expectScreen(page, 'en', 'HomeScreen');
  await login.release();
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(screenRoot(page, 'en', 'Profile').getByText('Omar Al Hammadi')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'EN', exact: true })).toBeVisible();
});

test('the lost-card dialog closed and opened again while its report is on its way closes with the outcome', async ({
  page,
  standIn,
}) => {
  await seedSession(page);
  const report = await holdAnswers(page, REPORT);
  await chooseLanguage(page, 'en');
  await menuCell(page, 'Membership').click();
  const openDialog = async () => {
    await top(page).getByRole('button', { name: 'Lost Card?' }).click();
    return page.getByRole('dialog', { name: 'Lost Card?' });
  };
  const dialog = await openDialog();
  await dialog.getByRole('button', { name: 'Lost the card', exact: true }).click();
  await dialog.getByRole('checkbox', { name: 'Lost the card' }).click();
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toHaveCount(0);

  const again = await openDialog();
  await again.getByRole('button', { name: 'Submit' }).click();
  await report.release();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText('Lost Card reported successfully!');
  await expect(again).toHaveCount(0);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expectScreen(page, 'en', 'Profile');
  expect(await standIn.requestsTo(REPORT)).toHaveLength(1);
});

test.describe('a late answer belongs to the session that sent it', () => {
  const UPDATE = '/api/forgot_password';
  const field = (page: Page, name: string) => top(page).getByRole('textbox', { name, exact: true });
  const AMIRAS_EDIT = {
    'Phone Number': '0500000AMIRA',
    Email: 'amira.late@example.org',
    Address: 'Villa 1, Late Street',
  };
  const OMARS_VALUES = {
    'Phone Number': '0559876543',
    Email: 'omar@example.com',
    Address: 'Apartment 302, Tower B, Ludrin Marina',
  };

  /** Opens the editor from the card's edit icon. */
  async function openEditor(page: Page): Promise<void> {
    await top(page).getByRole('button', { name: 'Edit profile' }).click();
    await expectScreen(page, 'en', 'EditProfile');
  }

  /** Types Amira's new values into the open editor and taps "Update Profile". */
  async function sendAmirasEdit(page: Page): Promise<void> {
    for (const [name, value] of Object.entries(AMIRAS_EDIT)) await field(page, name).fill(value);
    await top(page).getByRole('button', { name: 'Update Profile' }).click();
  }

  async function expectFields(page: Page, values: Record<string, string>): Promise<void> {
    for (const [name, value] of Object.entries(values))
      await expect(field(page, name)).toHaveValue(value);
  }

  test('Amira’s update answered after her sign-out and Omar’s sign-in leaves Omar’s values and editor as they are', async ({
    page,
    standIn,
  }) => {
    await chooseLanguage(page, 'en');
    await signIn(page, AMIRA);
    await openEditor(page);
    const update = await holdAnswers(page, UPDATE);
    await sendAmirasEdit(page);

    // While the answer is on its way: "Log Out" from the drawer, and Omar signs in.
    await top(page).getByRole('button', { name: 'Menu' }).click();
    await page
      .getByRole('dialog', { name: 'Menu' })
      .getByRole('button', { name: 'Log Out' })
      .click();
    await expectScreen(page, 'en', 'Login');
    const omarsLogin = page.waitForResponse('**/api/member/login');
    await signIn(page, OMAR);
    const omarsToken = ((await (await omarsLogin).json()) as { token: string }).token;

    // Amira's answer (200, status ok) arrives in Omar's session.
    await update.release();
    await page.unroute(`**${UPDATE}`);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await storedValue(page, 'username')).toBe('omar');
    expect(await storedValue(page, 'phone')).toBe(OMARS_VALUES['Phone Number']);
    expect(await storedValue(page, 'email')).toBe(OMARS_VALUES.Email);
    expect(await storedValue(page, 'address')).toBe(OMARS_VALUES.Address);

    // Omar's editor shows his values, and his update sends them with his token.
    await openEditor(page);
    await expectFields(page, OMARS_VALUES);
    await top(page).getByRole('button', { name: 'Update Profile' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Your profile has been updated.');
    const [amiras, omars, ...more] = await standIn.requestsTo(UPDATE);
    expect(more).toEqual([]);
    expect(JSON.parse(amiras!.body)).toMatchObject({ member_phone_number: '0500000AMIRA' });
    expect(omars!.headers.authorization).toBe(`Bearer ${omarsToken}`);
    expect(JSON.parse(omars!.body)).toMatchObject({
      member_user: 'omar',
      member_phone_number: OMARS_VALUES['Phone Number'],
      member_email: OMARS_VALUES.Email,
      member_address: OMARS_VALUES.Address,
    });
    expect(omars!.body).not.toContain('AMIRA');
    expect(await storedValue(page, 'phone')).toBe(OMARS_VALUES['Phone Number']);
  });

  test('the same member signing in again in another tab keeps this tab’s editor and what is typed; the answer of the first session shows nothing', async ({
    page,
    context,
    standIn,
  }) => {
    const other = await signInTab(context);
    await chooseLanguage(page, 'en');
    await signIn(page, AMIRA);
    await openEditor(page);
    const update = await holdAnswers(page, UPDATE);
    await sendAmirasEdit(page);

    // Amira signs in again in the other tab, which still showed the sign-in screen.
    const again = other.waitForResponse('**/api/member/login');
    await signIn(other, AMIRA);
    const newToken = ((await (await again).json()) as { token: string }).token;

    // The answer of the first session comes: nothing shows and nothing is stored.
    await update.release();
    await page.unroute(`**${UPDATE}`);
    await expectScreen(page, 'en', 'EditProfile');
    await expectFields(page, AMIRAS_EDIT);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
    expect(await storedValue(page, 'phone')).toBe('0501234567');

    // The editor acts in the new session: the next tap sends what is typed with the new token.
    await top(page).getByRole('button', { name: 'Update Profile' }).click();
    await expect(page.getByRole('alertdialog')).toContainText('Your profile has been updated.');
    await expectScreen(page, 'en', 'EditProfile');
    const sent = await standIn.requestsTo(UPDATE);
    expect(sent).toHaveLength(2);
    expect(sent[1]!.headers.authorization).toBe(`Bearer ${newToken}`);
    expect(JSON.parse(sent[1]!.body)).toMatchObject({ member_phone_number: '0500000AMIRA' });
    await expect.poll(() => storedValue(page, 'phone')).toBe('0500000AMIRA');
  });
});
