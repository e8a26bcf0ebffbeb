// The venue requests: the venue list, the venues that hold a wine, and one
// client by client id or by document id. Every value in a path is one
// percent-encoded segment, so an id can never change where a request goes.
import { APP_TOKEN, AUTH_TOKEN } from '@/constants/settings';

import { bearer, sendRequest } from './backendClient';
import { pathSegment, type ServiceResult } from './serviceResult';

export function requestRestaurants(token: string = APP_TOKEN, signal?: AbortSignal): Promise<ServiceResult> {
  return sendRequest('get', () => `/api/v2/restaurants/${pathSegment(token)}`, { signal });
}

// `client`: the document id of the venue where the wine was seen.
export function requestNearbyRestaurants(client: string, vino: number, signal?: AbortSignal): Promise<ServiceResult> {
  return sendRequest('post', () => '/api/nearby/restaurants', {
    body: { client, vino },
    headers: bearer(AUTH_TOKEN),
    signal,
  });
}

export function requestRestaurantByName(clientId: string, signal?: AbortSignal): Promise<ServiceResult> {
  return sendRequest('get', () => `/api/clients/${pathSegment(clientId)}`, { headers: bearer(APP_TOKEN), signal });
}

export function requestRestaurantById(documentId: string, signal?: AbortSignal): Promise<ServiceResult> {
  return sendRequest('get', () => `/api/clients/restaurants/${pathSegment(documentId)}`, {
    headers: bearer(APP_TOKEN),
    signal,
  });
}
