/*
 * Checks both sides of the Google sign-in against the same contract. The phone side runs with the
 * library's methods replaced by spies, so each case decides what the library answers or how it
 * fails. The browser side runs against the sample backend, which must accept the token it makes
 * up. Failures are mostly judged through googleSignInFailureReason, the way a caller tells them
 * apart.
 */
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';

import { GOOGLE_SIGNIN_CLIENTID_DEV } from '@/constants/settings';
import { sendRequest } from '@/services/backendClient';
import { withSampleBackend } from '@/testing/sampleBackend';

import { GOOGLE_SIGN_IN_STATUS, GoogleSignInError, googleSignInFailureReason } from './googleSignInShared';
import * as web from './googleSignIn.web';

// The linter resolves the bare name to the browser side; Jest to the phone's.
const native: typeof import('./googleSignIn') = require('./googleSignIn');

// The spies sit on the one GoogleSignin object shared by the phone cases, so an answer left in
// place would leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('Google sign-in on the phone', () => {
  it('configures the development web client with the profile and e-mail scopes', () => {
    const configure = jest.spyOn(GoogleSignin, 'configure').mockImplementation(() => undefined);
    native.configureGoogleSignIn();
    expect(configure).toHaveBeenCalledWith({
      webClientId: GOOGLE_SIGNIN_CLIENTID_DEV,
      scopes: ['profile', 'email'],
      offlineAccess: false,
    });
  });

  // A success without a usable token is not a failure: null, an empty text and absent data all
  // come out as null.
  it.each([
    ['a token', { type: 'success', data: { idToken: 'id-token-1' } }, 'id-token-1'],
    ['no token', { type: 'success', data: { idToken: null } }, null],
    ['an empty token', { type: 'success', data: { idToken: '' } }, null],
    ['no data', { type: 'success', data: null }, null],
  ])('yields the identity token of a sign-in with %s', async (_name, answer, token) => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue(answer as never);
    await expect(native.signInWithGoogle()).resolves.toBe(token);
  });

  it('reports a dismissed account picker as a cancelled sign-in', async () => {
    jest.spyOn(GoogleSignin, 'signIn').mockResolvedValue({ type: 'cancelled', data: null } as never);
    // The catch turns the rejection into a value that can be inspected. Were the sign-in to
    // resolve instead, its token or null would arrive here and be read as "OTHER", so the
    // expectation would still fail.
    const failure = await native.signInWithGoogle().catch((e: unknown) => e);
    expect(googleSignInFailureReason(failure)).toBe('SIGN_IN_CANCELLED');
  });

  // The first four rows take the code from the library's own constants, whose values may differ
  // from our names. An unknown code and a missing one both end as "OTHER".
  it.each([
    [statusCodes.SIGN_IN_REQUIRED, 'SIGN_IN_REQUIRED'],
    [statusCodes.SIGN_IN_CANCELLED, 'SIGN_IN_CANCELLED'],
    [statusCodes.IN_PROGRESS, 'IN_PROGRESS'],
    [statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'PLAY_SERVICES_NOT_AVAILABLE'],
    ['SOMETHING_ELSE', 'OTHER'],
    [undefined, 'OTHER'],
  ])('tells a failure with the library code %s apart as %s', async (code, reason) => {
    jest.spyOn(GoogleSignin, 'signIn').mockRejectedValue(Object.assign(new Error('failed'), { code }));
    const failure = await native.signInWithGoogle().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(GoogleSignInError);
    expect(googleSignInFailureReason(failure)).toBe(reason);
  });

  it('counts missing Play services as a failure of the check', async () => {
    // The library may answer false instead of throwing; the check must turn that answer into a
    // rejection, as callers look at nothing but success or failure.
    jest.spyOn(GoogleSignin, 'hasPlayServices').mockResolvedValue(false);
    const failure = await native.hasGooglePlayServices().catch((e: unknown) => e);
    expect(googleSignInFailureReason(failure)).toBe('PLAY_SERVICES_NOT_AVAILABLE');
  });

  it('passes revoke and sign-out failures on as sign-in errors', async () => {
    // An error without a code keeps its message through the conversion.
    jest.spyOn(GoogleSignin, 'revokeAccess').mockRejectedValue(new Error('not signed in'));
    await expect(native.revokeGoogleAccess()).rejects.toThrow('not signed in');
    // The library's answer is dropped: null goes in, undefined comes out.
    jest.spyOn(GoogleSignin, 'signOut').mockResolvedValue(null as never);
    await expect(native.signOutGoogle()).resolves.toBeUndefined();
  });
});

describe('Google sign-in in the browser', () => {
  const backend = withSampleBackend();

  it('offers the same operations as the phone', () => {
    // Compares the names of the operations, sorted so that the order of declaration does not
    // matter.
    expect(Object.keys(web.googleSignIn).sort()).toEqual(Object.keys(native.googleSignIn).sort());
    // Identity, not equality: both sides must re-export the same shared object.
    expect(web.GOOGLE_SIGN_IN_STATUS).toBe(native.GOOGLE_SIGN_IN_STATUS);
  });

  it('signs the demo account in with a token of the sample backend', async () => {
    await expect(web.hasGooglePlayServices()).resolves.toBeUndefined();
    const token = await web.signInWithGoogle();
    expect(token).toBe('sample-google-id-token:demo.guest@tastrel.example');
    const login = (body: object) => sendRequest('post', () => '/v2/api/enduser/login', { body });
    const accepted = await login({ token, method: 'Google', firstname: '', lastname: '' });
    expect(accepted.response?.data).toMatchObject({ user_id: '64b0c0ffee0000000000a001' });
    // One extra character is enough for a 401, which shows that the backend compares the token and
    // does not merely look for one.
    const refused = await login({ token: `${token}x`, method: 'Google', firstname: '', lastname: '' });
    expect(refused.error?.response?.status).toBe(401);
    // Two logins, two requests: obtaining the token itself sent nothing to the backend.
    expect(backend.current.control.requests).toHaveLength(2);
  });

  it('refuses in a production build, which carries no demo account', async () => {
    const previous = process.env.EXPO_PUBLIC_PRODUCTION_ENV;
    process.env.EXPO_PUBLIC_PRODUCTION_ENV = 'true';
    try {
      let production: typeof web | undefined;
      // The flag has to be in the environment before the module is loaded, so a fresh copy is
      // loaded here with its own settings; the copy imported at the top keeps the values it
      // started with.
      jest.isolateModules(() => {
        production = require('./googleSignIn.web');
      });
      const settings = jest.requireActual<typeof import('@/constants/settings')>('@/constants/settings');
      // Without this the case could pass for the wrong reason: the ordinary settings do name a
      // demo account, so the refusal below comes from the production flag.
      expect(settings.DEMO_GOOGLE_ACCOUNT).not.toBe('');
      const failure = await production!.signInWithGoogle().catch((e: unknown) => e);
      // Tested against Error, not GoogleSignInError: the isolated copy has a class of its own, and
      // instanceof with the outer class would be false. The failure reason still works across
      // copies because it compares code texts.
      expect(failure).toBeInstanceOf(Error);
      expect((failure as Error).message).toMatch(/not available/);
      expect(googleSignInFailureReason(failure)).toBe(GOOGLE_SIGN_IN_STATUS.PLAY_SERVICES_NOT_AVAILABLE);
      await expect(production!.hasGooglePlayServices()).rejects.toThrow(/not available/);
    } finally {
      // Put back even when an expectation fails, since later cases share the process environment.
      process.env.EXPO_PUBLIC_PRODUCTION_ENV = previous;
    }
  });
});
