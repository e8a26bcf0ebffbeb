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

import { CellarFiltersNavigator } from './CellarFiltersNavigator';
import { EateryFiltersNavigator } from './EateryFiltersNavigator';
import { EateryFiltersNavigatorByExperience } from './EateryFiltersNavigatorByExperience';

export type VenueScreen = typeof ROUTE_TO_EATERY | typeof ROUTE_TO_HOTEL | typeof ROUTE_TO_CELLAR_HOME;

export interface VenueRouteParams {
  title?: string;
  typePath?: string;
  headerColor?: string;
  screen?: VenueScreen;
}

export type GuestStackParamList = {
  [ROUTE_TO_EATERY]: VenueRouteParams | undefined;
  [ROUTE_TO_DASHBOARD]: object | undefined;
  [ROUTE_TO_DASHBOARD_BY_EXPERIENCE]: object | undefined;
  [ROUTE_TO_HOTEL]: VenueRouteParams | undefined;
  [ROUTE_TO_CELLAR_HOME]: VenueRouteParams | undefined;
};

const VENUE_SCREENS: readonly string[] = [ROUTE_TO_EATERY, ROUTE_TO_HOTEL, ROUTE_TO_CELLAR_HOME];

export function firstGuestRoute(screen: unknown): VenueScreen {
  return typeof screen === 'string' && VENUE_SCREENS.includes(screen) ? (screen as VenueScreen) : ROUTE_TO_EATERY;
}

// The copy handed to the venue screens. `screen` only steers this stack: a
// child navigator must not take it for one of its own routes.
export function venueScreenParams(params: VenueRouteParams | undefined): VenueRouteParams {
  const copy: VenueRouteParams = { ...params };
  delete copy.screen;
  return copy;
}

const Stack = createStackNavigator<GuestStackParamList>();

interface GuestNavigatorProps {
  route?: { params?: VenueRouteParams };
}

export function GuestNavigator({ route }: GuestNavigatorProps) {
  useUnmountLog('GuestNavigator');
  const params = route?.params;
  const initialParams = useMemo(() => venueScreenParams(params), [params]);
  return (
    <Stack.Navigator initialRouteName={firstGuestRoute(params?.screen)}>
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
