/*
 * Checks prices from currency code to finished text. The locale cases and the price cases both
 * read the real country table, so changing a record there can change the expected strings here.
 * Price cases run through one helper that chains the formatter and the step that joins its parts.
 */
import { countryCurrencyTable } from './countryCurrencyTable';
import { getLocaleFromCurrencyCode, priceFormatter } from './currency';
import { formatToCurrency } from './utils';

// MYR falls back to es-MX because its record has an empty language, "usd" because codes match by
// exact case, and the remaining fallbacks because no record holds them.
describe('getLocaleFromCurrencyCode', () => {
  it.each`
    code         | locale
    ${'USD'}     | ${'en-AS'}
    ${'MXN'}     | ${'es-MX'}
    ${'EUR'}     | ${'sv-AX'}
    ${'GBP'}     | ${'en-GG'}
    ${'CHF'}     | ${'de-LI'}
    ${'NOK'}     | ${'no-BV'}
    ${'COP'}     | ${'es-CO'}
    ${'JPY'}     | ${'ja-JP'}
    ${'MYR'}     | ${'es-MX'}
    ${'usd'}     | ${'es-MX'}
    ${'XYZ'}     | ${'es-MX'}
    ${''}        | ${'es-MX'}
    ${null}      | ${'es-MX'}
    ${undefined} | ${'es-MX'}
  `('$code is written in $locale', ({ code, locale }) => {
    expect(getLocaleFromCurrencyCode(code)).toBe(locale);
  });

  // The lookup stops at the first match, so a second record for a currency could never be reached.
  it('holds each currency once, so the first record is the only one', () => {
    const codes = countryCurrencyTable.map((record) => record.currency.code);
    expect(new Set(codes).size).toBe(codes.length);
  });
});

// The text a `Currency` shows for an amount.
function priceText(value: number, currency: string | null | undefined, decimals = false): string {
  // The currency is needed twice: first to choose locale and digits, then for the code text.
  return formatToCurrency(priceFormatter(currency, decimals).formatToParts(value), currency);
}

// Without decimals 99.5 rounds to 100. An empty code or "US" makes `Intl.NumberFormat` throw, so
// those rows cover the plain-number fallback, where decimals means exactly two digits.
describe('priceFormatter', () => {
  it.each`
    value     | currency     | decimals | text
    ${1234}   | ${'USD'}     | ${false} | ${'USD $1,234'}
    ${99.5}   | ${'USD'}     | ${false} | ${'USD $100'}
    ${99.5}   | ${'USD'}     | ${true}  | ${'USD $99.50'}
    ${25000}  | ${'COP'}     | ${false} | ${'$\u00a025.000'}
    ${150.5}  | ${'MXN'}     | ${true}  | ${'MXN $150.50'}
    ${0}      | ${'USD'}     | ${false} | ${'USD $0'}
    ${1234}   | ${''}        | ${false} | ${'1,234'}
    ${1234.5} | ${''}        | ${true}  | ${'1,234.50'}
    ${1234}   | ${undefined} | ${false} | ${'1,234'}
    ${1234}   | ${'US'}      | ${false} | ${'US 1,234'}
  `('$value in "$currency" (decimals $decimals) shows "$text"', ({ value, currency, decimals, text }) => {
    expect(priceText(value, currency, decimals)).toBe(text);
  });

  // Only the prefix and the sign are checked, which leaves the separators and spacing of the
  // Swedish locale open.
  it('puts the code in front of a text that already carries the euro sign', () => {
    const text = priceText(1234, 'EUR');
    expect(text.startsWith('EUR ')).toBe(true);
    expect(text).toContain('€');
  });
});
