/*
 * Builds the dashboard's tabs from a menu and a cellar, pairing each route with its navigator.
 */
import { ROUTE_TO_CELLAR, ROUTE_TO_MENU } from '@/constants';

import { CellarNavigator } from './CellarNavigator';
import { makeDashboardTabs } from './dashboardChain';
import { MenuNavigator } from './MenuNavigator';

export const EateryDashboardNavigator = makeDashboardTabs(ROUTE_TO_MENU, MenuNavigator, ROUTE_TO_CELLAR, CellarNavigator);
