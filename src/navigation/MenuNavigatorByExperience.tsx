/*
 * Builds the by-experience chain's menu stack with makeMenuNavigator: its own home name and two
 * by-experience details, without the plain detail names.
 */
import {
  ROUTE_TO_CELLAR_ITEM_DETAIL_BY_EXPERIENCE,
  ROUTE_TO_MENU_HOME_BY_EXPERIENCE,
  ROUTE_TO_MENU_ITEM_DETAIL_BY_EXPERIENCE,
} from '@/constants';

import { makeMenuNavigator, menuDetail, wineDetail } from './dashboardChain';

export const MenuNavigatorByExperience = makeMenuNavigator(ROUTE_TO_MENU_HOME_BY_EXPERIENCE, [
  menuDetail(ROUTE_TO_MENU_ITEM_DETAIL_BY_EXPERIENCE),
  wineDetail(ROUTE_TO_CELLAR_ITEM_DETAIL_BY_EXPERIENCE),
]);
