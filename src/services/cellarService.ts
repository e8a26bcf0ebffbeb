// The cellar requests: a venue's whole cellar, the wines a private event's QR
// code lists, the user's rated wines and how many they are.
import { APP_TOKEN } from '@/constants/settings';

import { bearer, sendRequest } from './backendClient';
import { pathSegment, type ServiceResult } from './serviceResult';

export function requestCellarByPage(clientName: string, page: number, limit: number): Promise<ServiceResult> {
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
      return `/api/clients/wines/${pathSegment(clientName)}?${query.toString()}`;
    },
    { headers: bearer(APP_TOKEN) },
  );
}

export function requestWinesData(
  enduser: string,
  client: string,
  clientName: string,
  vinoslocales: readonly unknown[],
): Promise<ServiceResult> {
  return sendRequest('post', () => '/v2/api/perfil/experience/qr', {
    body: { enduser, client, clientName, vinoslocales },
  });
}

export function requestRatingWines(enduser: string): Promise<ServiceResult> {
  return sendRequest('post', () => '/v2/api/perfil/experience/rate', { body: { enduser } });
}

export function requestTotalRatingWines(enduser: string): Promise<ServiceResult> {
  return sendRequest('get', () => `/v2/api/perfil/experience/rate/${pathSegment(enduser)}`);
}
