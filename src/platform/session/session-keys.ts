import type { KeyValueStore } from '../storage/key-value-store';

/**
 * The member values that sign-in writes, in the order it writes them. `token` lives in protected
 * storage; `islogin` is a flag; every other value is a text.
 */
export const SESSION_TEXT_KEYS = [
  'username',
  'token',
  'id',
  'user_id',
  'name_second',
  'status_id',
  'user_type_id',
  'redeemCount',
  'attendedProgramCount',
  'member_profile_details',
  'member_id',
  'card_uuid',
  'document_photo',
  'miles',
  'name_first',
  'name_third',
  'name_fourth',
  'name_last',
  'name_first_ar',
  'name_second_ar',
  'name_third_ar',
  'name_fourth_ar',
  'name_last_ar',
  'emirate_id_no',
  'emirate_id_expiry',
  'passport_no',
  'passport_expiry',
  'dob',
  'age',
  'area',
  'gender',
  'school',
  'grade_id',
  'marks_percentage',
  'phone',
  'phone_2',
  'email',
  'nationality_id',
  'country_of_origin',
  'po_box',
  'address',
  'transportation_mode_id',
  'reason',
  'guardian_kinship',
  'guardian_id',
  'emergency_contact_name',
  'emergency_contact_number',
  'image_url',
  'points',
  'ExpiryDate',
  'document_type',
  'document_visa_expat',
  'document_passport_front',
  'document_passport_back',
  'document_health_status',
  'document_birth_certificate',
  'document_emirate_id_front',
  'document_emirate_id_back',
  'document_school_certificate',
  'document_mothers_passport_front',
  'document_mothers_passport_back',
  'latlng',
  'branch',
  'branchName',
] as const;

export type SessionTextKey = (typeof SESSION_TEXT_KEYS)[number];

/** Every key of the session store: the member's texts, the two flags and `date` (read, never
 * written). A key not in the table fails the type check. */
export type SessionKey = SessionTextKey | 'islogin' | 'logout' | 'date';

/** The session store as the screens use it. */
export type MemberStore = KeyValueStore<SessionKey>;

/**
 * What sign-out removes: every member value that sign-in wrote, the `islogin` flag, and `date`,
 * so that no personal data stays on the phone after sign-out.
 */
export const SIGN_OUT_KEYS: readonly SessionKey[] = [
  // The token first: once it is gone the member is signed out, whatever happens to the rest.
  'token',
  ...SESSION_TEXT_KEYS.filter((key) => key !== 'token'),
  'islogin',
  'date',
];
