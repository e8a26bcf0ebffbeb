// The signed-in app as the root shows it: the landing stack over the home
// screen, for the sample backend's demo guest, who rated two wines.
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';

import { LandingNavigator } from '@/navigation/LandingNavigator';
import { initialAuthState } from '@/store/auth/authSlice';
import { initialCellarState } from '@/store/cellar/cellarSlice';
import { initialProfileState } from '@/store/profile/profileSlice';
import { AppFlowMode, initialSessionState } from '@/store/session/sessionSlice';

import { DANA, DANA_ID } from './profileFixtures';
import { renderWithProviders } from './render';

export const DANA_PROFILE = {
  id: DANA_ID,
  emails: [DANA],
  firstName: 'Dana',
  lastName: 'Rivera',
  phone: '5512345678',
  gender: 'female',
  birthday: '14/02/1990',
  postalCode: '06700',
};

export function renderSignedIn(locale = 'en-US') {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const cellar = initialCellarState();
  // Rated wines, so that the home screen's card opens them.
  cellar.restaurant.totalQualifiedWines = 2;
  const view = renderWithProviders(
    <NavigationContainer ref={navigation}>
      <LandingNavigator />
    </NavigationContainer>,
    {
      locale,
      preloadedState: {
        auth: { ...initialAuthState, isAuth: true, didTryAutoLogin: true },
        session: { ...initialSessionState, appFlowMode: AppFlowMode.Home },
        cellar,
        profile: { ...initialProfileState, profileUser: DANA_PROFILE as never },
      },
    },
  );
  return { ...view, navigation };
}
