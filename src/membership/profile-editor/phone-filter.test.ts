/*
 * Checks `arabicPhoneFilter` against a table of single changes, each row giving a case name, the
 * text before, the text after and what the field should then show.
 */
import { describe, expect, it } from 'vitest';
import { arabicPhoneFilter } from './phone-filter';

describe('the Arabic telephone filter', () => {
  // In the paste row, `+971 50-123` loses its sign, blank and hyphen and leaves eight digits,
  // below the limit, so nothing is cut.
  it.each<[string, string, string, string]>([
    ['a digit typed', '05012', '050123', '050123'],
    ['a letter typed', '05012', '05012a', '05012'],
    ['an Arabic-Indic digit typed', '05012', '05012٣', '05012'],
    ['a blank typed in the middle', '05012', '050 12', '05012'],
    ['a tenth digit typed at the end', '050123456', '0501234567', '050123456'],
    ['a tenth digit typed in the middle', '050123456', '0501293456', '050123456'],
    ['a paste with other characters', '', '+971 50-123', '97150123'],
    ['a long paste into a short field', '05', '05123456789012', '051234567'],
    ['a long paste into a full field', '050123456', '050123456789', '050123456'],
    ['the text cleared', '050123456', '', ''],
    ['a stored longer value shortened', '0501234567', '050123456', '050123456'],
  ])('%s: %j becomes %j -> %j', (_, previous, next, shown) => {
    // The filter takes the new text first, the reverse of the row's order.
    expect(arabicPhoneFilter(next, previous)).toBe(shown);
  });
});
