import { ROUTE_TO_DASHBOARD_HOME_BY_EXPERIENCE } from '@/constants';

import { makeFiltersNavigator } from './dashboardChain';
import { EateryDashboardNavigatorByExperience } from './EateryDashboardNavigatorByExperience';

// The entry of the by-experience chain (`ROUTE_TO_DASHBOARD_BY_EXPERIENCE`),
// for private events and hotels.
export const EateryFiltersNavigatorByExperience = makeFiltersNavigator(
  ROUTE_TO_DASHBOARD_HOME_BY_EXPERIENCE,
  EateryDashboardNavigatorByExperience,
);
