// The automatic sign-in at start: signs the stored user in again without
// asking the user, Google or the backend's login.
import { createGoogleUserFromResponse, createTestUser } from '@/models/authUser';
import { createProfileUserFromResponse } from '@/models/profileUser';
import { getProfile } from '@/services/profileService';
import type { ServiceResult } from '@/services/serviceResult';
import { logOutGoogle, readStoredUserRecord, type AppDispatchLike, type StoredUserRecord } from '@/store/auth/authUtil';
import { logMessage } from '@/utils/logger';

import { PROFILE_ANSWER } from '../profile/profileThunks';
import { setProfileUserSaveSucceeded } from '../profile/profileSlice';
import { RequestKind, requestsOf, userRequest, type RequestRegistry } from '../requestIdentity';
import { isObsolete, passesTests } from '../serviceThunk';
import type { AppThunk } from '../types';
import { googleUserLoginSucceeded, initGoogleUser, initTestUser, setDidTryAutoLogin, testUserLoginSucceeded } from './authSlice';

const TAG = 'StartupComponent';

// The backend's answer for an address it no longer holds.
export function isAccountGone(result: ServiceResult): boolean {
  const body = result.error?.response?.data as { info?: unknown; msg?: unknown } | null | undefined;
  return Boolean(body) && body!.info === 'error' && body!.msg === 'not exist';
}

export function googleRelogin(dispatch: AppDispatchLike, record: StoredUserRecord): void {
  const email = record.email ?? '';
  const user = createGoogleUserFromResponse({
    user_id: record.userId ?? '',
    firstname: record.firstname ?? '',
    emails: email ? [email] : [],
    picture: record.picture ?? '',
  });
  dispatch(initGoogleUser());
  dispatch(googleUserLoginSucceeded(user));
}

export function testRelogin(dispatch: AppDispatchLike, record: StoredUserRecord): void {
  // Absent members take the test user's defaults.
  const user = createTestUser({ user_id: record.userId, firstname: record.firstname });
  dispatch(initTestUser());
  dispatch(testUserLoginSucceeded(user));
}

async function signInStoredUser(dispatch: AppDispatchLike, requests: RequestRegistry): Promise<void> {
  // Unusable records (not JSON, no id, a service this build cannot sign in
  // with) count as none, so the start-up screen never stays up.
  const record = await readStoredUserRecord();
  if (!record) {
    dispatch(setDidTryAutoLogin(true));
    return;
  }
  // The stored user's look-up, like any other: a newer look-up or a
  // sign-out meanwhile leaves its answer unread.
  const lookUp = requests.begin(userRequest(RequestKind.ProfileLookup, record.userId), null);
  const result = await getProfile(record.email ?? '', lookUp.signal);
  const answered = !isObsolete(lookUp, TAG, 'autoLogin');
  lookUp.settle();
  if (answered && isAccountGone(result)) {
    void logOutGoogle(dispatch);
    dispatch(setDidTryAutoLogin(true));
    return;
  }
  // Any other failure files nothing and the user is signed in from the record.
  if (answered && result.response && passesTests(result.response, PROFILE_ANSWER)) {
    const data = (result.response.data as { data: Record<string, unknown> }).data;
    dispatch(setProfileUserSaveSucceeded(createProfileUserFromResponse(data)));
  }
  if (record.service === 'test') testRelogin(dispatch, record);
  else googleRelogin(dispatch, record);
}

// One automatic sign-in at a time per store: the start-up screen and the
// deep-link landing may both ask for it when a link opens the app.
const running = new WeakMap<object, Promise<void>>();

// The held user is then signed in by the completion (useSignInCompletion).
export function autoLogin(): AppThunk<Promise<void>> {
  return (dispatch, _getState, extra) => {
    const current = running.get(dispatch);
    if (current) return current;
    const run = (async () => {
      try {
        await signInStoredUser(dispatch, requestsOf(extra));
      } catch (failure) {
        logMessage(TAG, 'autoLogin', failure instanceof Error ? failure.message : String(failure), 'error');
        dispatch(setDidTryAutoLogin(true));
      } finally {
        running.delete(dispatch);
      }
    })();
    running.set(dispatch, run);
    return run;
  };
}
