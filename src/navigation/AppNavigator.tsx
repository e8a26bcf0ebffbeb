// The root choice: which of the five screen trees the app shows. It keeps no
// state of its own; the rest of the app moves the user between trees only by
// changing the four store values read here.
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONTS } from '@/constants/fonts';
import { useDidTryAutoLogin, useIsAuth, useUsedNoRegistryAccess } from '@/store/auth/authSelectors';
import { useBranchQRParams } from '@/store/session/sessionSelectors';
import type { VenueLinkParams } from '@/store/session/sessionSlice';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { Startup } from '@/View/SignIn/Startup/Startup.component';

import { documentTitle } from './documentTitle';
import { SignInNavigator } from './SignInNavigator';

// The trees past the sign-in load when first shown: the browser build then
// starts on the code of the start-up and sign-in screens alone.
const landingTrees = () => import('./landingTrees');
const BranchLandingNavigator = lazy(() => landingTrees().then((m) => ({ default: m.BranchLandingNavigator })));
const GuestLandingNavigator = lazy(() => landingTrees().then((m) => ({ default: m.GuestLandingNavigator })));
const LandingNavigator = lazy(() => landingTrees().then((m) => ({ default: m.LandingNavigator })));

export type RootTree = 'branchLanding' | 'startup' | 'landing' | 'guestLanding' | 'signIn';

export interface RootChoiceInputs {
  branchQRParams: VenueLinkParams | null;
  didTryAutoLogin: boolean;
  isAuth: boolean;
  usedNoRegistryAccess: boolean;
}

// The first rule that holds wins.
export function chooseRootTree(inputs: RootChoiceInputs): RootTree {
  if (inputs.branchQRParams != null) return 'branchLanding';
  if (!inputs.didTryAutoLogin) return 'startup';
  if (inputs.isAuth) return 'landing';
  if (inputs.usedNoRegistryAccess) return 'guestLanding';
  return 'signIn';
}

const TREES: Record<RootTree, ComponentType> = {
  branchLanding: BranchLandingNavigator,
  startup: Startup,
  landing: LandingNavigator,
  guestLanding: GuestLandingNavigator,
  signIn: SignInNavigator,
};

// What the navigators draw themselves (header titles, back labels) is in the
// app's faces too, not in the platform's.
const NAVIGATION_THEME: Theme = {
  ...DefaultTheme,
  fonts: {
    regular: { fontFamily: FONTS.textRegular, fontWeight: 'normal' },
    medium: { fontFamily: FONTS.textMedium, fontWeight: 'normal' },
    bold: { fontFamily: FONTS.textBold, fontWeight: 'normal' },
    heavy: { fontFamily: FONTS.displayBold, fontWeight: 'normal' },
  },
};

// In the browser, the tab names the screen shown, never a route's name.
const DOCUMENT_TITLE = { formatter: documentTitle };

export function AppNavigator() {
  const branchQRParams = useBranchQRParams();
  const didTryAutoLogin = useDidTryAutoLogin();
  const isAuth = useIsAuth();
  const usedNoRegistryAccess = useUsedNoRegistryAccess();

  useUnmountLog('AppNavigator', 'AppNavigator');

  const tree = chooseRootTree({ branchQRParams, didTryAutoLogin, isAuth, usedNoRegistryAccess });
  const Tree = TREES[tree];
  // Keyed by the tree, so a change closes every screen of the previous one and
  // the new tree opens at its first screen with no history carried across.
  return (
    <NavigationContainer theme={NAVIGATION_THEME} documentTitle={DOCUMENT_TITLE}>
      <Suspense fallback={<View style={styles.loading} />}>
        <Tree key={tree} />
      </Suspense>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
