/*
 * Checks the saved-language record in three steps: writing it to AsyncStorage, turning raw stored
 * text into a tag, and reading it back. The write and read tests share one store, which is emptied
 * before each test. The parsing table works on plain strings and touches no store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStoredLocale, saveLocaleToStorage, storedLocaleTag } from './localeStorage';

beforeEach(async () => {
  // Spies made inside the tests are not undone there, so the restore here keeps a silenced
  // console.warn from leaking into the next test.
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('saveLocaleToStorage', () => {
  it('writes the compact record under LOCALE_KEY, replacing the earlier one', async () => {
    await saveLocaleToStorage('en-US');
    await saveLocaleToStorage('es-MX');
    // The literal key and text pin the stored format: changing either would leave records already
    // on phones unread.
    expect(await AsyncStorage.getItem('LOCALE_KEY')).toBe('{"locale":"es-MX"}');
    expect(await readStoredLocale()).toBe('es-MX');
  });

  it('logs the warn line and resolves when the store refuses the write', async () => {
    // Just the next write is refused; later calls reach the store again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(saveLocaleToStorage('es-MX')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('LocalUtil-saveLocaleToStorage: Could not store locale');
  });
});

describe('storedLocaleTag', () => {
  // The null rows fail at different stages: '{"locale":' does not parse, '"es-MX"' parses to a
  // string rather than an object, and "en_US" is a string that the tag check refuses.
  it.each([
    ['{"locale":"es-MX"}', 'es-MX'],
    ['{"locale":"fr-CA","other":1}', 'fr-CA'],
    [null, null],
    ['', null],
    ['{"locale":""}', null],
    ['{}', null],
    ['es-MX', null],
    ['{"locale":', null],
    ['"es-MX"', null],
    ['null', null],
    ['["es-MX"]', null],
    ['{"locale":7}', null],
    ['{"locale":{"tag":"es-MX"}}', null],
    // Tags the engine's Intl refuses would blank every start.
    ['{"locale":"en_US"}', null],
    ['{"locale":"zz-!!-@@"}', null],
    ['{"locale":"es-MX "}', null],
  ])('%j gives %j', (value, tag) => {
    expect(storedLocaleTag(value)).toBe(tag);
  });
});

describe('readStoredLocale', () => {
  it('treats a failed read as no record', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(readStoredLocale()).resolves.toBeNull();
  });
});
