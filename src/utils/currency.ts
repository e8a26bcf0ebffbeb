import { countryCurrencyTable } from './countryCurrencyTable';

const FALLBACK_LOCALE = 'es-MX';

// The locale in which prices of a currency are written: the first table
// record of that exact code (case included), "es-MX" when none holds it or
// that record names no language.
export function getLocaleFromCurrencyCode(code: string | null | undefined): string {
  const record = countryCurrencyTable.find((entry) => entry.currency.code === code);
  if (!record || !record.language.code) return FALLBACK_LOCALE;
  return `${record.language.code}-${record.code}`;
}

export interface PriceFormatter {
  formatToParts(value: number): Intl.NumberFormatPart[];
}

const NO_FRACTION = { minimumFractionDigits: 0, maximumFractionDigits: 0 } as const;

// The number formatter of every price text. Without the venue's decimals
// setting prices are whole; with it they take the currency's usual digits.
// A venue without a main currency (empty code) or with a code the formatter
// rejects gets plain numbers instead of a crash; `Currency` still puts the
// code text in front.
export function priceFormatter(currency: string | null | undefined, decimals = false): PriceFormatter {
  const locale = getLocaleFromCurrencyCode(currency);
  try {
    return new Intl.NumberFormat(locale, {
      style: 'currency',
      currency: currency ?? '',
      currencyDisplay: 'symbol',
      ...(decimals ? {} : NO_FRACTION),
    });
  } catch {
    return new Intl.NumberFormat(
      locale,
      decimals ? { minimumFractionDigits: 2, maximumFractionDigits: 2 } : NO_FRACTION,
    );
  }
}
