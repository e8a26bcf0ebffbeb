// The profile requests: look-up and save by e-mail, and account deletion.
import { AUTH_TOKEN } from '@/constants/settings';
import type { ProfileSaveRequest } from '@/models/profileUser';

import { bearer, sendRequest } from './backendClient';
import type { ServiceResult } from './serviceResult';

/**
 * The e-mail goes in the body of a POST, so it needs no encoding; an omitted one is still sent, as
 * an empty text.
 */
export function getProfile(email: string = '', signal?: AbortSignal): Promise<ServiceResult> {
  return sendRequest('post', () => '/v2/api/perfil/find', { body: { email }, signal });
}

export function saveProfile(request: ProfileSaveRequest, signal?: AbortSignal): Promise<ServiceResult> {
  return sendRequest('post', () => '/v2/api/perfil/save', { body: request, signal });
}

/**
 * The one request here with a credential header. The user to delete is named in the body of the
 * DELETE, not in its path.
 */
export function deleteAccount(enduser: string, signal?: AbortSignal): Promise<ServiceResult> {
  return sendRequest('delete', () => '/api/enduser', { body: { enduser }, headers: bearer(AUTH_TOKEN), signal });
}
