// The profile requests: look-up and save by e-mail, and account deletion.
import { AUTH_TOKEN } from '@/constants/settings';
import type { ProfileSaveRequest } from '@/models/profileUser';

import { bearer, sendRequest } from './backendClient';
import type { ServiceResult } from './serviceResult';

export function getProfile(email: string = ''): Promise<ServiceResult> {
  return sendRequest('post', () => '/v2/api/perfil/find', { body: { email } });
}

export function saveProfile(request: ProfileSaveRequest): Promise<ServiceResult> {
  return sendRequest('post', () => '/v2/api/perfil/save', { body: request });
}

export function deleteAccount(enduser: string): Promise<ServiceResult> {
  return sendRequest('delete', () => '/api/enduser', { body: { enduser }, headers: bearer(AUTH_TOKEN) });
}
