import type { CodeDetector } from './detector';

export type { CodeDetector };

interface NativeDetectorClass {
  new (): CodeDetector;
  getSupportedFormats(): Promise<string[]>;
}

let loading: Promise<CodeDetector> | undefined;

/**
 * The browser's own `BarcodeDetector` where it reads at least one format, otherwise the ZXing
 * one, whose code and WebAssembly (served by the app) are loaded at the first call. Both read
 * every format they know: no format is left out. Every call gets the one detector; after a
 * failed load, the next call tries again.
 */
export function loadCodeDetector(): Promise<CodeDetector> {
  loading ??= findCodeDetector().catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/** Loads the detector ahead of the scanner, so that it decodes from its first picture on. */
export function prefetchCodeDetector(): Promise<void> {
  return loadCodeDetector().then(
    () => undefined,
    () => undefined,
  );
}

async function findCodeDetector(): Promise<CodeDetector> {
  const Native = (globalThis as { BarcodeDetector?: NativeDetectorClass }).BarcodeDetector;
  if (Native) {
    try {
      if ((await Native.getSupportedFormats()).length > 0) return new Native();
    } catch {
      // a detector that cannot say what it reads is not used
    }
  }
  const { createZxingDetector } = await import('./zxing-detector');
  return createZxingDetector();
}
