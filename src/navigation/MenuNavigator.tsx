import {
  ROUTE_TO_CELLAR_ITEM_DETAIL,
  ROUTE_TO_CELLAR_ITEM_DETAIL_BY_EXPERIENCE,
  ROUTE_TO_MENU_HOME,
  ROUTE_TO_MENU_ITEM_DETAIL,
  ROUTE_TO_MENU_ITEM_DETAIL_BY_EXPERIENCE,
} from '@/constants';

import { makeMenuNavigator, menuDetail, wineDetail } from './dashboardChain';

// The plain chain's menu stack also holds the by-experience detail names, so
// every name its screens may ask for is registered.
export const MenuNavigator = makeMenuNavigator(ROUTE_TO_MENU_HOME, [
  menuDetail(ROUTE_TO_MENU_ITEM_DETAIL),
  wineDetail(ROUTE_TO_CELLAR_ITEM_DETAIL),
  menuDetail(ROUTE_TO_MENU_ITEM_DETAIL_BY_EXPERIENCE),
  wineDetail(ROUTE_TO_CELLAR_ITEM_DETAIL_BY_EXPERIENCE),
]);
