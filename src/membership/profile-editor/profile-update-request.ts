import { readUserData, type UserData } from '../../platform/session/user-data';
import type { MemberStore, SessionKey } from '../../platform/session/session-keys';

/** The editor's three fields that the update carries, as typed. */
export interface EditedFields {
  phone: string;
  email: string;
  address: string;
}

/** Where a member of the update takes its value from. */
type Source =
  /** The `userData` entry copied from this store key when the editor opened. */
  | { stored: SessionKey }
  /** The editor field's text at the moment of sending. */
  | { field: keyof EditedFields }
  /** Always the empty text. */
  | 'empty';

const stored = (key: SessionKey): Source => ({ stored: key });
const field = (name: keyof EditedFields): Source => ({ field: name });

/**
 * The members of `ProfileUpdateRequest`, in the order the server reads them, with their sources.
 * The passport scans go out twice (`passport_front` and `id_front`); the Emirates ID scans are
 * not sent. The city field and a picked picture are not part of it.
 */
const PROFILE_UPDATE_MEMBERS: ReadonlyArray<readonly [string, Source]> = [
  ['member_user', stored('username')],
  ['member_password', 'empty'],
  ['member_user_details', 'empty'],
  ['status_id', stored('status_id')],
  ['firstname', stored('name_first')],
  ['secondname', stored('name_second')],
  ['thirdname', stored('name_third')],
  ['fourthname', stored('name_fourth')],
  ['lastname', stored('name_last')],
  ['arabic_firstname', stored('name_first_ar')],
  ['arabic_secondname', stored('name_second_ar')],
  ['arabic_thirdname', stored('name_third_ar')],
  ['arabic_fourthname', stored('name_fourth_ar')],
  ['arabic_lastname', stored('name_last_ar')],
  ['emirate_card_no', stored('emirate_id_no')],
  ['emirate_card_expiry', stored('emirate_id_expiry')],
  ['passport_no', stored('passport_no')],
  ['passport_expiry', stored('passport_expiry')],
  ['date_of_birth', stored('dob')],
  ['member_address', field('address')],
  ['reason', stored('reason')],
  ['member_po_box', stored('po_box')],
  ['nearest_center', 'empty'],
  ['school', stored('school')],
  ['grade', stored('grade_id')],
  ['marks_percentage', stored('marks_percentage')],
  ['member_phone_number', field('phone')],
  ['member_email', field('email')],
  ['member_country', stored('nationality_id')],
  ['member_nationality', 'empty'],
  ['member_country_of_origin', stored('country_of_origin')],
  ['member_emirate', 'empty'],
  ['other_heard_from', 'empty'],
  ['heard_from', 'empty'],
  ['way_of_contact', 'empty'],
  ['media_appearence', 'empty'],
  ['transportation_mode', 'empty'],
  ['bus_area_id', 'empty'],
  ['language_prefered', 'empty'],
  ['member_latlng', stored('latlng')],
  ['emergency_contact_name', stored('emergency_contact_name')],
  ['emergency_contact_number', stored('emergency_contact_number')],
  ['document_type', stored('document_type')],
  ['document_visa_expat', stored('document_visa_expat')],
  ['document_mothers_passport_front', stored('document_mothers_passport_front')],
  ['document_mothers_passport_back', stored('document_mothers_passport_back')],
  ['document_birth_certificate', stored('document_birth_certificate')],
  ['document_photo', stored('document_photo')],
  ['passport_front', stored('document_passport_front')],
  ['id_front', stored('document_passport_front')],
  ['id_back', stored('document_passport_back')],
  ['document_health_status', stored('document_health_status')],
  ['document_school_certificate', stored('document_school_certificate')],
  ['member_type', 'empty'],
  ['unlink_guardian', 'empty'],
  ['guardian_id', stored('guardian_id')],
  ['guardian_relationship', 'empty'],
];

/** The store keys whose values the update sends, each once. */
const SENT_KEYS = [
  ...new Set(
    PROFILE_UPDATE_MEMBERS.flatMap(([, source]) =>
      typeof source === 'object' && 'stored' in source ? [source.stored] : [],
    ),
  ),
];

/**
 * The editor's `userData`: the four fields' initial texts, the member photo under `image`, and
 * every value the update sends, each under its own store key (`document_photo` included, which
 * the update sends as stored even after a picture was picked). Absent keys read as the empty text.
 */
export function readEditorData(store: MemberStore): UserData {
  return {
    ...readUserData(store, ['phone', 'email', 'address', 'area', 'document_photo']),
    ...Object.fromEntries(SENT_KEYS.map((key) => [key, store.getString(key) ?? ''])),
  };
}

/**
 * `ProfileUpdateRequest`: its members in order, every value a text. Stored values come from
 * `userData` as it was read (the empty text for a missing entry), the three fields exactly as
 * typed, untrimmed.
 */
export function profileUpdateRequest(
  userData: UserData,
  fields: EditedFields,
): Record<string, string> {
  const body: Record<string, string> = {};
  for (const [member, source] of PROFILE_UPDATE_MEMBERS) {
    body[member] =
      source === 'empty'
        ? ''
        : 'stored' in source
          ? (userData[source.stored] ?? '')
          : fields[source.field];
  }
  return body;
}
