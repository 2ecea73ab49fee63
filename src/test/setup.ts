import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { afterEach, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { forgetSessionStore } from '../platform/session/session-store';

// Lazy screens and answers arrive later on a busy machine: wait as long as a person would.
configure({ asyncUtilTimeout: 5_000 });

// The browser of the unit tests is never idle: pages fetch no screen code ahead of a tap there
// (each test loads what it opens), unless a test says otherwise.
if (typeof window !== 'undefined') {
  window.requestIdleCallback = () => 0;
  window.cancelIdleCallback = () => {};
}

// A test that makes the app write to the console on purpose silences it and checks the line
// (`vi.spyOn(console, 'log').mockImplementation(() => {})`); any other line, React's act()
// warnings among them, fails the test that wrote it, so a green run prints only the reporters'.
const CONSOLE_METHODS = ['log', 'info', 'warn', 'error', 'debug'] as const;
const originals = new Map(CONSOLE_METHODS.map((method) => [method, console[method]]));
let stray: string[] = [];

beforeEach(() => {
  stray = [];
  for (const method of CONSOLE_METHODS) {
    console[method] = (...args: unknown[]) => {
      stray.push(`console.${method}: ${args.map(String).join(' ')}`);
    };
  }
});

afterEach(async () => {
  // Tests of the stand-in server run in Node, without a browser window.
  if (typeof window !== 'undefined') {
    cleanup();
    forgetSessionStore();
    window.localStorage.clear();
    await new Promise<void>((resolve) => {
      const req = indexedDB.deleteDatabase('vantor-protected');
      req.onsuccess = req.onerror = req.onblocked = () => resolve();
    });
  }
  // Checked once the page is gone, so that the next test starts clean either way.
  for (const [method, original] of originals) console[method] = original;
  const lines = stray;
  stray = [];
  if (lines.length > 0) {
    throw new Error(`The test wrote to the console unasked:\n${lines.join('\n')}`);
  }
});
