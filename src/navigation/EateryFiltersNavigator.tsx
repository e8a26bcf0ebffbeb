import { ROUTE_TO_DASHBOARD_HOME } from '@/constants';

import { makeFiltersNavigator } from './dashboardChain';
import { EateryDashboardNavigator } from './EateryDashboardNavigator';

// The entry of the plain chain (`ROUTE_TO_DASHBOARD`), for restaurants.
export const EateryFiltersNavigator = makeFiltersNavigator(ROUTE_TO_DASHBOARD_HOME, EateryDashboardNavigator);
