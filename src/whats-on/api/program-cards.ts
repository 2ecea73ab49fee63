import type { ProgramItem } from '../../lists/list-records';
import { fetchList, type ListOutcome } from '../../lists/api/fetch-list';
import { objectRecords, programCard, type ProgramCard } from '../program-card';

/**
 * The programme list (GET, no token) as the programme screens read it: the answer's objects in
 * `data`, each with all its texts.
 */
export function getProgramCards(): Promise<ListOutcome<ProgramItem, ProgramCard>> {
  return fetchList('/api/member/programList', { kind: 'get' }, objectRecords, programCard);
}
