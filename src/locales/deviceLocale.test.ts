/*
 * Follows a device's locale identifier through two steps: its first underscore becomes a hyphen,
 * then a tag the engine refuses gives way to 'en-US'. The `locale` cases run both steps on a
 * freshly loaded module with expo-localization replaced. The browser's own way of finding the
 * first language is tried separately, against a replaced `navigator`.
 */
import { deviceLocaleTag, isUsableLocaleTag, localeTagFromIdentifier } from './deviceLocale';

describe('localeTagFromIdentifier', () => {
  it.each([
    ['en_US', 'en-US'],
    ['es_MX', 'es-MX'],
    ['en_GB', 'en-GB'],
    ['sr_Latn_RS', 'sr-Latn_RS'],
    ['es-MX', 'es-MX'],
    ['', 'en-US'],
    [undefined, 'en-US'],
    [null, 'en-US'],
  ])('%j gives %j', (identifier, tag) => {
    expect(localeTagFromIdentifier(identifier)).toBe(tag);
  });
});

describe('deviceLocaleTag', () => {
  it.each([
    ['es_MX', 'es-MX'],
    ['fr_CA', 'fr-CA'],
    ['zh-Hant-TW', 'zh-Hant-TW'],
    // The first underscore alone becomes a hyphen, which leaves a tag the
    // engine refuses: it counts as no locale.
    ['sr_Latn_RS', 'en-US'],
    ['zz-!!-@@', 'en-US'],
    ['', 'en-US'],
    [null, 'en-US'],
  ])('%j gives %j', (identifier, tag) => {
    expect(deviceLocaleTag(identifier)).toBe(tag);
  });

  it.each([
    ['en-US', true],
    ['es-419', true],
    ['en_US', false],
    ['zz-!!-@@', false],
    ['', false],
    [42, false],
  ])('%j is usable: %j', (tag, usable) => {
    expect(isUsableLocaleTag(tag)).toBe(usable);
  });
});

describe('locale', () => {
  function deviceTagWith(locales: unknown) {
    let tag = '';
    // A registry of its own makes each case load the module anew; a cached copy would answer with
    // an earlier case's locale. `doMock` is not hoisted, so it can use `locales`, but it has to
    // run before the `require`.
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        getLocales: () => {
          if (locales instanceof Error) throw locales;
          return locales;
        },
      }));
      tag = require('./deviceLocale').locale;
    });
    // The mock's registration outlasts the isolated block, so it is lifted here for later loads.
    jest.dontMock('expo-localization');
    return tag;
  }

  it.each([
    [[{ languageTag: 'es_MX' }], 'es-MX'],
    [[{ languageTag: 'fr-FR' }, { languageTag: 'en-US' }], 'fr-FR'],
    [[], 'en-US'],
    [new Error('no locale service'), 'en-US'],
    [[{ languageTag: 'de_DE_1901' }], 'en-US'],
  ])('is worked out from the first device locale %j', (locales, tag) => {
    expect(deviceTagWith(locales)).toBe(tag);
  });
});

describe('the browser build', () => {
  const { firstDeviceLocaleTag } = require('./deviceIdentifier.web') as typeof import('./deviceIdentifier.web');
  const withNavigator = (value: object | undefined, run: () => void) => {
    const had = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
    try {
      run();
    } finally {
      if (had) Object.defineProperty(globalThis, 'navigator', had);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  };

  it.each([
    [{ languages: ['es-MX', 'en-US'], language: 'en-US' }, 'es-MX'],
    [{ languages: [], language: 'fr-FR' }, 'fr-FR'],
  ])('takes the first language of %j', (navigatorValue, tag) => {
    withNavigator(navigatorValue, () => expect(firstDeviceLocaleTag()).toBe(tag));
  });

  it("falls back to the date formatter's locale without a language", () => {
    // An empty list and an empty text both count as no language. The expected locale is worked out
    // here because it depends on the machine running the test.
    withNavigator({ languages: [], language: '' }, () =>
      expect(firstDeviceLocaleTag()).toBe(Intl.DateTimeFormat().resolvedOptions().locale),
    );
  });
});
