// The venue screens outside the signed-in stack: on top of the guest scanner
// and of the deep-link landing. The opener names the first route in `screen`;
// the venue screens start with a copy of the stack's own parameters, so the
// first one reads its title, branch and header colour from its own route.
import { createStackNavigator } from '@react-navigation/stack';
import { useMemo } from 'react';

import {
  ROUTE_TO_CELLAR_HOME,
  ROUTE_TO_DASHBOARD,
  ROUTE_TO_DASHBOARD_BY_EXPERIENCE,
  ROUTE_TO_EATERY,
  ROUTE_TO_HOTEL,
} from '@/constants';
import { useUnmountLog } from '@/utils/useUnmountLog';
import { Eatery } from '@/View/Eatery/Eatery/Eatery.component';
import { EateryHeader } from '@/View/Eatery/EateryHeader/EateryHeader.component';
import { Hotel } from '@/View/Hotel/Hotel/Hotel.component';
import { HotelHeader } from '@/View/Hotel/HotelHeader/HotelHeader.component';
import { STACK_SCREEN_OPTIONS } from '@/View/Shared/StackHeader/StackHeader.component';

import { CellarFiltersNavigator } from './CellarFiltersNavigator';
import { EateryFiltersNavigator } from './EateryFiltersNavigator';
import { EateryFiltersNavigatorByExperience } from './EateryFiltersNavigatorByExperience';
import { firstGuestRoute, venueScreenParams, type GuestStackParamList, type VenueRouteParams } from './venueRoutes';

const Stack = createStackNavigator<GuestStackParamList>();

interface GuestNavigatorProps {
  route?: { params?: VenueRouteParams };
}

export function GuestNavigator({ route }: GuestNavigatorProps) {
  useUnmountLog('GuestNavigator');
  const params = route?.params;
  const initialParams = useMemo(() => venueScreenParams(params), [params]);
  return (
    <Stack.Navigator initialRouteName={firstGuestRoute(params?.screen)} screenOptions={STACK_SCREEN_OPTIONS}>
      <Stack.Screen name={ROUTE_TO_EATERY} component={Eatery} options={EateryHeader} initialParams={initialParams} />
      <Stack.Screen name={ROUTE_TO_DASHBOARD} component={EateryFiltersNavigator} options={{ headerShown: false }} />
      {/* A dashboard on another branch than "restaurant" opens its cards here. */}
      <Stack.Screen
        name={ROUTE_TO_DASHBOARD_BY_EXPERIENCE}
        component={EateryFiltersNavigatorByExperience}
        options={{ headerShown: false }}
      />
      <Stack.Screen name={ROUTE_TO_HOTEL} component={Hotel} options={HotelHeader} initialParams={initialParams} />
      <Stack.Screen
        name={ROUTE_TO_CELLAR_HOME}
        component={CellarFiltersNavigator}
        options={{ headerShown: false }}
        initialParams={initialParams}
      />
    </Stack.Navigator>
  );
}
