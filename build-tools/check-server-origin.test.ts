// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkServerOrigin } from './check-server-origin';

describe('the server origin of a production build', () => {
  // Plain http passes here for loopback hosts alone. URL keeps the brackets of an IPv6 hostname,
  // so the set must hold "[::1]" with them.
  it.each([
    'https://members.example.org',
    'https://members.example.org:8443',
    'http://127.0.0.1:8787',
    'http://localhost:8787',
    'http://[::1]:8787',
  ])('accepts %s', (origin) => expect(() => checkServerOrigin(origin)).not.toThrow());

  // The pattern pins which check refuses. The last host only begins like a loopback address; whole
  // hostnames are compared, so it meets the https rule.
  it.each([
    [undefined, /not set/],
    ['', /not set/],
    ['http://members.example.org', /https/],
    ['ftp://members.example.org', /https/],
    ['members.example.org', /not a valid address/],
    ['https://members.example.org/api', /origin only/],
    ['http://127.0.0.2.example.org', /https/],
  ])('refuses %s', (origin, message) => expect(() => checkServerOrigin(origin)).toThrow(message));
});
