import { sendRequest } from '../../../platform/server/server-api';

/**
 * Asks the server to start a password recovery for a user name or e-mail address, sent exactly as
 * typed (JSON body with the bearer token). Only the HTTP status of the answer is read.
 */
export async function forgotPassword(email: string): Promise<number> {
  const answer = await sendRequest('/api/forgot_password', {
    kind: 'json-bearer',
    body: { email },
  });
  return answer.status;
}
