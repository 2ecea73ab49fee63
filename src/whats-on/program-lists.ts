import type { ListOutcome } from '../lists/api/fetch-list';
import type { ProgramItem } from '../lists/list-records';
import { logLine } from '../platform/log';
import { getEventList } from './api/event-list';
import { getProgramCards } from './api/program-cards';
import type { ProgramCard } from './program-card';
import type { ListKind } from './whats-on-texts';

const LOADS: Record<ListKind, () => Promise<ListOutcome<ProgramItem, ProgramCard>>> = {
  programs: getProgramCards,
  events: getEventList,
};

/**
 * The list once, as the screen opened. Null stands for a list that could not be had (a status
 * other than 200, a refusal, no answer, an unreadable answer), noted on the console.
 */
export async function _getprogramlist(kind: ListKind): Promise<ProgramCard[] | null> {
  try {
    const outcome = await LOADS[kind]();
    if (outcome.kind === 'filled') return outcome.texts;
    if (outcome.kind === 'http-failure') logLine('No Event failed to fetch');
  } catch {
    logLine('An error occurred. Please try again later.');
  }
  return null;
}
