import { textForm } from '../../platform/server/envelope';
import type { ProgramItem, ProgramTexts } from '../list-records';
import { fetchList, listLines, type ListOutcome } from './fetch-list';

/** The texts of one programme; a missing or null value gives the empty text. */
function programTexts(record: ProgramItem): ProgramTexts {
  return {
    image: textForm(record.image),
    title: textForm(record.title),
    titleAr: textForm(record.title_ar),
  };
}

/**
 * A list of programme records (GET, no token); the records are the answer's `data`. The event list
 * answers in the programme list's shape.
 */
export function getProgramRecords(
  path: '/api/member/programList' | '/api/member/eventList',
): Promise<ListOutcome<ProgramItem, ProgramTexts>> {
  return fetchList(path, { kind: 'get' }, (envelope) => envelope.data, programTexts);
}

/** The programme list, read by the home screen and the programme screens. */
export function getProgramList(): Promise<ListOutcome<ProgramItem, ProgramTexts>> {
  return getProgramRecords('/api/member/programList');
}

/** What the home, programme and event screens write of their list. */
export const PROGRAM_LINES = listLines(
  'No Event failed to fetch',
  'An error occurred. Please try again later.',
  true,
);
