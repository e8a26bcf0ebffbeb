import { createGoogleUserFromResponse } from '@/models/authUser';
import { loginGoogleUserRequest } from '@/services/authService';
import { logMessage } from '@/utils/logger';

import { appRequest, RequestKind } from '../requestIdentity';
import { serviceThunk } from '../serviceThunk';
import { googleUserLoginEnded, googleUserLoginFailed, googleUserLoginSucceeded, initGoogleUser } from './authSlice';

const TAG = 'AuthThunks';
export const GOOGLE_LOGIN_PROCESSING_ERROR = 'error processing google login response';

// The backend accepts a Google login only with a user id that is there and
// not empty, 0, false or null.
const lacksUserId = (value: unknown) => !value;

// Sends the identity token to the backend's login and files the outcome in
// the Google triple. The token never reaches a log line.
export const loginGoogleUserAsync = (token: string, firstname = '', lastname = '') =>
  serviceThunk({
    tag: TAG,
    name: 'loginGoogleUserAsync',
    request: 'google login',
    identity: appRequest(RequestKind.GoogleLogin),
    init: initGoogleUser,
    call: (_getState, signal) => {
      logMessage(TAG, 'loginGoogleUserAsync', 'sending the Google login to the backend');
      return loginGoogleUserRequest(token, firstname, lastname, signal);
    },
    tests: { status: true, payload: 'user_id', isPayloadEmpty: lacksUserId },
    judgedFailure: GOOGLE_LOGIN_PROCESSING_ERROR,
    failed: googleUserLoginFailed,
    ended: googleUserLoginEnded,
    succeeded: (_userId, body) => googleUserLoginSucceeded(createGoogleUserFromResponse(body)),
  });
