/*
 * Pins down how a JSON answer is taken apart: parsing the body to an object, testing its status,
 * taking a list of records from it and turning single values into text. Wrong shapes have to raise
 * AnswerError, while odd but valid values have a fixed text form.
 */
import { describe, expect, it } from 'vitest';
import { AnswerError, isOk, parseEnvelope, recordList, textForm, type Json } from './envelope';

describe('textForm', () => {
  // The first entry of a row only names the test. The text "null" stays as it is, whereas a real
  // null becomes the empty text.
  it.each<[string, Json | undefined, string]>([
    ['a text', 'Amira', 'Amira'],
    ['an Arabic text', 'أمل', 'أمل'],
    ['the empty text', '', ''],
    ['the text "null"', 'null', 'null'],
    ['null', null, ''],
    ['a missing value', undefined, ''],
    ['an integer', 42, '42'],
    ['zero', 0, '0'],
    ['a negative integer', -7, '-7'],
    ['a fraction', 12.5, '12.5'],
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['an object', { id: 3, name: 'North', active: true }, '{id: 3, name: North, active: true}'],
    ['an empty object', {}, '{}'],
    ['a nested object', { branch: { name: 'North' } }, '{branch: {name: North}}'],
  ])('%s', (_name, value, text) => {
    expect(textForm(value)).toBe(text);
  });
});

describe('recordList', () => {
  it('gives the records of a list', () => {
    const list: Json = [{ id: 1 }, { id: 2, title: 'x' }];
    expect(recordList(list)).toEqual([{ id: 1 }, { id: 2, title: 'x' }]);
    expect(recordList([])).toEqual([]);
  });

  // Nothing is converted or searched: the text '[]' is not parsed, and a list inside an object's
  // data member is not looked for.
  it.each<[string, Json | undefined]>([
    ['a missing value', undefined],
    ['null', null],
    ['an object', { data: [] }],
    ['a text', '[]'],
    ['a number', 0],
  ])('rejects %s', (_name, value) => {
    expect(() => recordList(value)).toThrow(AnswerError);
  });
});

describe('parseEnvelope and isOk', () => {
  it('parses an object answer', () => {
    const envelope = parseEnvelope({ status: 200, text: '{"status":"ok","data":[1]}' });
    expect(envelope).toEqual({ status: 'ok', data: [1] });
    expect(isOk(envelope)).toBe(true);
  });

  // All four are valid JSON, so parsing succeeds and the shape check has to refuse them. Lists and
  // null need care there, since typeof reports both as 'object'.
  it.each(['[]', '"ok"', 'null', '12'])('rejects the non-object answer %s', (text) => {
    expect(() => parseEnvelope({ status: 200, text })).toThrow(AnswerError);
  });

  it('rejects a body that is not JSON', () => {
    // The parser's own error passes through unwrapped, so a caller can tell broken JSON from JSON
    // of the wrong shape.
    expect(() => parseEnvelope({ status: 200, text: '<html>' })).toThrow(SyntaxError);
  });

  // The comparison is strict: no trimming, no change of case, no conversion of true.
  it.each<[Json, boolean]>([
    ['ok', true],
    ['OK', false],
    [' ok', false],
    ['success', false],
    [true, false],
    [null, false],
  ])('status %j counts as ok: %s', (status, ok) => {
    expect(isOk({ status })).toBe(ok);
  });

  it('does not count a missing status as ok', () => {
    expect(isOk({ statuscode: 200 })).toBe(false);
  });
});
