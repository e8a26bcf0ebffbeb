import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { PriceFormatter } from '@/utils/currency';
import { formatToCurrency } from '@/utils/utils';

export interface CurrencyProps {
  value: number;
  formatter: PriceFormatter;
  // The session's active currency.
  currency: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

// The price text of an amount; callers decide whether a price shows at all.
export function Currency({ value, formatter, currency, style, testID }: CurrencyProps) {
  return (
    <Text style={style} testID={testID}>
      {formatToCurrency(formatter.formatToParts(value), currency)}
    </Text>
  );
}

export default Currency;
