/*
 * Draws the sign-in screen and finishes a sign-in whichever service it came from. The enabled
 * service buttons all receive the same loginUser, which stores the user, passes it to the parent
 * and then either logs in at once or moves on to the permission step. The guest button bypasses
 * that path and calls the parent directly. Build flags and two store values decide which buttons
 * appear, while a third store value raises a notice over the screen.
 */
import { FormattedMessage } from 'react-intl';
import { Image, Modal, Pressable, StatusBar, Text, View } from 'react-native';

import {
  APP_VERSION,
  APPLE_SIGN_IN_ENABLED,
  BUILD_VERSION,
  FACEBOOK_SIGN_IN_ENABLED,
  GOOGLE_SIGN_IN_ENABLED,
  PRODUCTION_ENV,
  TEST_SIGN_IN_ENABLED,
} from '@/constants';
import type { AuthUser } from '@/models/authUser';
import { setActiveAlert } from '@/store/auth/authSlice';
import { useActiveAlert, useCanUseNoRegistryAccess, useUsedNoRegistryAccess } from '@/store/auth/authSelectors';
import { useAppDispatch } from '@/store/hooks';
import { AppFlowMode, setAppFlowMode } from '@/store/session/sessionSlice';
import { login, saveUserToStorage } from '@/store/auth/authUtil';
import { logMessage } from '@/utils/logger';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { pictures } from '@/View/Shared/pictures';

import { AppleAccess } from '../AppleAccess/AppleAccess.component';
import { FacebookAccess } from '../FacebookAccess/FacebookAccess.component';
import { GoogleAccess } from '../GoogleAccess/GoogleAccess.component';
import { GuestAccess } from '../GuestAccess/GuestAccess.component';
import { isCameraPermissionGranted, isLocationPermissionGranted } from '../SignInLogic';
import { TestAccess } from '../TestAccess/TestAccess.component';
import { styles } from './Login.styles';

const TAG = 'LoginComponent';

export interface LoginProps {
  currentStep: number;
  /**
   * Called with 1 when the camera or the location permission is not granted.
   */
  setCurrentStep: (step: number) => void;
  setUser: (user: AuthUser) => void;
  proceedAuthenticated: () => void;
  /**
   * May be asynchronous; the guest button does not wait for it, so the callback has to handle its
   * own failures.
   */
  proceedUnauthenticated: () => void | Promise<void>;
}

/**
 * Gives an empty string when emails is no array, is empty or starts with null or undefined. Only
 * the first entry counts: with [null, second] the result is still empty.
 */
function firstEmail(user: AuthUser): string {
  const first = Array.isArray(user.emails) && user.emails.length > 0 ? user.emails[0] : '';
  return first ?? '';
}

// A read that fails counts as not granted.
async function readGranted(read: () => Promise<boolean>, name: string): Promise<boolean> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by this catch and
    // break off loginUser.
    return await read();
  } catch (failure) {
    logMessage(TAG, 'loginUser', `could not read the ${name} permission: ${String(failure)}`, 'error');
    return false;
  }
}

export function Login({ setCurrentStep, setUser, proceedUnauthenticated }: LoginProps) {
  const dispatch = useAppDispatch();
  // The notice's visibility lives in the store, so code elsewhere can raise it. Both the confirm
  // button and the system's back request lower it by dispatching false; Modal itself does not
  // close on a back request.
  const activeAlert = useActiveAlert();
  const canUseNoRegistryAccess = useCanUseNoRegistryAccess();
  const usedNoRegistryAccess = useUsedNoRegistryAccess();

  useUnmountLog('Login');

  // The hand-over of a finished sign-in: the user is stored first, so that a
  // user who leaves during the permission steps is signed in at next start.
  const loginUser = async (user: AuthUser) => {
    // If saving rejects, nothing below runs: the flow mode, the parent's user and the step all
    // stay as they were. A missing first name is stored as an empty string.
    await saveUserToStorage(user.user_id, user.firstname ?? '', user.service, firstEmail(user), user.picture);
    dispatch(setAppFlowMode(AppFlowMode.Home));
    // The parent gets the user before the permissions are read, so it already has it when step 1
    // opens.
    setUser(user);
    const camera = await readGranted(isCameraPermissionGranted, 'camera');
    const location = await readGranted(isLocationPermissionGranted, 'location');
    // Both permissions are needed to log in here. With camera true and location false, or with a
    // read that failed, login is not called and the user goes to step 1 instead.
    if (camera && location) login(dispatch, user);
    else setCurrentStep(1);
  };

  // Needs both store values: guest access must be allowed and not yet used, so the button
  // disappears once it has been used.
  const showGuest = canUseNoRegistryAccess && !usedNoRegistryAccess;
  // A production build hides test access even when its own flag is on.
  const showTest = !PRODUCTION_ENV && TEST_SIGN_IN_ENABLED;

  return (
    <View style={styles.screen} testID="signIn.login.screen">
      <StatusBar hidden />
      <Image source={pictures.login_background} resizeMode="stretch" style={styles.background} testID="signIn.login.background" />
      <View style={styles.lower}>
        <Image source={pictures.logo_with_text_bottom} resizeMode="contain" style={styles.logo} />
        {!PRODUCTION_ENV && (
          <Text style={styles.version} testID="signIn.login.version">{`${APP_VERSION}.${BUILD_VERSION}`}</Text>
        )}
        <Text style={styles.welcome} testID="signIn.login.welcome">
          <FormattedMessage id="Login.welcome1" />
          <Text style={styles.welcomeName}>{' RiruZevode, '}</Text>
          <FormattedMessage id="Login.welcome2" />
        </Text>
        <View style={styles.buttons}>
          {showGuest && <GuestAccess proceedUnauthenticated={() => void proceedUnauthenticated()} />}
          {APPLE_SIGN_IN_ENABLED && <AppleAccess loginUser={loginUser} />}
          {GOOGLE_SIGN_IN_ENABLED && <GoogleAccess loginUser={loginUser} />}
          {FACEBOOK_SIGN_IN_ENABLED && <FacebookAccess loginUser={loginUser} />}
          {showTest && <TestAccess loginUser={loginUser} />}
        </View>
      </View>
      <Modal visible={activeAlert} transparent animationType="slide" onRequestClose={() => dispatch(setActiveAlert(false))}>
        <View style={styles.noticeGround} testID="signIn.login.notice">
          <View style={styles.noticeCard}>
            <Text style={styles.noticeTitle}>
              <FormattedMessage id="Scanner.loginToSubmitTheRequest" />
            </Text>
            <View style={styles.hairline} />
            <Pressable
              testID="signIn.login.notice.confirm"
              accessibilityRole="button"
              style={styles.noticeConfirm}
              onPress={() => dispatch(setActiveAlert(false))}
            >
              <Text style={styles.noticeConfirmLabel}>
                <FormattedMessage id="WineDetail.confirm" />
              </Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}
