/*
 * Holds the sample members and signs one in over HTTP without a browser page, sending the password
 * as its MD5 digest in a form body.
 */
import { createHash } from 'node:crypto';
import { STAND_IN_URL } from './stand-in';

export interface Member {
  username: string;
  password: string;
}

/** Sample members of the stand-in. */
export const AMIRA: Member = { username: 'amira', password: 'Vantor2026' };
export const OMAR: Member = { username: 'omar', password: 'Norhaven1' };

/**
 * Gives 32 lowercase hex digits whatever the text's length, the empty text included.
 */
export function md5(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** Signs in at the stand-in directly and returns the login answer. */
export async function loginAnswer(
  member: Member,
): Promise<{ token: string; data: Record<string, unknown> }> {
  const res = await fetch(`${STAND_IN_URL}/api/member/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: new URLSearchParams({
      username: member.username,
      password: md5(member.password),
    }).toString(),
  });
  const answer = (await res.json()) as {
    status: string;
    token: string;
    data: Record<string, unknown>;
  };
  // Only the body's `status` decides: the HTTP status is not looked at, and a body that is not
  // JSON has already thrown above.
  if (answer.status !== 'ok') throw new Error(`sign-in of ${member.username} failed`);
  return answer;
}
