// The private events a user can go to or went to, and the user's wine
// ratings at a private event. None of these requests carries a credential
// header; the private-event list takes the app token as its last segment.
import { APP_TOKEN } from '@/constants/settings';

import { sendRequest } from './backendClient';
import { pathSegment, type ServiceResult } from './serviceResult';

export interface SaveRatingBody {
  enduser?: string;
  client?: string;
  vino?: number;
  vinolocal?: string;
  like?: number;
}

export function requestPrivateEvents(token: string = APP_TOKEN, signal?: AbortSignal): Promise<ServiceResult> {
  return sendRequest('get', () => `/api/clients/private-events/${pathSegment(token)}`, { signal });
}

export function requestProfilePrivateEventsByLike(enduser: string = '', signal?: AbortSignal): Promise<ServiceResult> {
  return sendRequest('post', () => '/v2/api/perfil/experience/events', { body: { enduser }, signal });
}

export function getWinesFromPrivateEventByLike(
  client: string = '',
  enduser: string = '',
  signal?: AbortSignal,
): Promise<ServiceResult> {
  return sendRequest('post', () => '/v2/api/perfil/experience/find', { body: { client, enduser }, signal });
}

export function saveWinesFromPrivateEventByLike(body: SaveRatingBody = {}, signal?: AbortSignal): Promise<ServiceResult> {
  return sendRequest('post', () => '/v2/api/perfil/experience/save', { body, signal });
}
