// Google sign-in on the phone.
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { GOOGLE_SIGNIN_CLIENTID_DEV, GOOGLE_SIGNIN_CLIENTID_PROD, PRODUCTION_ENV } from '@/constants';

export function configureGoogleSignIn(): void {
  GoogleSignin.configure({
    webClientId: PRODUCTION_ENV ? GOOGLE_SIGNIN_CLIENTID_PROD : GOOGLE_SIGNIN_CLIENTID_DEV,
    scopes: ['profile', 'email'],
    offlineAccess: false,
  });
}
