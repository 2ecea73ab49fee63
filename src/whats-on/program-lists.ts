import type { ListOutcome } from '../lists/api/fetch-list';
import { getProgramList, PROGRAM_LINES } from '../lists/api/program-list';
import type { ProgramItem, ProgramTexts } from '../lists/list-records';
import { requestValue } from '../platform/request-value';
import { getEventList } from './api/event-list';
import { programCards, type ProgramCard } from './program-card';
import type { ListKind } from './whats-on-texts';

const LISTS: Record<ListKind, () => Promise<ListOutcome<ProgramItem, ProgramTexts>>> = {
  programs: getProgramList,
  events: getEventList,
};

/**
 * The list's cards, requested when the screen's page is pushed. Null stands for a list that could
 * not be had (a status other than 200, a refusal, no answer, an unreadable answer), noted on the
 * console.
 */
export function _getprogramlist(kind: ListKind): Promise<ProgramCard[] | null> {
  return requestValue(
    LISTS[kind](),
    (outcome) => (outcome.kind === 'filled' ? programCards(outcome.items) : null),
    PROGRAM_LINES,
  );
}
