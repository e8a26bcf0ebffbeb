// The Google seam for tests that call `jest.mock('@/platform/googleSignIn')`:
// every operation succeeds (sign-in yields "test-id-token") until a test
// tells a mock otherwise.
export {
  GOOGLE_SIGN_IN_STATUS,
  GoogleSignInError,
  googleSignInFailureReason,
  type GoogleSignInFailureReason,
  type GoogleSignInStatus,
} from '../googleSignInShared';

export const configureGoogleSignIn = jest.fn(() => undefined);
export const hasGooglePlayServices = jest.fn(async () => undefined);
export const signInWithGoogle = jest.fn(async (): Promise<string | null> => 'test-id-token');
export const revokeGoogleAccess = jest.fn(async () => undefined);
export const signOutGoogle = jest.fn(async () => undefined);

export const googleSignIn = {
  configureGoogleSignIn,
  hasGooglePlayServices,
  signInWithGoogle,
  revokeGoogleAccess,
  signOutGoogle,
};
