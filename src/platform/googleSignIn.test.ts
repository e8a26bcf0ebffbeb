import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { GOOGLE_SIGNIN_CLIENTID_DEV, PRODUCTION_ENV } from '@/constants';

import { configureGoogleSignIn } from './googleSignIn';

it('configures the development web client with the profile and e-mail scopes', () => {
  const configure = jest.spyOn(GoogleSignin, 'configure');
  expect(PRODUCTION_ENV).toBe(false);
  configureGoogleSignIn();
  expect(configure).toHaveBeenCalledWith({
    webClientId: GOOGLE_SIGNIN_CLIENTID_DEV,
    scopes: ['profile', 'email'],
    offlineAccess: false,
  });
});
