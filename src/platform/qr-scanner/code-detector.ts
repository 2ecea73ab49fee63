/** A decoder of the codes in one video frame. */
export interface CodeDetector {
  detect(source: HTMLVideoElement): Promise<ReadonlyArray<{ rawValue: string }>>;
}

interface NativeDetectorClass {
  new (): CodeDetector;
  getSupportedFormats(): Promise<string[]>;
}

/**
 * The browser's own `BarcodeDetector` where it reads at least one format, otherwise the ZXing
 * one, which is loaded (with its WebAssembly, served by the app) only now. Both read every format
 * they know: no format is left out.
 */
export async function loadCodeDetector(): Promise<CodeDetector> {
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
