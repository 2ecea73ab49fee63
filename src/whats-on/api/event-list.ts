import type { ProgramItem } from '../../lists/list-records';
import { fetchList, type ListOutcome } from '../../lists/api/fetch-list';
import { objectRecords, programCard, type ProgramCard } from '../program-card';

/** The event list (GET, no token); the records are the answer's objects in `data`. */
export function getEventList(): Promise<ListOutcome<ProgramItem, ProgramCard>> {
  return fetchList('/api/member/eventList', { kind: 'get' }, objectRecords, programCard);
}
