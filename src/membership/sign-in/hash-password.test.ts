/*
 * Checks `hashPassword` against Node's own MD5 over UTF-8 bytes. The Arabic, accented and emoji
 * samples matter most: hashing UTF-16 code units or single-byte characters would pass for plain
 * ASCII yet fail there.
 */
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { hashPassword } from './hash-password';

describe('hashPassword', () => {
  it.each(['', 'Vantor2026', 'pass word', 'كلمة السر', 'Ünïcødé 🔑'])(
    'digests the UTF-8 bytes of %j as 32 lower-case hex digits',
    (text) => {
      const digest = hashPassword(text);
      expect(digest).toMatch(/^[0-9a-f]{32}$/);
      expect(digest).toBe(createHash('md5').update(text, 'utf8').digest('hex'));
    },
  );

  it('matches the known digest of the empty text', () => {
    expect(hashPassword('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
  });
});
