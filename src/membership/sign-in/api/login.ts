import { sendRequest } from '../../../platform/server/server-api';
import {
  AnswerError,
  isObject,
  isOk,
  isSuccess,
  parseEnvelope,
  type JsonObject,
} from '../../../platform/server/envelope';

/** The member's account (`data` of the login answer). */
type MemberAccount = JsonObject & {
  id: number;
  member_profile_details: MemberProfileDetails;
};

/** The account's `member_profile_details`. */
type MemberProfileDetails = JsonObject & { name_first: string; name_first_ar: string };

/** A login answer that passed every check: everything a sign-in stores comes from here. */
export interface LoginAnswer {
  token: string;
  account: MemberAccount;
  details: MemberProfileDetails;
}

export type LoginResult =
  /** HTTP 200, `status` "ok" and a well-formed answer. */
  | { outcome: 'signed-in'; answer: LoginAnswer }
  /** HTTP 200 with another `status`: the server refused the user name or password. */
  | { outcome: 'refused' }
  /** Any HTTP status other than 200. */
  | { outcome: 'failed'; status: number };

/**
 * Signs in at `/api/member/login` with the trimmed user name and the password's digest (form body,
 * no token). A successful answer is checked whole before it is returned; an answer that cannot be
 * read, or lacks the integer `id`, the text `token` or the member's first names, raises an error.
 */
export async function login(username: string, passwordDigest: string): Promise<LoginResult> {
  const answer = await sendRequest('/api/member/login', {
    kind: 'form',
    fields: [
      ['username', username],
      ['password', passwordDigest],
    ],
  });
  if (!isSuccess(answer)) return { outcome: 'failed', status: answer.status };
  const envelope = parseEnvelope(answer);
  if (!isOk(envelope)) return { outcome: 'refused' };
  return { outcome: 'signed-in', answer: checkLoginAnswer(envelope) };
}

/** The checks of a login answer whose `status` is "ok". */
export function checkLoginAnswer(envelope: JsonObject): LoginAnswer {
  const { token, data } = envelope;
  // An empty token would store a member who counts as signed out.
  if (typeof token !== 'string' || token === '') throw new AnswerError('The answer has no token');
  if (!isObject(data)) throw new AnswerError('The answer has no account');
  if (typeof data.id !== 'number' || !Number.isInteger(data.id)) {
    throw new AnswerError('The account id is not an integer');
  }
  const details = data.member_profile_details;
  if (!isObject(details)) throw new AnswerError('The account has no profile details');
  if (typeof details.name_first !== 'string' || typeof details.name_first_ar !== 'string') {
    throw new AnswerError("The profile details lack the member's first names");
  }
  const checkedDetails = details as MemberProfileDetails;
  return {
    token,
    account: data as MemberAccount,
    details: checkedDetails,
  };
}
