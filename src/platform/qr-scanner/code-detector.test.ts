/*
 * Checks which detector the loader picks and how often it builds one, with the ZXing factory
 * replaced by a mock and the browser's own detector by a fake class on the global object. Both
 * tests import the module anew, because the loaded promise lives in a module variable and would
 * carry over. The hooks reset the mock before a test and take the global away after it, so a case
 * has a native detector just when it installs one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CodeDetector } from './code-detector';

const ZXING: CodeDetector = { detect: () => Promise.resolve([]) };
/**
 * `vi.mock` is moved above the imports, so its factory can use this mock only because `vi.hoisted`
 * creates it just as early.
 */
const { createZxingDetector } = vi.hoisted(() => ({ createZxingDetector: vi.fn() }));
vi.mock('./zxing-detector', () => ({ createZxingDetector }));

class FakeNative implements CodeDetector {
  static formats: () => Promise<string[]> = () => Promise.resolve([]);
  static getSupportedFormats() {
    // `formats` is looked up at the call, so a case changes the answer by assigning the field.
    return FakeNative.formats();
  }
  detect() {
    return Promise.resolve([]);
  }
}

/** The module afresh: it keeps the detector it found for the rest of the visit. */
const freshModule = async () => {
  vi.resetModules();
  return import('./code-detector');
};

beforeEach(() => {
  createZxingDetector.mockReset().mockResolvedValue(ZXING);
});

afterEach(() => {
  delete (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector;
});

describe('the code detector', () => {
  it.each<[string, 'native' | 'zxing', (() => Promise<string[]>) | undefined]>([
    ['no detector of its own', 'zxing', undefined],
    [
      'a detector that reads QR codes and more',
      'native',
      () => Promise.resolve(['qr_code', 'ean_13']),
    ],
    ['a detector that reads no format', 'zxing', () => Promise.resolve([])],
    ['a detector that cannot say what it reads', 'zxing', () => Promise.reject(new Error('no'))],
  ])('a browser with %s uses the %s detector', async (_, expected, formats) => {
    if (formats) {
      FakeNative.formats = formats;
      (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector = FakeNative;
    }
    const { loadCodeDetector } = await freshModule();
    const detector = await loadCodeDetector();
    // ZXING is recognised by identity: the loader has to pass on the very object the factory gave.
    const kind = detector instanceof FakeNative ? 'native' : detector === ZXING ? 'zxing' : 'other';
    expect(kind).toBe(expected);
  });

  it('is loaded once for the scanner and whatever fetched it ahead, and again after a failure', async () => {
    const { loadCodeDetector, prefetchCodeDetector } = await freshModule();
    createZxingDetector.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    // A failed fetch ahead is nobody's failure; the scanner then loads it itself.
    await expect(prefetchCodeDetector()).resolves.toBeUndefined();
    // Both calls start before either settles, so they share one promise. With the refused call
    // above that makes two factory calls; the last load below reuses the kept detector.
    const ahead = prefetchCodeDetector();
    const scanner = loadCodeDetector();
    await ahead;
    await expect(scanner).resolves.toBe(ZXING);
    await expect(loadCodeDetector()).resolves.toBe(ZXING);
    expect(createZxingDetector).toHaveBeenCalledTimes(2);
  });
});
