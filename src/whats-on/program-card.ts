import type { Json } from '../platform/server/envelope';
import type { ProgramItem } from '../lists/list-records';

/**
 * What the programme and event screens show and send of one record. A value that is missing,
 * null or not a text shows as the empty text. `id` is the text form of a number or a non-empty
 * text; any other `id` leaves it null, and such a record cannot be registered for.
 */
export interface ProgramCard {
  id: string | null;
  image: string;
  title: string;
  titleAr: string;
  description: string;
  descriptionAr: string;
  startDate: string;
  endDate: string;
  fromTime: string;
  toTime: string;
  paymentType: string;
  branchName: string;
}

const text = (value: Json | undefined): string => (typeof value === 'string' ? value : '');

function programId(value: Json | undefined): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value !== '') return value;
  return null;
}

function programCard(record: ProgramItem): ProgramCard {
  return {
    id: programId(record.id),
    image: text(record.image),
    title: text(record.title),
    titleAr: text(record.title_ar),
    description: text(record.description),
    descriptionAr: text(record.description_ar),
    startDate: text(record.start_date),
    endDate: text(record.end_date),
    fromTime: text(record.from_time),
    toTime: text(record.to_time),
    paymentType: text(record.payment_type),
    branchName: text(record.branch_name),
  };
}

/** The cards of a list's records, one per record, in server order. */
export function programCards(records: readonly ProgramItem[]): ProgramCard[] {
  return records.map(programCard);
}
