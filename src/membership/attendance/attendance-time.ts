/** The written fields of an attendance time, after any offset from UTC has been applied. */
interface AttendanceFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

// Date, then optionally a time after "T" or a blank (minutes, seconds and a fraction optional),
// then optionally "Z" or an offset from UTC. The basic form without dashes and colons is read too.
const ISO_DATE_TIME =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?\s?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

/**
 * Reads an ISO 8601 date-time as the server writes `created_at`. The fields are never moved to
 * the phone's time zone: without a zone designator they are taken as written, with "Z" they are
 * kept (they are UTC), and with an offset they are moved to UTC by it. A date alone is midnight.
 * Returns null for a text that is no such date-time, or names a day or time that does not exist.
 */
function parseAttendanceTime(text: string): AttendanceFields | null {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', , sign, offH = '0', offM = '0'] = match;
  const [year, month, day, hour, minute, second] = [y, mo, d, h, mi, s].map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return null;
  if (Number(offH) > 23 || Number(offM) > 59) return null;
  const written = new Date(0);
  written.setUTCFullYear(year, month - 1, day);
  written.setUTCHours(hour, minute, 0, 0);
  if (written.getUTCDate() !== day) return null; // such as the 31st of April
  const offsetMinutes = sign ? (sign === '-' ? -1 : 1) * (Number(offH) * 60 + Number(offM)) : 0;
  const utc = new Date(written.getTime() - offsetMinutes * 60_000);
  return {
    year: utc.getUTCFullYear(),
    month: utc.getUTCMonth() + 1,
    day: utc.getUTCDate(),
    hour: utc.getUTCHours(),
    minute: utc.getUTCMinutes(),
  };
}

/** Day, month and year of a `created_at` text, without leading zeros (5-3-2024); null if unreadable. */
export function _extractDate(text: string): string | null {
  const fields = parseAttendanceTime(text);
  return fields && `${fields.day}-${fields.month}-${fields.year}`;
}

/** Hour without a leading zero and minute in two digits (8:05); null if unreadable. */
export function _extractTime(text: string): string | null {
  const fields = parseAttendanceTime(text);
  return fields && `${fields.hour}:${String(fields.minute).padStart(2, '0')}`;
}
