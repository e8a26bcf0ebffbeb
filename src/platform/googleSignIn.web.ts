// Google sign-in in the browser: a stand-in for development builds. It signs
// in the demo account named by the build settings with an identity token that
// the sample backend's login accepts, so the Google road runs end to end in a
// browser. A production build has no demo account and refuses.
import { DEMO_GOOGLE_ACCOUNT } from '@/constants/settings';

import { GOOGLE_SIGN_IN_STATUS, GoogleSignInError, type GoogleSignInSeam } from './googleSignInShared';

export {
  GOOGLE_SIGN_IN_STATUS,
  GoogleSignInError,
  googleSignInFailureReason,
  type GoogleSignInFailureReason,
  type GoogleSignInStatus,
} from './googleSignInShared';

const SAMPLE_TOKEN_PREFIX = 'sample-google-id-token:';

function unavailable(): GoogleSignInError {
  return new GoogleSignInError(
    'Google sign-in is not available in this browser build',
    GOOGLE_SIGN_IN_STATUS.PLAY_SERVICES_NOT_AVAILABLE,
  );
}

export function configureGoogleSignIn(): void {
  // Nothing to configure: the stand-in talks to no Google service.
}

export async function hasGooglePlayServices(): Promise<void> {
  if (!DEMO_GOOGLE_ACCOUNT) throw unavailable();
}

export async function signInWithGoogle(): Promise<string | null> {
  if (!DEMO_GOOGLE_ACCOUNT) throw unavailable();
  return `${SAMPLE_TOKEN_PREFIX}${DEMO_GOOGLE_ACCOUNT}`;
}

export async function revokeGoogleAccess(): Promise<void> {
  // The stand-in keeps no grant to revoke.
}

export async function signOutGoogle(): Promise<void> {
  // The stand-in keeps no session to end.
}

export const googleSignIn: GoogleSignInSeam = {
  configureGoogleSignIn,
  hasGooglePlayServices,
  signInWithGoogle,
  revokeGoogleAccess,
  signOutGoogle,
};
