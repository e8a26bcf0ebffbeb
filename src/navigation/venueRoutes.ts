// The routes of the venue screens outside the signed-in stack and what they
// are handed. Kept apart from the navigator, which imports the screens, so
// that a screen can name these routes without importing itself back.
import {
  ROUTE_TO_CELLAR_HOME,
  ROUTE_TO_DASHBOARD,
  ROUTE_TO_DASHBOARD_BY_EXPERIENCE,
  ROUTE_TO_EATERY,
  ROUTE_TO_HOTEL,
} from '@/constants';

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

// The copy handed to the venue screens. `screen` only steers the stack: a
// child navigator must not take it for one of its own routes.
export function venueScreenParams(params: VenueRouteParams | undefined): VenueRouteParams {
  const copy: VenueRouteParams = { ...params };
  delete copy.screen;
  return copy;
}
