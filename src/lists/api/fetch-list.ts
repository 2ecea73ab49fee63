import type { ConsoleLines } from '../../platform/request-value';
import {
  isOk,
  isSuccess,
  parseEnvelope,
  recordList,
  type Json,
  type JsonObject,
} from '../../platform/server/envelope';
import { sendRequest, type RequestKind } from '../../platform/server/server-api';

/**
 * The outcome of one list request: its records with one set of texts per record (so both lists
 * always have the same length), an answer whose `status` is not "ok", or an HTTP status other
 * than 200. Network, decoding and shape errors reject.
 */
export type ListOutcome<Item, Texts> =
  | { kind: 'filled'; items: Item[]; texts: Texts[] }
  | { kind: 'not-ok' }
  | { kind: 'http-failure'; status: number };

export async function fetchList<Item extends JsonObject, Texts>(
  path: string,
  request: RequestKind,
  listOf: (envelope: JsonObject) => Json | undefined,
  textsOf: (record: Item) => Texts,
): Promise<ListOutcome<Item, Texts>> {
  const answer = await sendRequest(path, request);
  if (!isSuccess(answer)) return { kind: 'http-failure', status: answer.status };
  const envelope = parseEnvelope(answer);
  if (!isOk(envelope)) return { kind: 'not-ok' };
  const items = recordList(listOf(envelope)) as Item[];
  return { kind: 'filled', items, texts: items.map(textsOf) };
}

/**
 * The console lines of a list, the same on every screen that reads it: `status` for an HTTP status
 * other than 200 (an answer whose `status` is not "ok" has none), `error` for a failed request.
 */
export function listLines(
  status: string,
  error: string,
  errorAlone = false,
): ConsoleLines<ListOutcome<unknown, unknown>> {
  return {
    answer: (outcome) => (outcome.kind === 'http-failure' ? status : undefined),
    error,
    errorAlone,
  };
}
