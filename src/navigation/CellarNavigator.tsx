import { ROUTE_TO_CELLAR_HOME, ROUTE_TO_CELLAR_ITEM_DETAIL } from '@/constants';

import { makeCellarStack, RESTAURANT_LONG_PRESS } from './cellarStack';

// The cellar tab of the venue dashboard: the cellar and, over it, the wine detail.
// A long press on its tab clears pairing consideration in the restaurant branch.
export const CellarNavigator = makeCellarStack({
  home: ROUTE_TO_CELLAR_HOME,
  detail: ROUTE_TO_CELLAR_ITEM_DETAIL,
  longPressTypePath: RESTAURANT_LONG_PRESS,
});

export default CellarNavigator;
