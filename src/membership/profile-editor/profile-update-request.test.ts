/*
 * Checks the update body against a hand-written table that is independent of the one in the code.
 * Each stored value is its own key in angle brackets, so a member wired to the wrong key shows up
 * as the wrong name. The tests pass that store through `readEditorData` and then
 * `profileUpdateRequest`, the same path the data takes before sending, and cover a full store, a
 * nearly empty one and an edit after a picture was picked.
 */
import { describe, expect, it } from 'vitest';
import { SESSION_TEXT_KEYS } from '../../platform/session/session-keys';
import { storeWith } from '../../test/memory-store';
import { profileUpdateRequest, readEditorData } from './profile-update-request';

/** A stored member whose every value names its store key. */
const STORED = Object.fromEntries(SESSION_TEXT_KEYS.map((key) => [key, `<${key}>`]));

/**
 * The spaces and the capital letter would be lost if the body trimmed or lowercased its fields.
 * The empty address must go out empty and not fall back to the stored `<address>`.
 */
const TYPED = { phone: ' 050 123 ', email: 'Amira@Example.com ', address: '' };

/** The body's members in order, each with the value it must carry from STORED and TYPED. */
const EXPECTED: [string, string][] = [
  ['member_user', '<username>'],
  ['member_password', ''],
  ['member_user_details', ''],
  ['status_id', '<status_id>'],
  ['firstname', '<name_first>'],
  ['secondname', '<name_second>'],
  ['thirdname', '<name_third>'],
  ['fourthname', '<name_fourth>'],
  ['lastname', '<name_last>'],
  ['arabic_firstname', '<name_first_ar>'],
  ['arabic_secondname', '<name_second_ar>'],
  ['arabic_thirdname', '<name_third_ar>'],
  ['arabic_fourthname', '<name_fourth_ar>'],
  ['arabic_lastname', '<name_last_ar>'],
  ['emirate_card_no', '<emirate_id_no>'],
  ['emirate_card_expiry', '<emirate_id_expiry>'],
  ['passport_no', '<passport_no>'],
  ['passport_expiry', '<passport_expiry>'],
  ['date_of_birth', '<dob>'],
  ['member_address', ''],
  ['reason', '<reason>'],
  ['member_po_box', '<po_box>'],
  ['nearest_center', ''],
  ['school', '<school>'],
  ['grade', '<grade_id>'],
  ['marks_percentage', '<marks_percentage>'],
  ['member_phone_number', ' 050 123 '],
  ['member_email', 'Amira@Example.com '],
  ['member_country', '<nationality_id>'],
  ['member_nationality', ''],
  ['member_country_of_origin', '<country_of_origin>'],
  ['member_emirate', ''],
  ['other_heard_from', ''],
  ['heard_from', ''],
  ['way_of_contact', ''],
  ['media_appearence', ''],
  ['transportation_mode', ''],
  ['bus_area_id', ''],
  ['language_prefered', ''],
  ['member_latlng', '<latlng>'],
  ['emergency_contact_name', '<emergency_contact_name>'],
  ['emergency_contact_number', '<emergency_contact_number>'],
  ['document_type', '<document_type>'],
  ['document_visa_expat', '<document_visa_expat>'],
  ['document_mothers_passport_front', '<document_mothers_passport_front>'],
  ['document_mothers_passport_back', '<document_mothers_passport_back>'],
  ['document_birth_certificate', '<document_birth_certificate>'],
  ['document_photo', '<document_photo>'],
  ['passport_front', '<document_passport_front>'],
  ['id_front', '<document_passport_front>'],
  ['id_back', '<document_passport_back>'],
  ['document_health_status', '<document_health_status>'],
  ['document_school_certificate', '<document_school_certificate>'],
  ['member_type', ''],
  ['unlink_guardian', ''],
  ['guardian_id', '<guardian_id>'],
  ['guardian_relationship', ''],
];

describe('ProfileUpdateRequest', () => {
  it('has its 57 members in order, from their sources, the fields as typed', () => {
    // The entries are compared as a list because `toEqual` on two objects ignores the order of
    // their keys.
    const body = profileUpdateRequest(readEditorData(storeWith(STORED)), TYPED);
    expect(EXPECTED).toHaveLength(57);
    expect(Object.entries(body)).toEqual(EXPECTED);
    // Its JSON text keeps that order.
    expect(Object.keys(JSON.parse(JSON.stringify(body)) as object)).toEqual(
      EXPECTED.map(([key]) => key),
    );
  });

  it('sends the empty text for every key the store does not hold', () => {
    const body = profileUpdateRequest(readEditorData(storeWith({ username: 'amira' })), TYPED);
    // Derives the expectation from the full table: a value starting with `<` came from the store
    // and becomes empty, while typed and constant values stay. So `firstname` turns from
    // `<name_first>` into the empty text, but `member_phone_number` keeps ` 050 123 `.
    const expected = EXPECTED.map(([key, value]): [string, string] => [
      key,
      key === 'member_user' ? 'amira' : value.startsWith('<') ? '' : value,
    ]);
    expect(Object.entries(body)).toEqual(expected);
  });

  it('sends the photo as stored after a pick cleared the image entry; the city never', () => {
    const userData = readEditorData(storeWith(STORED));
    // The photo is read twice, as `image` for display and under its own key for sending, which is
    // why clearing one leaves the other intact.
    expect(userData).toMatchObject({
      phone: '<phone>',
      email: '<email>',
      address: '<address>',
      area: '<area>',
      image: '<document_photo>',
    });
    const body = profileUpdateRequest({ ...userData, image: '' }, TYPED);
    expect(body.document_photo).toBe('<document_photo>');
    // The city is read for the editor, but no member of the body names it as a source.
    expect(Object.values(body)).not.toContain('<area>');
    expect(Object.values(body)).not.toContain('<document_emirate_id_front>');
    expect(Object.values(body)).not.toContain('<document_emirate_id_back>');
  });
});
