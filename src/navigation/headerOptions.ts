/*
 * Picks the header of a stack route by its name. The lookup hands back a builder rather than
 * finished options, so the navigator can call it with the route and let the title and colours
 * follow the parameters. Names outside the table get a builder that hides the header.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';

import {
  ROUTE_TO_EATERY,
  ROUTE_TO_EATERY_BY_EXPERIENCE,
  ROUTE_TO_EXPERIENCES,
  ROUTE_TO_HOTEL,
  ROUTE_TO_PRIVATE_EVENT,
  ROUTE_TO_PROFILE,
  ROUTE_TO_PROFILE_DETAIL,
  ROUTE_TO_RESTAURANTS,
  ROUTE_TO_WINE_ZONE,
} from '@/constants';
import { EateryHeader } from '@/View/Eatery/EateryHeader/EateryHeader.component';
import { ExperiencesHeader } from '@/View/Experiences/ExperiencesHeader/ExperiencesHeader.component';
import { PrivateEventHeader } from '@/View/Experiences/PrivateEventHeader/PrivateEventHeader.component';
import { ProfileDetailHeader } from '@/View/Profile/ProfileDetailHeader/ProfileDetailHeader';
import { ProfileHeader } from '@/View/Profile/ProfileHeader/ProfileHeader';
import { RestaurantsHeader } from '@/View/Restaurants/RestaurantsHeader/RestaurantsHeader.component';

export type HeaderOptionsBuilder = (props: { route: { params?: object } }) => StackNavigationOptions;

// Routes whose screen or inner navigator draws its own header.
export const HIDDEN_HEADER: StackNavigationOptions = { headerShown: false };

/**
 * Ignores the route and returns the same shared object each time, so callers must not change it.
 */
const hidden: HeaderOptionsBuilder = () => HIDDEN_HEADER;

/**
 * Restaurants, wine zone and hotel share one builder. The casts affect types only; nothing checks
 * the parameters at run time.
 */
const BUILDERS: Record<string, HeaderOptionsBuilder> = {
  [ROUTE_TO_EXPERIENCES]: ExperiencesHeader,
  [ROUTE_TO_PROFILE]: ProfileHeader,
  [ROUTE_TO_PROFILE_DETAIL]: ProfileDetailHeader as HeaderOptionsBuilder,
  [ROUTE_TO_RESTAURANTS]: RestaurantsHeader,
  [ROUTE_TO_WINE_ZONE]: RestaurantsHeader,
  [ROUTE_TO_HOTEL]: RestaurantsHeader,
  [ROUTE_TO_EATERY]: EateryHeader as HeaderOptionsBuilder,
  [ROUTE_TO_EATERY_BY_EXPERIENCE]: EateryHeader as HeaderOptionsBuilder,
  [ROUTE_TO_PRIVATE_EVENT]: PrivateEventHeader,
};

// The header options of an overview route; every other name hides the header.
export function getHeaderOptionsFromScreenName(routeName: string): HeaderOptionsBuilder {
  // An own-property check, since a plain index would find inherited members for names such as
  // "toString" and return them as builders.
  return Object.prototype.hasOwnProperty.call(BUILDERS, routeName) ? BUILDERS[routeName] : hidden;
}
