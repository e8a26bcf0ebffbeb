// The cellar requests: a venue's whole cellar, the wines a private event's QR
// code lists, the user's rated wines and how many they are.
import { APP_TOKEN } from '@/constants/settings';

import { bearer, sendRequest } from './backendClient';
import { pathSegment, type ServiceResult } from './serviceResult';

/**
 * Sends page and limit unchecked, beside three fixed filters: page 2 with limit 50 asks for
 * `?page=2&limit=50&outOfStock=false&archived=false&available=true`.
 */
export function requestCellarByPage(
  clientName: string,
  page: number,
  limit: number,
  signal?: AbortSignal,
): Promise<ServiceResult> {
  return sendRequest(
    'get',
    () => {
      const query = new URLSearchParams({
        page: String(page),
        limit: String(limit),
        outOfStock: 'false',
        archived: 'false',
        available: 'true',
      });
      // `pathSegment` runs inside the callback, so a client name it refuses fails the request
      // before it is sent.
      return `/api/clients/wines/${pathSegment(clientName)}?${query.toString()}`;
    },
    { headers: bearer(APP_TOKEN), signal },
  );
}

/**
 * All four values travel in the JSON body, so none needs `pathSegment`; `vinoslocales` is passed
 * on unread and no Authorization header is added.
 */
export function requestWinesData(
  enduser: string,
  client: string,
  clientName: string,
  vinoslocales: readonly unknown[],
  signal?: AbortSignal,
): Promise<ServiceResult> {
  return sendRequest('post', () => '/v2/api/perfil/experience/qr', {
    body: { enduser, client, clientName, vinoslocales },
    signal,
  });
}

export function requestRatingWines(enduser: string, signal?: AbortSignal): Promise<ServiceResult> {
  return sendRequest('post', () => '/v2/api/perfil/experience/rate', { body: { enduser }, signal });
}

/**
 * Unlike `requestRatingWines`, which posts the user in the body, this one puts it in the path,
 * hence the `pathSegment`.
 */
export function requestTotalRatingWines(enduser: string, signal?: AbortSignal): Promise<ServiceResult> {
  return sendRequest('get', () => `/v2/api/perfil/experience/rate/${pathSegment(enduser)}`, { signal });
}
