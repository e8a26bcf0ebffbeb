/*
 * Declares the main stack as a table of route names and components, then renders one screen per
 * row. OverviewNavigator asks getHeaderOptionsFromScreenName for each row's options by the same
 * name, so the table itself says nothing about headers. A new screen therefore needs a key in
 * OverviewStackParamList, a row in OVERVIEW_ROUTES and, when it draws a header of this stack, an
 * entry in the header lookup.
 */
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import {
  ROUTE_TO_CELLAR_HOME,
  ROUTE_TO_DASHBOARD,
  ROUTE_TO_DASHBOARD_BY_EXPERIENCE,
  ROUTE_TO_EATERY,
  ROUTE_TO_EATERY_BY_EXPERIENCE,
  ROUTE_TO_EXPERIENCES,
  ROUTE_TO_HOME,
  ROUTE_TO_HOTEL,
  ROUTE_TO_PRIVATE_EVENT,
  ROUTE_TO_PROFILE,
  ROUTE_TO_PROFILE_DETAIL,
  ROUTE_TO_RESTAURANTS,
  ROUTE_TO_SEARCH_WINES,
  ROUTE_TO_WINE_ZONE,
} from '@/constants';
import { Eatery } from '@/View/Eatery/Eatery/Eatery.component';
import { Experiences } from '@/View/Experiences/Experiences/Experiences.component';
import { PrivateEvent } from '@/View/Experiences/PrivateEvent/PrivateEvent.component';
import { Home } from '@/View/Home/Home/Home.component';
import { Hotel } from '@/View/Hotel/Hotel/Hotel.component';
import { Profile } from '@/View/Profile/Profile/Profile.component';
import { ProfileDetail } from '@/View/Profile/ProfileDetail/ProfileDetail.component';
import type { ProfileDetailRouteParams } from '@/View/Profile/ProfileDetailHeader/ProfileDetailHeader';
import { Restaurants } from '@/View/Restaurants/Restaurants/Restaurants.component';
import { WineZone } from '@/View/Restaurants/WineZone/WineZone.component';
import { STACK_SCREEN_OPTIONS } from '@/View/Shared/StackHeader/StackHeader.component';

import { CellarFiltersNavigator } from './CellarFiltersNavigator';
import { EateryFiltersNavigator } from './EateryFiltersNavigator';
import { EateryFiltersNavigatorByExperience } from './EateryFiltersNavigatorByExperience';
import { getHeaderOptionsFromScreenName } from './headerOptions';
import { SearchWinesFiltersNavigator } from './SearchWinesFiltersNavigator';

export interface TitleParams {
  title?: string;
}

/**
 * Every field is optional, so an opener may send a title alone; a screen that reads the others
 * must cope with undefined.
 */
export interface VenueOpenParams extends TitleParams {
  typePath?: string;
  headerColor?: string;
  screen?: string;
}

/**
 * Where undefined is part of the type, a caller may navigate without parameters. The other routes
 * demand an object, though an empty one satisfies TitleParams and VenueOpenParams.
 */
export type OverviewStackParamList = {
  [ROUTE_TO_HOME]: undefined;
  [ROUTE_TO_EXPERIENCES]: TitleParams;
  [ROUTE_TO_SEARCH_WINES]: TitleParams | undefined;
  [ROUTE_TO_PROFILE]: TitleParams;
  [ROUTE_TO_PROFILE_DETAIL]: ProfileDetailRouteParams;
  /**
   * Typed as a bare object, so the compiler does not check which parameters an opener hands to the
   * dashboard.
   */
  [ROUTE_TO_DASHBOARD]: object | undefined;
  [ROUTE_TO_DASHBOARD_BY_EXPERIENCE]: object | undefined;
  [ROUTE_TO_RESTAURANTS]: VenueOpenParams;
  [ROUTE_TO_WINE_ZONE]: TitleParams;
  [ROUTE_TO_HOTEL]: TitleParams;
  [ROUTE_TO_EATERY]: VenueOpenParams;
  [ROUTE_TO_EATERY_BY_EXPERIENCE]: VenueOpenParams;
  [ROUTE_TO_PRIVATE_EVENT]: TitleParams | undefined;
  [ROUTE_TO_CELLAR_HOME]: VenueOpenParams;
};

/**
 * Limits the table to declared names: a row with an undeclared route fails to compile. The reverse
 * is not checked, so a declared route without a row still compiles and is simply not registered.
 */
type OverviewRoute = keyof OverviewStackParamList;

// Every screen a signed-in user reaches, in the order the stack registers them.
export const OVERVIEW_ROUTES: readonly [OverviewRoute, ComponentType<any>][] = [
  [ROUTE_TO_HOME, Home],
  [ROUTE_TO_EXPERIENCES, Experiences],
  [ROUTE_TO_SEARCH_WINES, SearchWinesFiltersNavigator],
  [ROUTE_TO_PROFILE, Profile],
  [ROUTE_TO_PROFILE_DETAIL, ProfileDetail],
  [ROUTE_TO_DASHBOARD, EateryFiltersNavigator],
  [ROUTE_TO_DASHBOARD_BY_EXPERIENCE, EateryFiltersNavigatorByExperience],
  [ROUTE_TO_RESTAURANTS, Restaurants],
  [ROUTE_TO_WINE_ZONE, WineZone],
  [ROUTE_TO_HOTEL, Hotel],
  [ROUTE_TO_EATERY, Eatery],
  [ROUTE_TO_EATERY_BY_EXPERIENCE, Eatery],
  [ROUTE_TO_PRIVATE_EVENT, PrivateEvent],
  [ROUTE_TO_CELLAR_HOME, CellarFiltersNavigator],
];

// The JavaScript stack: its headers place the title block and colour the
// press feedback as these screens need.
const Stack = createStackNavigator<OverviewStackParamList>();

export function OverviewNavigator() {
  // The index works as a key because the table is a module constant whose rows do not move between
  // renders.
  return (
    <Stack.Navigator initialRouteName={ROUTE_TO_HOME} screenOptions={STACK_SCREEN_OPTIONS}>
      {OVERVIEW_ROUTES.map(([name, component], index) => (
        <Stack.Screen key={`id_${index}`} name={name} component={component} options={getHeaderOptionsFromScreenName(name)} />
      ))}
    </Stack.Navigator>
  );
}
