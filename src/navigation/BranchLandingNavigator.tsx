// The deep-link flow: the landing that loads the linked venue, with the venue
// it opens on top of it; a stored signed-in user is signed in meanwhile.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ROUTE_TO_BRANCH_LOADER, ROUTE_TO_GUEST } from '@/constants';
import { BranchLoader } from '@/View/Scanner/BranchLoader/BranchLoader.component';
import { useLinkFlowSignIn } from '@/View/Scanner/BranchLoader/useLinkFlowSignIn';

import { GuestNavigator } from './GuestNavigator';
import type { VenueRouteParams } from './venueRoutes';

export type BranchLandingStackParamList = {
  [ROUTE_TO_BRANCH_LOADER]: undefined;
  [ROUTE_TO_GUEST]: VenueRouteParams;
};

const Stack = createNativeStackNavigator<BranchLandingStackParamList>();

export function BranchLandingNavigator() {
  useLinkFlowSignIn();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={ROUTE_TO_BRANCH_LOADER} component={BranchLoader} />
      <Stack.Screen name={ROUTE_TO_GUEST} component={GuestNavigator} />
    </Stack.Navigator>
  );
}
