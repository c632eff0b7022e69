import { BarcodeDetector, prepareZXingModule, purgeZXingModule } from 'barcode-detector/ponyfill';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import type { QrDecoder, QrFrame } from './qr_scanner';

// The reader's code comes from the app's own files, never from the package's default download site.
const overrides = { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) };
prepareZXingModule({ overrides });

/** The ZXing reader behind the Barcode Detection API's shape, reading every format it knows. */
export class ZxingQrDecoder implements QrDecoder {
  // No formats named: the reader then tries all of them.
  private readonly detector = new BarcodeDetector();

  async decode(frame: QrFrame): Promise<string[]> {
    try {
      return (await this.detector.detect(frame)).map((code) => code.rawValue);
    } catch (error) {
      // A video that has no frame yet has nothing to read.
      if (error instanceof DOMException && error.name === 'InvalidStateError') return [];
      throw error;
    }
  }
}

let loaded: Promise<ZxingQrDecoder> | null = null;

/** Loads the reader's WebAssembly once; a failed load is forgotten, so that the next call tries again. */
export function loadZxingQrDecoder(): Promise<ZxingQrDecoder> {
  loaded ??= prepareZXingModule({ overrides, fireImmediately: true }).then(
    () => new ZxingQrDecoder(),
    (error: unknown) => {
      loaded = null;
      purgeZXingModule();
      prepareZXingModule({ overrides });
      throw error;
    },
  );
  return loaded;
}
