import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { afterEach } from 'vitest';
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

afterEach(async () => {
  // Tests of the stand-in server run in Node, without a browser window.
  if (typeof window === 'undefined') return;
  cleanup();
  forgetSessionStore();
  window.localStorage.clear();
  await new Promise<void>((resolve) => {
    const req = indexedDB.deleteDatabase('vantor-protected');
    req.onsuccess = req.onerror = req.onblocked = () => resolve();
  });
});
