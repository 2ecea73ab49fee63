import { textForm } from '../../platform/server/envelope';
import type { ProgramItem, ProgramTexts } from '../list-records';
import { fetchList, type ListOutcome } from './fetch-list';

/** The texts of one programme; a missing or null value gives the empty text. */
export function programTexts(record: ProgramItem): ProgramTexts {
  return {
    image: textForm(record.image),
    title: textForm(record.title),
    titleAr: textForm(record.title_ar),
  };
}

/** The programme list (GET, no token); the records are the answer's `data`. */
export function getProgramList(): Promise<ListOutcome<ProgramItem, ProgramTexts>> {
  return fetchList(
    '/api/member/programList',
    { kind: 'get' },
    (envelope) => envelope.data,
    programTexts,
  );
}
