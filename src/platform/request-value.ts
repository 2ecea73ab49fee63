import { logLine } from './log';

/**
 * What the console says of one request, in fixed texts: `answer` gives the line of an answer
 * (undefined: it has none); `error` is the line of a request that failed (no connection, an answer
 * that could not be read), followed by the error unless `errorAlone`.
 */
export interface ConsoleLines<Outcome> {
  answer?: (outcome: Outcome) => string | undefined;
  error: string;
  errorAlone?: boolean;
}

/**
 * What a page shows of a request: the value that `take` gives of its outcome, or null when there is
 * none (`take` gave null, or the request failed), with the console line that `lines` give of it.
 * Never rejects.
 */
export async function requestValue<Outcome, Value>(
  request: Promise<Outcome>,
  take: (outcome: Outcome) => Value | null,
  lines: ConsoleLines<Outcome>,
): Promise<Value | null> {
  try {
    const outcome = await request;
    const line = lines.answer?.(outcome);
    if (line !== undefined) logLine(line);
    return take(outcome);
  } catch (error) {
    if (lines.errorAlone) logLine(lines.error);
    else logLine(lines.error, error);
    return null;
  }
}
