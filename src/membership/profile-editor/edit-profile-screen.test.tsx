/*
 * Drives the profile editor as a member would, in both languages, against a fake server and a
 * seeded session store. A typical test seeds the store, opens the editor, changes fields and then
 * checks three places: the requests the server received, the alert on the screen and the values
 * left in the store. Seeding comes before opening because the fields are filled from the store.
 * The console and the functions for blob addresses are replaced before each test, so that log
 * lines and picture addresses can be checked. The last group covers the telephone field, whose
 * rules differ by language.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { Lang } from '../../platform/lang';
import { serverOrigin } from '../../platform/settings';
import { obtainSessionStore } from '../../platform/session/session-store';
import { ProtectedStore } from '../../platform/storage/protected-store';
import { answersReceived, fakeServer, gate, type FakeAnswer } from '../../test/fake-server';
import { keepTokenInMemory } from '../../test/memory-store';
import { renderScreen } from '../../test/render-screen';
import { settle } from '../../test/settle';
// Loaded with the test file, so that the screen table's lazy load finds the module ready.
import './edit-profile-screen';
import type { SessionKey } from '../../platform/session/session-keys';

keepTokenInMemory();

const UPDATE = '/api/forgot_password';
const TAKEN: FakeAnswer = { body: { status: 'ok', message: 'Profile updated successfully.' } };

/**
 * The City field shows the value kept under area. The phone has ten digits, one more than the
 * Arabic field lets anyone type, which the telephone tests use to show that a stored value is not
 * cut.
 */
const MEMBER: Record<string, string> = {
  token: 'tok-17',
  username: 'amira',
  name_first: 'Amira',
  name_first_ar: 'أميرة',
  phone: '0501234567',
  email: 'amira@example.com',
  address: 'Villa 14, Street 7',
  area: 'Al Rashidiya',
  document_photo: 'member-amira.jpg',
  document_passport_front: 'passport-front-9.jpg',
  document_passport_back: 'passport-back-9.jpg',
  document_emirate_id_front: 'eid-front-9.jpg',
  // A JSON null of the login answer is stored as the empty text.
  po_box: '',
};

/**
 * Writes only the keys given and leaves the others as they were. It resolves after the last write,
 * so a test can await it and then open the editor on complete data.
 */
async function seed(values: Partial<Record<SessionKey, string>>): Promise<void> {
  const store = await obtainSessionStore();
  await Promise.all(
    (Object.entries(values) as [SessionKey, string][]).map(([key, value]) =>
      store.setString(key, value),
    ),
  );
}

interface LangCase {
  lang: Lang;
  phone: string;
  email: string;
  address: string;
  city: string;
  update: string;
  updated: string;
  updateFailed: string;
  /**
   * A pattern, because this message is matched by a part of it; the other texts are compared
   * whole.
   */
  readFailed: RegExp;
  invalidImage: string;
  ok: string;
}

const LANGS: LangCase[] = [
  {
    lang: 'en',
    phone: 'Phone Number',
    email: 'Email',
    address: 'Address',
    city: 'City',
    update: 'Update Profile',
    updated: 'Your profile has been updated.',
    updateFailed: 'Your profile could not be updated. Please try again later.',
    readFailed: /could not be read/,
    invalidImage: 'Invalid image format. Please select a JPG or PNG image.',
    ok: 'OK',
  },
  {
    lang: 'ar',
    phone: 'رقم الهاتف',
    email: 'البريد الإلكتروني',
    address: 'العنوان',
    city: 'المدينة',
    update: 'إرسال',
    updated: 'تم تحديث ملفك الشخصي.',
    updateFailed: 'تعذّر تحديث ملفك الشخصي. يرجى المحاولة لاحقاً.',
    readFailed: /تعذّرت قراءة بياناتك/,
    invalidImage: 'صيغة الصورة غير صالحة. يرجى اختيار صورة بصيغة JPG أو PNG.',
    ok: 'تم',
  },
];

const field = (name: string) => screen.getByRole('textbox', { name });
/**
 * Gives null when no alert is open, so a test can poll it without a check of its own. It reads the
 * first paragraph of the dialog, leaving out the heading and the button.
 */
const alertText = () => screen.queryByRole('alertdialog')?.querySelector('p')?.textContent ?? null;
/**
 * A file input has no role to query by, so it is found by its type, afresh on each call.
 */
const fileInput = () => document.querySelector<HTMLInputElement>('input[type="file"]')!;

/**
 * Fires the change event directly, so no accept filter comes between the test and the editor's own
 * check of the file. The refused .gif depends on that.
 */
function pickFile(file: File) {
  fireEvent.change(fileInput(), { target: { files: [file] } });
}

let log: MockInstance<typeof console.log>;

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
  // The count starts again for each test: the first picture picked gets blob:picked-1, the second
  // blob:picked-2.
  let n = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picked-${String(++n)}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
});

afterEach(() => {
  // Also undoes the spies set inside a test, such as the broken store load, which would otherwise
  // reach into the next test.
  vi.restoreAllMocks();
});

describe.each(LANGS)('profile editor ($lang)', (t) => {
  // The phone field stands for the whole form, and since it is sought by its translated label, an
  // editor in the wrong language fails here. The render result is passed on for the test that
  // unmounts the editor.
  async function openEditor() {
    const result = await renderScreen('EditProfile', t.lang);
    await screen.findByRole('textbox', { name: t.phone });
    return result;
  }

  it('shows the stored phone, e-mail, address and city, and the member photo', async () => {
    await seed(MEMBER);
    await openEditor();
    expect(field(t.phone)).toHaveValue('0501234567');
    expect(field(t.email)).toHaveValue('amira@example.com');
    expect(field(t.address)).toHaveValue('Villa 14, Street 7');
    expect(field(t.city)).toHaveValue('Al Rashidiya');
    expect(field(t.phone)).toHaveAttribute('type', 'tel');
    // An e-mail input would trim the typed text.
    expect(field(t.email)).toHaveAttribute('type', 'text');
    expect(field(t.email)).toHaveAttribute('inputmode', 'email');
    const photo = document.querySelector('.edit-profile-picture img');
    // The store holds a bare file name; the server's origin and the photos folder are put in front
    // of it.
    expect(photo).toHaveAttribute('src', `${serverOrigin}/images/photos/member-amira.jpg`);
  });

  it('sends one JSON request with the token, the record and the fields as typed', async () => {
    await seed(MEMBER);
    const { requests } = fakeServer({ [UPDATE]: TAKEN });
    const user = userEvent.setup();
    await openEditor();
    // The new phone has nine digits, so the Arabic field takes it whole as well. The blanks around
    // the e-mail below must arrive in the body and in the store, which shows that nothing trims
    // them.
    await user.clear(field(t.phone));
    await user.type(field(t.phone), '055987654');
    await user.clear(field(t.email));
    await user.type(field(t.email), ' new@example.org ');
    await user.clear(field(t.address));
    await user.type(field(t.city), ' West');
    await user.click(screen.getByRole('button', { name: t.update }));

    await waitFor(() => expect(alertText()).toBe(t.updated));
    expect(screen.getByRole('heading', { name: 'Alert' })).toBeInTheDocument();
    expect(requests).toHaveLength(1);
    const [sent] = requests;
    expect(sent).toMatchObject({ method: 'POST', path: UPDATE });
    expect(sent!.headers.authorization).toBe('Bearer tok-17');
    expect(sent!.headers['content-type']).toBe('application/json; charset=utf-8');
    const body = JSON.parse(sent!.body) as Record<string, unknown>;
    // The count guards the whole set of keys. The toMatchObject below ignores extra keys, so on
    // its own it would not notice one added, or one dropped that it does not name.
    expect(Object.keys(body)).toHaveLength(57);
    expect(Object.values(body).every((value) => typeof value === 'string')).toBe(true);
    // A value missing from the store must not reach the server as the word null, which a plain
    // conversion to text would make of it.
    expect(Object.values(body)).not.toContain('null');
    expect(body).toMatchObject({
      member_user: 'amira',
      firstname: 'Amira',
      member_phone_number: '055987654',
      member_email: ' new@example.org ',
      member_address: '',
      member_po_box: '',
      document_photo: 'member-amira.jpg',
      passport_front: 'passport-front-9.jpg',
      id_front: 'passport-front-9.jpg',
      id_back: 'passport-back-9.jpg',
    });
    // The joined values are searched for the typed part of the city, so it would be found under
    // whatever key it was sent.
    expect(Object.values(body).join()).not.toContain('West');
    expect(log).toHaveBeenCalledWith('Profile updated successfully');

    // The store keeps what the server took; the city is not sent and not kept.
    const store = await obtainSessionStore();
    expect(store.getString('phone')).toBe('055987654');
    expect(store.getString('email')).toBe(' new@example.org ');
    expect(store.getString('address')).toBe('');
    expect(store.getString('area')).toBe('Al Rashidiya');
    await userEvent.click(screen.getByRole('button', { name: t.ok }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // A 201 counts as a failure even though its body says ok, since the status decides and only 200
  // is a success. The three cases show the member the same alert; the last column is the part of
  // the log line that tells them apart.
  it.each<[string, FakeAnswer, string]>([
    ['status 500', { status: 500, body: { status: 'error' } }, 'Status code: 500'],
    ['status 201', { status: 201, body: { status: 'ok' } }, 'Status code: 201'],
    ['no connection', { networkError: true }, 'Error updating profile: TypeError'],
  ])('on %s shows the failure and keeps the stored values', async (_, answer, line) => {
    await seed(MEMBER);
    fakeServer({ [UPDATE]: answer });
    const user = userEvent.setup();
    await openEditor();
    // One more letter makes the typed e-mail differ from the stored one; otherwise the check at
    // the end could not tell a kept value from an overwritten one.
    await user.type(field(t.email), 'x');
    await user.click(screen.getByRole('button', { name: t.update }));
    await waitFor(() => expect(alertText()).toBe(t.updateFailed));
    expect(log.mock.calls.some(([text]) => String(text).includes(line))).toBe(true);
    expect((await obtainSessionStore()).getString('email')).toBe('amira@example.com');
  });

  it('sends nothing more while an update runs, and shows that it is busy', async () => {
    await seed(MEMBER);
    // The gate holds back the answer, so the update is still running during the clicks and the
    // busy check.
    const held = gate();
    const { requests } = fakeServer({ [UPDATE]: { body: { status: 'ok' }, hold: held.promise } });
    await openEditor();
    const button = screen.getByRole('button', { name: t.update });
    // The clicks follow one another without a wait, so the second must already find the editor
    // busy, long before an answer comes.
    for (let i = 0; i < 3; i++) fireEvent.click(button);
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(button).toHaveAttribute('aria-busy', 'true');
    await act(async () => held.open());
    await waitFor(() => expect(alertText()).toBe(t.updated));
    expect(button).not.toHaveAttribute('aria-busy');
    // Counted again after the update has ended: a click that was put off instead of dropped would
    // show up as a second request.
    expect(requests).toHaveLength(1);
  });

  it('an answer that comes after a sign-out and another member’s sign-in stores nothing and shows nothing', async () => {
    await seed(MEMBER);
    const held = gate();
    const server = fakeServer({ [UPDATE]: { ...TAKEN, hold: held.promise } });
    const user = userEvent.setup();
    await openEditor();
    await user.clear(field(t.email));
    await user.type(field(t.email), 'amira.new@example.org');
    await user.clear(field(t.address));
    await user.type(field(t.address), 'Villa 9');
    await user.click(screen.getByRole('button', { name: t.update }));
    await waitFor(() => expect(server.requests).toHaveLength(1));

    // Signed out, and Omar signed in, while the answer is on its way.
    const store = await obtainSessionStore();
    // The token goes first, which ends Amira's session, and only then are Omar's values written.
    // When the answer arrives there is a token again, so the mere presence of one must not be
    // enough for the editor to store its result.
    await store.remove('token');
    const OMARS = { phone: '0559876543', email: 'omar@example.com', address: 'Flat 3, Tower 2' };
    await seed({ username: 'omar', token: 'tok-of-omar', ...OMARS });
    await act(async () => held.open());
    // The late answer must have arrived before the checks below. They expect that nothing
    // happened, so made too early they would pass whatever the editor does.
    await answersReceived(server);

    expect(screen.queryByRole('alertdialog')).toBeNull();
    // Had the editor stored its result, the new e-mail or Villa 9 would stand here in place of
    // Omar's values.
    expect({
      phone: store.getString('phone'),
      email: store.getString('email'),
      address: store.getString('address'),
    }).toEqual(OMARS);
  });

  it('says so and sends nothing when the stored values cannot be read', async () => {
    const { requests } = fakeServer();
    // Set before the editor is rendered, because it reads the store on opening. The rejection
    // serves one call only.
    vi.spyOn(ProtectedStore, 'open').mockRejectedValueOnce(new Error('The load broke.'));
    await renderScreen('EditProfile', t.lang);
    expect(await screen.findByRole('alert')).toHaveTextContent(t.readFailed);
    expect(field(t.phone)).toHaveValue('');
    expect(log.mock.calls.some(([text]) => String(text).startsWith('Error fetching data: '))).toBe(
      true,
    );
    // With nothing read, the record would be built from blanks, so the button repeats the read
    // failure instead of sending.
    fireEvent.click(screen.getByRole('button', { name: t.update }));
    expect(alertText()).toMatch(t.readFailed);
    // Gives a request sent by mistake the time to show up before the count of zero is taken.
    await settle();
    expect(requests).toHaveLength(0);
  });

  it('shows a picked picture in place of the server photo and never sends it', async () => {
    await seed(MEMBER);
    const { requests } = fakeServer({ [UPDATE]: TAKEN });
    const { unmount } = await openEditor();
    // The stub keeps a real file chooser from being asked for; what matters is that the button
    // hands its tap to the input.
    const click = vi.spyOn(fileInput(), 'click').mockImplementation(() => {});
    fireEvent.click(screen.getByRole('button', { name: 'Change Profile' }));
    expect(click).toHaveBeenCalledOnce();
    expect(log).toHaveBeenCalledWith('Opening image picker...');

    // The extension in capitals must be accepted. The later file named camera has no extension at
    // all and is accepted with the type image/png, so the name alone cannot decide.
    pickFile(new File(['x'], 'photo.JPG', { type: 'image/jpeg' }));
    const preview = await screen.findByRole('img', {
      name: t.lang === 'ar' ? 'الصورة المختارة' : 'Chosen picture',
    });
    expect(preview).toHaveAttribute('src', 'blob:picked-1');
    expect(document.querySelector('.edit-profile-server-photo')).toBeNull();

    // A refused file leaves the earlier choice and says why.
    pickFile(new File(['x'], 'photo.gif', { type: 'image/gif' }));
    expect(alertText()).toBe(t.invalidImage);
    expect(log).toHaveBeenCalledWith('Invalid image format. Please select a JPG or PNG image.');
    fireEvent.click(screen.getByRole('button', { name: t.ok }));
    expect(preview).toHaveAttribute('src', 'blob:picked-1');

    // A new choice replaces the old one, whose address is released.
    pickFile(new File(['y'], 'camera', { type: 'image/png' }));
    await waitFor(() =>
      expect(document.querySelector('.edit-profile-picture img')).toHaveAttribute(
        'src',
        'blob:picked-2',
      ),
    );
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picked-1');

    // The picker closed without a choice.
    fileInput().dispatchEvent(new Event('cancel'));
    expect(log).toHaveBeenCalledWith('No image selected');

    fireEvent.click(screen.getByRole('button', { name: t.update }));
    await waitFor(() => expect(requests).toHaveLength(1));
    // The record still names the stored photo, although the picture on the screen is by now the
    // second one picked.
    expect(JSON.parse(requests[0]!.body)).toMatchObject({ document_photo: 'member-amira.jpg' });
    await waitFor(() => expect(alertText()).toBe(t.updated));
    unmount();
    // The first address was released when its picture was replaced; the one still shown has to be
    // released when the editor goes, or the browser would keep the file in memory.
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:picked-2');
  });
});

describe('the telephone field', () => {
  it('takes digits only, at most nine, typed or pasted, on the Arabic editor', async () => {
    await seed(MEMBER);
    const user = userEvent.setup();
    await renderScreen('EditProfile', 'ar');
    const phone = await screen.findByRole('textbox', { name: 'رقم الهاتف' });
    // The stored value shows as stored.
    expect(phone).toHaveValue('0501234567');
    await user.clear(phone);
    // The letter, the hyphen and the blank drop out, leaving the six digits 055987. Three places
    // remain, so of the 6543 typed next only 654 is taken.
    await user.type(phone, '05a5-9 87');
    expect(phone).toHaveValue('055987');
    await user.type(phone, '6543');
    expect(phone).toHaveValue('055987654');
    await user.clear(phone);
    await user.click(phone);
    // The paste holds twelve digits, 971501234567, of which the first nine stay. The other
    // characters must go before the cut: the first nine characters as pasted hold only the digits
    // 97150.
    await user.paste('+971 (50) 123-4567');
    expect(phone).toHaveValue('971501234');
  });

  it('takes any text on the English editor', async () => {
    await seed(MEMBER);
    const user = userEvent.setup();
    await renderScreen('EditProfile', 'en');
    const phone = await screen.findByRole('textbox', { name: 'Phone Number' });
    await user.clear(phone);
    await user.type(phone, '+971 50 123 4567 ext. 2');
    // No filter and no limit of nine here: the plus sign, the blanks and the letters all stay.
    expect(phone).toHaveValue('+971 50 123 4567 ext. 2');
  });
});
