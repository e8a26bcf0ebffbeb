/*
 * Checks the price text for known, empty and unknown currency codes, with the formatter built from
 * the same code that the component receives.
 */
import { render, screen } from '@testing-library/react-native';

import { priceFormatter } from '@/utils/currency';

import { Currency } from './Currency.component';

describe('Currency', () => {
  // An empty code adds no prefix, and the unknown `US` is printed without a dollar sign.
  it.each`
    value    | currency | decimals | text
    ${1234}  | ${'USD'} | ${false} | ${'USD $1,234'}
    ${25000} | ${'COP'} | ${false} | ${'$\u00a025.000'}
    ${1234}  | ${''}    | ${false} | ${'1,234'}
    ${1234}  | ${'US'}  | ${false} | ${'US 1,234'}
  `('shows $value in "$currency" as "$text"', ({ value, currency, decimals, text }) => {
    render(<Currency testID="price" value={value} currency={currency} formatter={priceFormatter(currency, decimals)} />);
    expect(screen.getByTestId('price')).toHaveTextContent(text);
  });
});
