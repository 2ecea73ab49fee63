/*
 * Checks which module address is drawn from a failed import's message, with one table that pairs
 * each message with the address expected, or undefined where none of the app's own is named.
 */
import { expect, it } from 'vitest';
import { failedModuleAddress } from './fresh-import';

// The match stops at ".js", so "?retry=2" is left out of the address. The style sheet's address
// fails the pattern, while the one at cdn.example.org matches and is then turned down for its
// origin.
it.each([
  {
    browser: 'Chromium',
    message:
      'Failed to fetch dynamically imported module: http://localhost:3000/assets/news-screen-DOLI2PAu.js',
    address: 'http://localhost:3000/assets/news-screen-DOLI2PAu.js',
  },
  {
    browser: 'Firefox',
    message:
      'error loading dynamically imported module: http://localhost:3000/assets/news-screen-DOLI2PAu.js',
    address: 'http://localhost:3000/assets/news-screen-DOLI2PAu.js',
  },
  {
    browser: 'Chromium, a fresh address that failed',
    message:
      'Failed to fetch dynamically imported module: http://localhost:3000/assets/news-screen-DOLI2PAu.js?retry=2',
    address: 'http://localhost:3000/assets/news-screen-DOLI2PAu.js',
  },
  { browser: 'Safari', message: 'Importing a module script failed.', address: undefined },
  {
    browser: 'Chromium, another origin',
    message: 'Failed to fetch dynamically imported module: https://cdn.example.org/x-1a2b.js',
    address: undefined,
  },
  {
    browser: 'a style sheet',
    message: 'Unable to preload CSS for http://localhost:3000/assets/news-screen-DplUXFtS.css',
    address: undefined,
  },
])('$browser: $address', ({ message, address }) => {
  expect(failedModuleAddress(new TypeError(message))).toBe(address);
});
