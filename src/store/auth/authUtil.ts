// Finishing and undoing a sign-in, and the signed-in user kept on the phone.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { UnknownAction } from '@reduxjs/toolkit';

import { PRODUCTION_ENV, TEST_SIGN_IN_ENABLED, USER_DATA_KEY } from '@/constants';
import type { AuthUser } from '@/models/authUser';
import { revokeGoogleAccess, signOutGoogle } from '@/platform/googleSignIn';
import { logMessage } from '@/utils/logger';

import { resetProfile, setEmailProfileUser, setProfile } from '../profile/profileSlice';
import { endRequests, RequestKind } from '../requestIdentity';
import {
  resetAppleUser,
  resetFacebookUser,
  resetGoogleUser,
  resetTestUser,
  setIsAuth,
} from './authSlice';

const TAG = 'AuthUtil';

// Any dispatch will do: the store's, or a recording one in tests.
export type AppDispatchLike = (action: UnknownAction) => unknown;

// The signed-in user as kept under USER_DATA_KEY. Members without a value are
// left out of the text.
export interface StoredUserRecord {
  userId: unknown;
  firstname?: string | null;
  email?: string | null;
  service?: string | null;
  picture?: string | null;
  isAuth: boolean;
}

function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

// Only these services can sign a stored user in again; the test service only
// in a build that offers test access.
export function canSignInAgainWith(service: unknown): boolean {
  if (service === undefined || service === null || service === 'google') return true;
  return service === 'test' && !PRODUCTION_ENV && TEST_SIGN_IN_ENABLED;
}

function hasId(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

function textOrAbsent(value: unknown): string | null | undefined {
  if (value === null) return null;
  return typeof value === 'string' ? value : undefined;
}

// Reads a stored text as a record. Anything that could not sign a user in
// (not JSON, not an object, no id, a service this build cannot use) is none.
export function parseStoredUserRecord(text: string | null | undefined): StoredUserRecord | null {
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as Record<string, unknown>;
  if (!hasId(record.userId) || !canSignInAgainWith(record.service)) return null;
  return {
    userId: record.userId,
    firstname: textOrAbsent(record.firstname),
    email: textOrAbsent(record.email),
    service: textOrAbsent(record.service),
    picture: textOrAbsent(record.picture),
    isAuth: record.isAuth === true,
  };
}

// The stored signed-in user, or null. An unusable text is removed, so that
// no reader takes it for a signed-in user.
export async function readStoredUserRecord(): Promise<StoredUserRecord | null> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(USER_DATA_KEY);
  } catch (failure) {
    logMessage(TAG, 'readStoredUserRecord', failureText(failure), 'error');
    return null;
  }
  const record = parseStoredUserRecord(text);
  if (!record && text) {
    logMessage(TAG, 'readStoredUserRecord', 'Ignoring an unusable stored user', 'warn');
    await AsyncStorage.removeItem(USER_DATA_KEY).catch(() => undefined);
  }
  return record;
}

export async function saveUserToStorage(
  userId: unknown,
  firstname: string | null = '',
  service: string,
  email: string | null,
  picture?: string | null,
): Promise<void> {
  const record: StoredUserRecord = {
    userId,
    firstname: firstname ?? '',
    email,
    service,
    picture,
    isAuth: true,
  };
  try {
    await AsyncStorage.setItem(USER_DATA_KEY, JSON.stringify(record));
  } catch {
    logMessage(TAG, 'saveUserToStorage', 'Could not store user data', 'warn');
  }
}

// Completes a sign-in in the store.
export function login(dispatch: AppDispatchLike, user: AuthUser): void {
  try {
    if (Array.isArray(user.emails) && user.emails.length > 0) {
      const first = user.emails[0];
      dispatch(setEmailProfileUser(typeof first === 'string' ? first : ''));
    }
    dispatch(setProfile(user));
    dispatch(setIsAuth(true));
  } catch (failure) {
    logMessage(TAG, 'login', failureText(failure), 'error');
  }
}

// The common last step of every sign-out. The store changes only once the
// stored user is gone, so the next start cannot sign the user in again.
async function logOut(dispatch: AppDispatchLike): Promise<void> {
  try {
    await AsyncStorage.removeItem(USER_DATA_KEY);
  } catch (failure) {
    logMessage(TAG, 'logOut', failureText(failure), 'error');
  }
  dispatch(setIsAuth(false));
  dispatch(resetProfile());
}

// Each sign-out resolves once all of it is done; callers need not wait.
export async function logOutGoogle(dispatch: AppDispatchLike): Promise<void> {
  // A backend login under way ends before the Google calls: its answer must
  // not sign the user back in while they run.
  dispatch(endRequests({ kinds: [RequestKind.GoogleLogin] }));
  try {
    await revokeGoogleAccess();
  } catch (failure) {
    logMessage(TAG, 'logOutGoogle', failureText(failure), 'error');
  }
  try {
    await signOutGoogle();
  } catch (failure) {
    logMessage(TAG, 'logOutGoogle', failureText(failure), 'error');
  }
  dispatch(resetGoogleUser());
  return logOut(dispatch);
}

export async function logOutTest(dispatch: AppDispatchLike): Promise<void> {
  dispatch(resetTestUser());
  return logOut(dispatch);
}

export async function logOutFacebook(dispatch: AppDispatchLike): Promise<void> {
  dispatch(resetFacebookUser());
  return logOut(dispatch);
}

export async function logOutApple(dispatch: AppDispatchLike): Promise<void> {
  dispatch(resetAppleUser());
  return logOut(dispatch);
}

// The sign-out of the current user's service (profile screen, account
// deletion). A user of no known service is signed out of Google, which also
// clears every stored and held sign-in.
export function logOutByService(dispatch: AppDispatchLike, service: string | null | undefined): Promise<void> {
  switch (service) {
    case 'test':
      return logOutTest(dispatch);
    case 'facebook':
      return logOutFacebook(dispatch);
    case 'apple':
      return logOutApple(dispatch);
    default:
      return logOutGoogle(dispatch);
  }
}
