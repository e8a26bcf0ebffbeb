import { ROUTE_TO_CELLAR_HOME_BY_EXPERIENCE, ROUTE_TO_CELLAR_ITEM_DETAIL_BY_EXPERIENCE } from '@/constants';

import { makeCellarStack } from './cellarStack';

// The same stack for the by-experience chain. Its tab events clear pairing
// consideration in the chain's own branch, which is the one it shows.
export const CellarNavigatorByExperience = makeCellarStack({
  home: ROUTE_TO_CELLAR_HOME_BY_EXPERIENCE,
  detail: ROUTE_TO_CELLAR_ITEM_DETAIL_BY_EXPERIENCE,
  longPressTypePath: (typePath) => typePath,
});

export default CellarNavigatorByExperience;
