// The QR reader behind the camera view in the browser: the camera library
// reads codes with a WebAssembly build of ZXing, which by default it fetches
// from a public CDN when the first code is read. The same file ships with the
// web build from the npm package that carries it, so the scanner works
// offline and depends on no third party.
import { prepareZXingModule, setZXingModuleOverrides } from 'barcode-detector';
// Metro ships the file with the web build and hands over its address.
import shippedReader from 'zxing-wasm/reader/zxing_reader.wasm';

import { logMessage } from '@/utils/logger';

export const SHIPPED_READER_URL = String(shippedReader);

setZXingModuleOverrides({
  locateFile: (file: string, prefix: string) => (file.endsWith('.wasm') ? SHIPPED_READER_URL : prefix + file),
});

// Loads the reader, once; true when it can read codes.
export async function startBarcodeReader(): Promise<boolean> {
  try {
    await prepareZXingModule({ fireImmediately: true });
    return true;
  } catch (failure) {
    logMessage('App', 'startBarcodeReader', `The QR reader could not start: ${String(failure)}`, 'error');
    return false;
  }
}
