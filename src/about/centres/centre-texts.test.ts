/*
 * Pins the exact wording that centreLines produces, down to blanks and Arabic vowel marks that are
 * hard to see in an editor. The expected values are written out here instead of being read from
 * the table, so tidying up a text there makes a test fail.
 */
import { describe, expect, it } from 'vitest';
import { centreNamed, CENTRES, type CentreName } from './centre-table';
import { centreLines } from './centre-texts';

/**
 * Spreading a string walks it by code point, and each one becomes lower-case hex: a fathatan
 * followed by a hamza gives '64b' and '621'.
 */
const codePoints = (text: string) => [...text].map((c) => c.codePointAt(0)!.toString(16));

describe('the centre pages keep their texts as written', () => {
  it('the evening word carries a double fatha on the all-year line, a single one in Ramadan', () => {
    const { allYear, ramadan } = centreLines(CENTRES[0]!, 'ar');
    // "مساًء" and "مساَء": fathatan (64b) or fatha (64e) before the hamza (621).
    expect(
      codePoints(allYear)
        .join(' ')
        .match(/64b 621/g),
    ).toHaveLength(2);
    // With the g flag, match returns one item per occurrence, so the length counts the two times
    // of day in the line. No match gives null, which fails as well.
    expect(
      codePoints(ramadan)
        .join(' ')
        .match(/64e 621/g),
    ).toHaveLength(2);
    // Neither mark may appear anywhere in the other line, not just before the hamza.
    expect(allYear).not.toContain('\u064e');
    expect(ramadan).not.toContain('\u064b');
  });

  // The rows differ in what surrounds the address: a blank and a colon, nothing, a colon alone, or
  // a leading blank too.
  it.each<[CentreName, string, string, string]>([
    ['BenmereYouthCenter', 'المنطقة الوسطى ', 'مركز ناشئة بنمير ', 'benmere@norhavenyouth.org :'],
    ['FenwoldYouthCenter', 'المنطقة الوسطى ', 'مركز ناشئة فنوولد ', 'fenwold@norhavenyouth.org'],
    ['GastrelYouthCenter', 'المنطقة الوسطى ', 'مركز ناشئة غاستريل', 'gastrel@norhavenyouth.org :'],
    ['OstremYouthCenter', 'المنطقة الشرقية', 'مركز ناشئة أوستريم', 'ostrem@norhavenyouth.org:'],
    ['LudrinYouthCenter', 'مدينة نورهافن', 'مركز ناشئة لودرين', ' ludrin@norhavenyouth.org :'],
  ])('%s: region, title and e-mail text keep their blanks', (name, region, title, email) => {
    const lines = centreLines(centreNamed(name), 'ar');
    expect([lines.region, lines.title, lines.emailAddress]).toEqual([region, title, email]);
    expect(lines.emailLabel).toBe(
      name === 'LudrinYouthCenter' ? 'البريد الإلكتروني ' : 'البريد الإلكتروني',
    );
  });

  it('the English about line has no blank after the comma that follows the year', () => {
    expect(centreLines(centreNamed('CorlithYouthCenter'), 'en').about).toBe(
      'Corlith Youth Center opened its doors in 2004,and it offers several activities within five main tracks: Literature and Languages, Science and Technology, Entrepreneurship, Arts and Sports.',
    );
  });

  it('both pages of a centre show the same telephone number and e-mail address', () => {
    for (const centre of CENTRES) {
      const en = centreLines(centre, 'en');
      const ar = centreLines(centre, 'ar');
      expect([en.telephoneLabel, ar.telephoneLabel]).toEqual(['Telephone: ', 'الهاتف: ']);
      expect(ar.phone).toBe(en.phone);
      // Contained, not equal, because the Arabic page may write characters around the address.
      expect(ar.emailAddress).toContain(en.emailAddress);
    }
  });
});
