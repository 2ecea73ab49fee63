import type { ListOutcome } from '../../lists/api/fetch-list';
import { getProgramRecords } from '../../lists/api/program-list';
import type { ProgramItem, ProgramTexts } from '../../lists/list-records';

/** The event list (GET, no token), in the programme list's shape. */
export function getEventList(): Promise<ListOutcome<ProgramItem, ProgramTexts>> {
  return getProgramRecords('/api/member/eventList');
}
