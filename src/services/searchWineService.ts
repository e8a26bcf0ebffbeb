/*
 * Sends the two wine searches, by coordinates and by typed text, as POST requests through
 * sendRequest. Both paths carry the same stock filter in their query string, while the search
 * values go in the body under the short names lon, lat, rd, lang and vino. Neither function looks
 * at the answer: the caller gets the ServiceResult and may pass a signal along.
 */
import { APP_TOKEN } from '@/constants/settings';

import { bearer, sendRequest } from './backendClient';
import type { ServiceResult } from './serviceResult';

// Only wines that a venue can pour today.
const STOCK_QUERY = 'outOfStock=false&available=true&archived=false';

export const SEARCH_WINES_WITH_LOCATION_PATH = `/api/v2/mobile/wines/restaurants/search/coordinates/wines?${STOCK_QUERY}`;
export const SEARCH_WINES_WITHOUT_LOCATION_PATH = `/api/v2/mobile/wines/restaurants/search/wines?${STOCK_QUERY}`;

/**
 * Longitude comes before latitude. Both are plain numbers, so swapped arguments would still
 * compile and search another place.
 */
export function requestSearchWinesWithLocation(
  longitude: number,
  latitude: number,
  radius = 5000,
  token = APP_TOKEN,
  signal?: AbortSignal,
): Promise<ServiceResult> {
  return sendRequest('post', () => SEARCH_WINES_WITH_LOCATION_PATH, {
    body: { lon: longitude, lat: latitude, rd: radius },
    headers: bearer(token),
    signal,
  });
}

// The typed text travels in the JSON body, never in the address.
export function requestSearchWinesWithoutLocation(
  text: string,
  language = 'es',
  token = APP_TOKEN,
  signal?: AbortSignal,
): Promise<ServiceResult> {
  return sendRequest('post', () => SEARCH_WINES_WITHOUT_LOCATION_PATH, {
    body: { lang: language, vino: text },
    headers: { Authorization: token },
    signal,
  });
}
