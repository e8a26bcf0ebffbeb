import { create } from 'axios';

import { sendRequest } from './backendClient';
import { toServiceResult, type ServiceResult } from './serviceResult';

export interface GoogleLoginRequest {
  token: string;
  method: 'Google';
  firstname: string;
  lastname: string;
}

// Hands the Google identity token to the backend's login. No credential of
// its own: the token is the proof.
export function loginGoogleUserRequest(
  token: string,
  firstname = '',
  lastname = '',
  signal?: AbortSignal,
): Promise<ServiceResult> {
  const body: GoogleLoginRequest = { token, method: 'Google', firstname, lastname };
  return sendRequest('post', () => '/v2/api/enduser/login', { body, signal });
}

const FACEBOOK_GRAPH_URL = 'https://graph.facebook.com';

// A client of its own: the Graph API is not our backend.
const facebookClient = create({
  baseURL: FACEBOOK_GRAPH_URL,
  timeout: 10000,
  timeoutErrorMessage: 'call timed out',
});

// The Facebook profile of an access token. No sign-in of this build uses it.
export function getUserWithFacebook(accessToken: string): Promise<ServiceResult> {
  return toServiceResult(async () => {
    const { status, data } = await facebookClient.get('/me', { params: { access_token: accessToken } });
    return { status, data };
  });
}
