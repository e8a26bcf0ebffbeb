// What every menu price needs: the formatter of the active currency and the
// rule of whether guests see prices at this venue.
import { useMemo } from 'react';

import { usePricesAllowed, useSelectedSettingsDecimals } from '@/store/restaurants/restaurantsSelectors';
import { useActiveCurrency } from '@/store/session/sessionSelectors';
import { priceFormatter } from '@/utils/currency';


export function useMenuPriceFormatter(typePath?: string | null) {
  const currency = useActiveCurrency();
  const decimals = useSelectedSettingsDecimals(typePath);
  return useMemo(() => priceFormatter(currency, decimals), [currency, decimals]);
}

// Whether a price shows: the venue lets guests see prices or was opened by QR
// code, and the price is above 0.
export function useShowsPrice(typePath?: string | null): (price: unknown) => boolean {
  const allowed = usePricesAllowed(typePath);
  return (price) => allowed && typeof price === 'number' && price > 0;
}

export const isEnglish = (locale: string | null | undefined) => !!locale && locale.startsWith('en');
