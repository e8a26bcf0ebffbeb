import { useEffect, useRef } from 'react';
import { useIntl, type MessageFormatElement } from 'react-intl';
import { Image, Pressable, Text, View } from 'react-native';

import type { AuthUser } from '@/models/authUser';
import { showAlert } from '@/platform/alert';
import { googleSignInFailureReason, hasGooglePlayServices, signInWithGoogle } from '@/platform/googleSignIn';
import {
  useGoogleAuthUser,
  useGoogleUserAuthError,
  useGoogleUserAuthInProcess,
} from '@/store/auth/authSelectors';
import { loginGoogleUserAsync } from '@/store/auth/authThunks';
import { useAppDispatch } from '@/store/hooks';
import { logOutGoogle } from '@/store/auth/authUtil';
import { logMessage } from '@/utils/logger';
import { pictures } from '@/View/Shared/pictures';

import { styles } from './GoogleAccess.styles';

const TAG = 'GoogleAccessComponent';
export const BACKEND_REFUSAL_REASON = 'Failed to log into Tastrel with Google account';

// The English texts of the two ids kept outside the catalogs, in the compiled
// form the catalogs have: the app is built without the message parser.
const REGISTRATION_ERROR: MessageFormatElement[] = [
  { type: 0, value: 'Google login error; reason: ' },
  { type: 1, value: 'reason' },
];
const NO_TOKEN_ERROR: MessageFormatElement[] = [{ type: 0, value: 'Google login error: No token found' }];

export interface GoogleAccessProps {
  loginUser: (user: AuthUser) => Promise<void> | void;
}

// Signs in with Google, then at the backend; hands an accepted user over.
export function GoogleAccess({ loginUser }: GoogleAccessProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const googleAuthUser = useGoogleAuthUser();
  const googleUserAuthError = useGoogleUserAuthError();
  const googleUserAuthInProcess = useGoogleUserAuthInProcess();

  // One sign-in at a time: a press while one is under way (Google's own
  // dialog, or the backend login after it) starts no other.
  const signingIn = useRef(false);
  const signIn = async () => {
    if (signingIn.current) return;
    signingIn.current = true;
    try {
      await signInOnce();
    } finally {
      signingIn.current = false;
    }
  };

  const signInOnce = async () => {
    let token: string | null;
    try {
      await hasGooglePlayServices();
      token = await signInWithGoogle();
    } catch (failure) {
      const reason = googleSignInFailureReason(failure);
      logMessage(TAG, 'signIn', `Login error; reason: ${reason}`, 'error');
      // A second press while the sign-in is still open: the first one goes on.
      if (reason === 'IN_PROGRESS') return;
      showAlert(
        intl.formatMessage(
          { id: 'GoogleAccess.registrationError', defaultMessage: REGISTRATION_ERROR },
          { reason },
        ),
      );
      void logOutGoogle(dispatch);
      return;
    }
    if (token) {
      await dispatch(loginGoogleUserAsync(token));
      return;
    }
    logMessage(TAG, 'signIn', 'No token found!', 'error');
    showAlert(
      intl.formatMessage({ id: 'GoogleAccess.googleLoginError', defaultMessage: NO_TOKEN_ERROR }),
    );
    void logOutGoogle(dispatch);
  };

  // The backend's verdict: a refusal signs out of Google and tells the user
  // once (the logout clears the error); an accepted user is handed over.
  useEffect(() => {
    if (googleUserAuthInProcess) return;
    if (googleUserAuthError !== null && googleUserAuthError !== undefined) {
      void logOutGoogle(dispatch);
      showAlert(intl.formatMessage({ id: 'Login.registrationErrorGoogle' }, { reason: BACKEND_REFUSAL_REASON }));
      return;
    }
    if (googleAuthUser) void loginUser(googleAuthUser);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the Google triple drives this
  }, [googleAuthUser, googleUserAuthError, googleUserAuthInProcess]);

  return (
    <Pressable
      testID="signIn.login.google.button"
      accessibilityRole="button"
      onPress={() => void signIn()}
      style={styles.button}
    >
      <View style={styles.logoBox}>
        <Image source={pictures.google_logo} resizeMode="contain" style={styles.logo} />
      </View>
      <View style={styles.labelBox}>
        <Text style={styles.label}>{intl.formatMessage({ id: 'GoogleAccess.accessWithGoogle' })}</Text>
      </View>
    </Pressable>
  );
}
