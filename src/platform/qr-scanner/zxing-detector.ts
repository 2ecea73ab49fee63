import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
// The reader's WebAssembly is bundled and served by the app itself (the library would fetch it
// from a public CDN). zxing-wasm is pinned to the version that barcode-detector is built for.
import readerWasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { CodeDetector } from './detector';

/** The ZXing detector, once its WebAssembly has been loaded; rejects when it cannot be. */
export async function createZxingDetector(): Promise<CodeDetector> {
  await prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? readerWasmUrl : prefix + path,
    },
    fireImmediately: true,
  });
  return new BarcodeDetector();
}
