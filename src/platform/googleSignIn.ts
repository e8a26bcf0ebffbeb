// Google sign-in on the phone, through the Google sign-in library.
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import {
  GOOGLE_SIGN_IN_STATUS,
  GoogleSignInError,
  googleSignInConfig,
  type GoogleSignInSeam,
  type GoogleSignInStatus,
} from './googleSignInShared';

export {
  GOOGLE_SIGN_IN_STATUS,
  GoogleSignInError,
  googleSignInFailureReason,
  type GoogleSignInFailureReason,
  type GoogleSignInStatus,
} from './googleSignInShared';

// The library's status codes differ between platforms; ours do not.
function statusOf(code: unknown): GoogleSignInStatus | undefined {
  // Built on each call from the library's constants, each paired with our name for it.
  const table: [unknown, GoogleSignInStatus][] = [
    [statusCodes.SIGN_IN_REQUIRED, GOOGLE_SIGN_IN_STATUS.SIGN_IN_REQUIRED],
    [statusCodes.SIGN_IN_CANCELLED, GOOGLE_SIGN_IN_STATUS.SIGN_IN_CANCELLED],
    [statusCodes.IN_PROGRESS, GOOGLE_SIGN_IN_STATUS.IN_PROGRESS],
    [statusCodes.PLAY_SERVICES_NOT_AVAILABLE, GOOGLE_SIGN_IN_STATUS.PLAY_SERVICES_NOT_AVAILABLE],
  ];
  // Undefined is answered first, so a failure without a code can't match a library constant that
  // happens to be undefined. A code outside the table also gives undefined, which callers see as
  // "OTHER".
  return code === undefined ? undefined : table.find(([native]) => native === code)?.[1];
}

/**
 * Errors already of our class pass through unchanged, so the ones thrown inside guarded keep their
 * status. Anything else, even a thrown text or null, becomes one with the original message if it
 * has a non-empty one.
 */
function asSignInError(failure: unknown): GoogleSignInError {
  if (failure instanceof GoogleSignInError) return failure;
  const { code, message } = (failure && typeof failure === 'object' ? failure : {}) as {
    code?: unknown;
    message?: unknown;
  };
  const text = typeof message === 'string' && message ? message : 'Google sign-in failed';
  return new GoogleSignInError(text, statusOf(code));
}

/**
 * The wrapper that keeps the library's failures from reaching callers in their raw form.
 */
async function guarded<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The await matters: returning the bare promise would let its rejection bypass the catch.
    return await call();
  } catch (failure) {
    throw asSignInError(failure);
  }
}

export function configureGoogleSignIn(): void {
  GoogleSignin.configure(googleSignInConfig());
}

export function hasGooglePlayServices(): Promise<void> {
  return guarded(async () => {
    const available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    // Just an explicit false counts as missing; a rejection from the library goes through guarded
    // instead.
    if (available === false) {
      throw new GoogleSignInError('Google Play services are not available', GOOGLE_SIGN_IN_STATUS.PLAY_SERVICES_NOT_AVAILABLE);
    }
  });
}

export function signInWithGoogle(): Promise<string | null> {
  return guarded(async () => {
    const result = (await GoogleSignin.signIn()) as { type?: string; data?: { idToken?: string | null } | null };
    // The library answers a dismissed account picker instead of failing.
    if (result?.type === 'cancelled') {
      throw new GoogleSignInError('Google sign-in was cancelled', GOOGLE_SIGN_IN_STATUS.SIGN_IN_CANCELLED);
    }
    // An empty token is folded into null, so callers have one "no token" case to handle.
    const token = result?.data?.idToken;
    return typeof token === 'string' && token !== '' ? token : null;
  });
}

export function revokeGoogleAccess(): Promise<void> {
  return guarded(async () => {
    await GoogleSignin.revokeAccess();
  });
}

export function signOutGoogle(): Promise<void> {
  return guarded(async () => {
    await GoogleSignin.signOut();
  });
}

/**
 * Typed as the seam, so an operation that is missing or has an incompatible signature fails to
 * compile.
 */
export const googleSignIn: GoogleSignInSeam = {
  configureGoogleSignIn,
  hasGooglePlayServices,
  signInWithGoogle,
  revokeGoogleAccess,
  signOutGoogle,
};
