/*
 * Builds the same tabs for the by-experience chain from its own routes and navigators; each route
 * goes directly before the navigator it opens.
 */
import { ROUTE_TO_CELLAR_BY_EXPERIENCE, ROUTE_TO_MENU_BY_EXPERIENCE } from '@/constants';

import { CellarNavigatorByExperience } from './CellarNavigatorByExperience';
import { makeDashboardTabs } from './dashboardChain';
import { MenuNavigatorByExperience } from './MenuNavigatorByExperience';

export const EateryDashboardNavigatorByExperience = makeDashboardTabs(
  ROUTE_TO_MENU_BY_EXPERIENCE,
  MenuNavigatorByExperience,
  ROUTE_TO_CELLAR_BY_EXPERIENCE,
  CellarNavigatorByExperience,
);
