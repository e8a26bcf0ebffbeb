// The guest flow: the QR scanner, with the venue it opens on top of it.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTE_TO_GUEST, ROUTE_TO_SCANNER } from '@/constants';
import { Scanner } from '@/View/Scanner/Scanner/Scanner.component';

import { GuestNavigator } from './GuestNavigator';
import type { VenueRouteParams } from './venueRoutes';

/**
 * The scanner opens without parameters, while the venue route must be given the venue's.
 */
export type GuestLandingStackParamList = {
  [ROUTE_TO_SCANNER]: undefined;
  [ROUTE_TO_GUEST]: VenueRouteParams;
};

const Stack = createNativeStackNavigator<GuestLandingStackParamList>();

/**
 * With no initialRouteName, the first screen listed is the one shown at start, so the scanner has
 * to stay above the venue; going back from the venue returns to it.
 */
export function GuestLandingNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTE_TO_SCANNER} component={Scanner} />
      <Stack.Screen name={ROUTE_TO_GUEST} component={GuestNavigator} />
    </Stack.Navigator>
  );
}
