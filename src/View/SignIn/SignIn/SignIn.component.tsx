/*
 * Runs the sign-in steps as a small state machine: currentStep picks the child that is mounted,
 * and user carries the account from Login to the last step. Login and HowTo finish through
 * proceedAuthenticated, which hands the held user to the store. The guest path skips the later
 * steps and just sets store flags.
 */
import { useState } from 'react';
import { StatusBar, View } from 'react-native';

import type { AuthUser } from '@/models/authUser';
import { setUsedNoRegistryAccess } from '@/store/auth/authSlice';
import { useAppDispatch } from '@/store/hooks';
import { AppFlowMode, setAppFlowMode } from '@/store/session/sessionSlice';
import { login } from '@/store/auth/authUtil';
import { useUnmountLog } from '@/utils/useUnmountLog';

import { HowTo } from '../HowTo/HowTo.component';
import { Login } from '../Login/Login.component';
import { Permissions } from '../Permissions/Permissions.component';
import { barCodePermissionsHandler, locationPermissionHandler } from '../SignInLogic';
import { styles } from './SignIn.styles';

/**
 * The steps are compared with ===, so a number outside these three would render an empty
 * container.
 */
export const STEP_LOGIN = 0;
export const STEP_PERMISSIONS = 1;
export const STEP_HOW_TO = 2;

// The sign-in flow: the login screen, then, while a permission is missing,
// the permissions and how-to steps. Holds the signed-in user until the end.
export function SignIn() {
  const dispatch = useAppDispatch();
  const [currentStep, setCurrentStep] = useState(STEP_LOGIN);
  // Kept here because each step unmounts when the next one appears.
  const [user, setUser] = useState<AuthUser | null>(null);

  useUnmountLog('SignIn');

  // Sees the user of the render that created it, so a setUser made just before in the same handler
  // is not visible yet. Without a user it does nothing.
  const proceedAuthenticated = () => {
    if (user) login(dispatch, user);
  };

  // A guest needs the camera but is not asked for the location. A refusal or a failed call gives
  // false, and the user stays on the login screen.
  const proceedUnauthenticated = async () => {
    if (!(await barCodePermissionsHandler())) return;
    dispatch(setAppFlowMode(AppFlowMode.Guest));
    dispatch(setUsedNoRegistryAccess(true));
  };

  // Asks for both permissions, then goes on whatever the answers.
  const permissionsScreenHandler = async () => {
    // Awaited one after the other so that the two system prompts do not overlap. A failed call
    // resolves to false, so the step still changes.
    await locationPermissionHandler();
    await barCodePermissionsHandler();
    setCurrentStep(STEP_HOW_TO);
  };

  const showHowToScreen = () => setCurrentStep(STEP_HOW_TO);

  return (
    <View style={styles.container} testID="signIn.screen">
      <StatusBar hidden />
      {currentStep === STEP_LOGIN && (
        <Login
          currentStep={currentStep}
          setCurrentStep={setCurrentStep}
          setUser={setUser}
          proceedAuthenticated={proceedAuthenticated}
          proceedUnauthenticated={proceedUnauthenticated}
        />
      )}
      {currentStep === STEP_PERMISSIONS && (
        <Permissions permissionsScreenHandler={permissionsScreenHandler} showHowToScreen={showHowToScreen} />
      )}
      {currentStep === STEP_HOW_TO && <HowTo proceedAuthenticated={proceedAuthenticated} />}
    </View>
  );
}
