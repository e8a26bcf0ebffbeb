// The venue's menu requests: dish menu, drinks menu and wine selections.
import { APP_TOKEN } from '@/constants/settings';

import { sendRequest } from './backendClient';
import { pathSegment, type ServiceResult } from './serviceResult';

export function requestPairingsCategories(
  clientId: string,
  token: string = APP_TOKEN,
  signal?: AbortSignal,
): Promise<ServiceResult> {
  return sendRequest('get', () => `/api/pairings/get/sort/${pathSegment(token)}/${pathSegment(clientId)}`, { signal });
}

export function requestDrinksCategories(
  clientId: string,
  token: string = APP_TOKEN,
  signal?: AbortSignal,
): Promise<ServiceResult> {
  return sendRequest('get', () => `/api/drinks/get/sort/${pathSegment(token)}/${pathSegment(clientId)}`, { signal });
}

// The selections endpoint takes the bare token, with no scheme word.
export function requestSelections(
  clientId: string,
  authorization: string = APP_TOKEN,
  signal?: AbortSignal,
): Promise<ServiceResult> {
  return sendRequest('get', () => `/api/clients/selections/${pathSegment(clientId)}`, {
    headers: { authorization },
    signal,
  });
}
