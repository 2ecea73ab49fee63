/*
 * Pins how the JSON of a server answer is read, from the parsed envelope down to the text form of
 * a single value. The tables feed plain values straight to the functions, so no server or mock is
 * involved. The two list readers run on the same inputs, which shows where they agree and where
 * they part.
 */
import { describe, expect, it } from 'vitest';
import {
  AnswerError,
  isOk,
  parseEnvelope,
  recordList,
  recordsOf,
  textForm,
  type Json,
} from './envelope';

describe('textForm', () => {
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
    // Nested values go through the same function: `{branch: {name: North}}` comes from the inner
    // object's text placed after `branch: `. Texts inside get no quotes, so the result is not
    // JSON.
    expect(textForm(value)).toBe(text);
  });
});

describe('recordList and recordsOf', () => {
  it.each<[string, Json, Json[]]>([
    [
      'the records of a list, in order',
      [{ id: 1 }, { id: 2, title: 'x' }],
      [{ id: 1 }, { id: 2, title: 'x' }],
    ],
    ['an empty list', [], []],
    ['no record: an empty list', [1, 'a', null], []],
    ['a record among elements that are no records', [1, 'a', null, { id: 4 }], [{ id: 4 }]],
    [
      'lists, numbers and truth values left out',
      [[{ id: 1 }], 0, true, { id: 2 }, false],
      [{ id: 2 }],
    ],
    ['empty records kept', [{}, 'x', {}], [{}, {}]],
  ])('%s', (_name, list, records) => {
    expect(recordList(list)).toEqual(records);
    // Given a list, `recordsOf` hands it to `recordList`, so one expected value serves both.
    expect(recordsOf(list)).toEqual(records);
  });

  it.each<[string, Json | undefined]>([
    ['a missing value', undefined],
    ['null', null],
    ['an object', { data: [] }],
    ['a text', '[]'],
    ['a number', 0],
  ])('takes %s for a list not had, or for no records of a record', (_name, value) => {
    // Without a list the two differ: `recordList` throws, while `recordsOf` counts it as having no
    // records.
    expect(() => recordList(value)).toThrow(AnswerError);
    expect(recordsOf(value)).toEqual([]);
  });
});

describe('parseEnvelope and isOk', () => {
  it('parses an object answer', () => {
    const envelope = parseEnvelope({ status: 200, text: '{"status":"ok","data":[1]}' });
    expect(envelope).toEqual({ status: 'ok', data: [1] });
    expect(isOk(envelope)).toBe(true);
  });

  it.each(['[]', '"ok"', 'null', '12'])('rejects the non-object answer %s', (text) => {
    // These bodies are valid JSON, so parsing succeeds and the shape check is what throws.
    expect(() => parseEnvelope({ status: 200, text })).toThrow(AnswerError);
  });

  it('rejects a body that is not JSON', () => {
    // The error of `JSON.parse` passes through unwrapped, so a caller that catches only
    // `AnswerError` misses it.
    expect(() => parseEnvelope({ status: 200, text: '<html>' })).toThrow(SyntaxError);
  });

  it.each<[Json, boolean]>([
    ['ok', true],
    ['OK', false],
    [' ok', false],
    ['success', false],
    [true, false],
    [null, false],
  ])('status %j counts as ok: %s', (status, ok) => {
    // The comparison is strict: neither case nor blanks are evened out, and `true` is no
    // substitute for the text.
    expect(isOk({ status })).toBe(ok);
  });

  it('does not count a missing status as ok', () => {
    expect(isOk({ statuscode: 200 })).toBe(false);
  });
});
