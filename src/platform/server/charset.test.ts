/*
 * Checks the three steps from a Content-Type header to text: picking out the charset parameter,
 * mapping it to one of three known sets, and decoding bytes with that set. The tables pair an
 * input with its expected result, and the byte cases concentrate on values where similar encodings
 * differ.
 */
import { describe, expect, it } from 'vitest';
import { charsetFor, charsetParameter, decodeBody, type Charset } from './charset';

describe('charsetParameter', () => {
  // The value comes back trimmed and unquoted but in its original case; lower-casing is left to
  // charsetFor. The parameter name must match whole, so xcharset is passed over.
  it.each<[string | null | undefined, string | undefined]>([
    [null, undefined],
    [undefined, undefined],
    ['', undefined],
    ['application/json', undefined],
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json;charset=UTF-8', 'UTF-8'],
    ['application/json; CHARSET = latin1 ', 'latin1'],
    ['application/json; charset="iso-8859-1"', 'iso-8859-1'],
    ['text/plain; format=flowed; charset=us-ascii', 'us-ascii'],
    ['text/plain; xcharset=utf-8', undefined],
  ])('%j → %j', (header, charset) => {
    expect(charsetParameter(header)).toBe(charset);
  });
});

describe('charsetFor', () => {
  // A missing parameter and an empty one differ: no charset gives UTF-8, while "charset=" yields
  // the empty text, which is no known alias and so falls to ISO-8859-1.
  it.each<[string | null, Charset]>([
    [null, 'utf-8'],
    ['application/json', 'utf-8'],
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['application/json; charset=utf8', 'utf-8'],
    ['application/json; charset=us-ascii', 'us-ascii'],
    ['application/json; charset=ASCII', 'us-ascii'],
    ['application/json; charset=iso-8859-1', 'iso-8859-1'],
    ['application/json; charset=ISO_8859-1', 'iso-8859-1'],
    ['application/json; charset=latin1', 'iso-8859-1'],
    ['application/json; charset=windows-1252', 'iso-8859-1'],
    ['application/json; charset=utf-16', 'iso-8859-1'],
    ['application/json; charset=klingon', 'iso-8859-1'],
    ['application/json; charset=', 'iso-8859-1'],
  ])('%j → %s', (header, charset) => {
    expect(charsetFor(header)).toBe(charset);
  });
});

describe('decodeBody', () => {
  const every = Uint8Array.from({ length: 256 }, (_, i) => i);

  it('reads ISO-8859-1 as one code unit per byte, 0x80 to 0x9f included', () => {
    const text = decodeBody(every, 'iso-8859-1');
    expect(text).toHaveLength(256);
    expect([...text].map((c) => c.charCodeAt(0))).toEqual([...every]);
    expect(decodeBody(Uint8Array.of(0x80), 'iso-8859-1')).toBe('\u0080');
    // The euro sign is what windows-1252 has at 0x80, and what the platform's TextDecoder would
    // give for this label.
    expect(decodeBody(Uint8Array.of(0x80), 'iso-8859-1')).not.toBe('€');
  });

  it('reads long ISO-8859-1 bodies whole', () => {
    // Decoding goes in chunks of 32,768 bytes, so 200,000 bytes take seven, the last one partial.
    // The alphabet's 26 does not divide the chunk size, so a lost chunk would also shift the
    // letters after it.
    const bytes = new Uint8Array(200_000).map((_, i) => 0x41 + (i % 26));
    const text = decodeBody(bytes, 'iso-8859-1');
    expect(text).toHaveLength(bytes.length);
    expect(text.slice(0, 3)).toBe('ABC');
    expect(text.charCodeAt(199_999)).toBe(bytes[199_999]);
  });

  // The row starting with 0xef 0xbb 0xbf shows that a UTF-8 byte order mark is dropped from the
  // text.
  it.each<[number[], Charset, string]>([
    [[], 'utf-8', ''],
    [[0x7b, 0x7d], 'utf-8', '{}'],
    [[0xd8, 0xa3, 0xd9, 0x85, 0xd9, 0x84], 'utf-8', 'أمل'],
    [[0xf0, 0x9f, 0x98, 0x80], 'utf-8', '😀'],
    [[0xef, 0xbb, 0xbf, 0x41], 'utf-8', 'A'],
    [[0x00, 0x41, 0x7f], 'us-ascii', '\u0000A\u007f'],
  ])('%j as %s', (bytes, charset, text) => {
    expect(decodeBody(Uint8Array.from(bytes), charset)).toBe(text);
  });

  // The UTF-8 rows cover a sequence cut short, a wrong continuation byte, an encoded surrogate, an
  // overlong form and a UTF-16 byte order mark.
  it.each<[number[], Charset]>([
    [[0x41, 0x80], 'us-ascii'],
    [[0xff], 'us-ascii'],
    [[0xc3], 'utf-8'],
    [[0xc3, 0x28], 'utf-8'],
    [[0xed, 0xa0, 0x80], 'utf-8'],
    [[0xc0, 0xaf], 'utf-8'],
    [[0xff, 0xfe, 0x41, 0x00], 'utf-8'],
  ])('rejects %j as %s', (bytes, charset) => {
    // One error type serves both sets: the fatal TextDecoder throws a TypeError itself, and the
    // US-ASCII check throws its own.
    expect(() => decodeBody(Uint8Array.from(bytes), charset)).toThrow(TypeError);
  });
});
