/**
 * Decoding of answer bodies by the charset their Content-Type declares. The browser's own
 * TextDecoder maps "iso-8859-1" and "us-ascii" to windows-1252, so those two are decoded here.
 */

export type Charset = 'utf-8' | 'us-ascii' | 'iso-8859-1';

const ALIASES: Readonly<Record<string, Charset>> = {
  'utf-8': 'utf-8',
  utf8: 'utf-8',
  'unicode-1-1-utf-8': 'utf-8',
  'us-ascii': 'us-ascii',
  ascii: 'us-ascii',
  'iso-ir-6': 'us-ascii',
  'ansi_x3.4-1968': 'us-ascii',
  'ansi_x3.4-1986': 'us-ascii',
  'iso_646.irv:1991': 'us-ascii',
  'iso646-us': 'us-ascii',
  us: 'us-ascii',
  ibm367: 'us-ascii',
  cp367: 'us-ascii',
  csascii: 'us-ascii',
  'iso-8859-1': 'iso-8859-1',
  'iso_8859-1': 'iso-8859-1',
  'iso_8859-1:1987': 'iso-8859-1',
  'iso-ir-100': 'iso-8859-1',
  latin1: 'iso-8859-1',
  l1: 'iso-8859-1',
  ibm819: 'iso-8859-1',
  cp819: 'iso-8859-1',
  csisolatin1: 'iso-8859-1',
};

/** The charset parameter of a Content-Type header, or undefined when there is none. */
export function charsetParameter(contentType: string | null | undefined): string | undefined {
  if (!contentType) return undefined;
  for (const part of contentType.split(';').slice(1)) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    if (part.slice(0, eq).trim().toLowerCase() !== 'charset') continue;
    const value = part
      .slice(eq + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1');
    return value;
  }
  return undefined;
}

/**
 * The character set an answer is decoded with. Without a charset parameter JSON's own encoding,
 * UTF-8, applies; a declared name outside the three known sets gives ISO-8859-1.
 */
export function charsetFor(contentType: string | null | undefined): Charset {
  const declared = charsetParameter(contentType);
  if (declared === undefined) return 'utf-8';
  return ALIASES[declared.toLowerCase()] ?? 'iso-8859-1';
}

/** Decodes body bytes; UTF-8 and US-ASCII reject malformed input, ISO-8859-1 accepts every byte. */
export function decodeBody(bytes: Uint8Array, charset: Charset): string {
  if (charset === 'utf-8') return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  if (charset === 'us-ascii') {
    const bad = bytes.findIndex((b) => b > 0x7f);
    if (bad >= 0) throw new TypeError(`Byte ${bytes[bad]} at ${bad} is not US-ASCII`);
  }
  // One code unit per byte: both US-ASCII and ISO-8859-1 map bytes to the same code points.
  let text = '';
  const CHUNK = 0x8000;
  for (let i = 0; i < bytes.length; i += CHUNK) {
    text += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  }
  return text;
}
