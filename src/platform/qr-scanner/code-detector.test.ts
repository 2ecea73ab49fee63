import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadCodeDetector, type CodeDetector } from './code-detector';

const ZXING: CodeDetector = { detect: () => Promise.resolve([]) };
vi.mock('./zxing-detector', () => ({ createZxingDetector: () => ZXING }));

class FakeNative implements CodeDetector {
  static formats: () => Promise<string[]> = () => Promise.resolve([]);
  static getSupportedFormats() {
    return FakeNative.formats();
  }
  detect() {
    return Promise.resolve([]);
  }
}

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
    const detector = await loadCodeDetector();
    const kind = detector instanceof FakeNative ? 'native' : detector === ZXING ? 'zxing' : 'other';
    expect(kind).toBe(expected);
  });
});
