/*
 * Tests the browser's QR reader with the barcode library mocked, so no WebAssembly runs. The
 * module under test registers its overrides while it is imported, and the first test reads them
 * from that recorded call. The last test leaves the mocks aside and hashes the real file.
 */
import { prepareZXingModule, setZXingModuleOverrides } from 'barcode-detector';
import { createHash } from 'crypto';
import fs from 'fs';
import path from 'path';

import * as logger from '@/utils/logger';

import { SHIPPED_READER_URL, startBarcodeReader } from './barcodeReader.web';

jest.mock('barcode-detector', () => ({ setZXingModuleOverrides: jest.fn(), prepareZXingModule: jest.fn() }));
jest.mock('zxing-wasm/reader/zxing_reader.wasm', () => '/assets/zxing_reader.4f2a.wasm');

type Overrides = { locateFile: (file: string, prefix: string) => string };
/**
 * Takes the first recorded call, made at import; clearing the mocks before this runs would lose
 * it.
 */
const overrides = () => jest.mocked(setZXingModuleOverrides).mock.calls[0][0] as unknown as Overrides;

describe('the QR reader in the browser', () => {
  it('is pointed at the file shipped with the web build before anything reads a code', () => {
    expect(SHIPPED_READER_URL).toBe('/assets/zxing_reader.4f2a.wasm');
    // The default would ask a public CDN for the file.
    expect(overrides().locateFile('zxing_reader.wasm', 'https://cdn.example/zxing-wasm/')).toBe(SHIPPED_READER_URL);
    // Files other than .wasm keep the library's prefix.
    expect(overrides().locateFile('zxing_reader.data', '/x/')).toBe('/x/zxing_reader.data');
  });

  it.each([
    ['starts', () => Promise.resolve({}), true],
    ['cannot be fetched', () => Promise.reject(new Error('failed to asynchronously prepare wasm')), false],
  ])('answers whether it %s', async (_name, answer, started) => {
    const log = jest.spyOn(logger, 'logMessage').mockImplementation(() => undefined);
    // Applies to one call only, so neither case's answer leaks into the other.
    jest.mocked(prepareZXingModule).mockImplementationOnce(answer as never);
    await expect(startBarcodeReader()).resolves.toBe(started);
    expect(prepareZXingModule).toHaveBeenLastCalledWith({ fireImmediately: true });
    // A failure is logged once and answered with false, never thrown to the caller.
    expect(log).toHaveBeenCalledTimes(started ? 0 : 1);
    log.mockRestore();
  });

  // A reader upgraded without its file (or the other way round) would fail
  // to start in every browser.
  it('ships exactly the file that the reader expects', () => {
    // The expected hash must come from the real library, as the mock above has none.
    const { ZXING_WASM_SHA256 } = jest.requireActual('barcode-detector');
    const file = require.resolve('zxing-wasm/reader/zxing_reader.wasm');
    expect(path.basename(file)).toBe('zxing_reader.wasm');
    expect(createHash('sha256').update(fs.readFileSync(file)).digest('hex')).toBe(ZXING_WASM_SHA256);
  });
});
