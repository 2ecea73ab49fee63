import { AnswerError, isObject, isSuccess, parseEnvelope } from '../../platform/server/envelope';
import type { JsonObject } from '../../platform/server/envelope';
import { sendRequest } from '../../platform/server/server-api';

/** One place of the branches list; only its `latlng` is read. */
export type BranchRecord = JsonObject;

export type BranchOutcome =
  | { kind: 'found'; record: BranchRecord }
  /** An HTTP status other than 200. */
  | { kind: 'http-failure'; status: number };

/**
 * The record at `position` (from 0) of `/api/branchesLists2`, in the server's order. The answer's
 * `status` is not read. An answer that is not a JSON object with a list under `data` holding an
 * object at that position raises an error, as do network and decoding failures.
 */
export async function fetchBranchRecord(position: number): Promise<BranchOutcome> {
  const answer = await sendRequest('/api/branchesLists2', { kind: 'get' });
  if (!isSuccess(answer)) return { kind: 'http-failure', status: answer.status };
  const { data } = parseEnvelope(answer);
  if (!Array.isArray(data)) throw new AnswerError('The answer holds no branches list');
  const record = data[position];
  if (!isObject(record)) throw new AnswerError(`The branches list has no place at ${position}`);
  return { kind: 'found', record };
}
