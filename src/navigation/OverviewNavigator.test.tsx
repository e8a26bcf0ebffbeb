/*
 * Checks the route table and the header lookup as plain data, without rendering a navigator. Names
 * and their order are compared with OVERVIEW_ROUTES; getHeaderOptionsFromScreenName is then either
 * called through to its options or compared by identity with a header builder.
 */
import { EateryHeader } from '@/View/Eatery/EateryHeader/EateryHeader.component';
import { ExperiencesHeader } from '@/View/Experiences/ExperiencesHeader/ExperiencesHeader.component';
import { PrivateEventHeader } from '@/View/Experiences/PrivateEventHeader/PrivateEventHeader.component';
import { ProfileDetailHeader } from '@/View/Profile/ProfileDetailHeader/ProfileDetailHeader';
import { ProfileHeader } from '@/View/Profile/ProfileHeader/ProfileHeader';
import { RestaurantsHeader } from '@/View/Restaurants/RestaurantsHeader/RestaurantsHeader.component';

import { getHeaderOptionsFromScreenName, HIDDEN_HEADER } from './headerOptions';
import { OVERVIEW_ROUTES } from './OverviewNavigator';

const route = (params?: object) => ({ route: { params } });

describe('the overview stack', () => {
  it('registers its fourteen routes in order, home first, the venue screen twice', () => {
    // An exact match, so adding, dropping or moving a row in the table fails here until the list
    // follows.
    expect(OVERVIEW_ROUTES.map(([name]) => name)).toEqual([
      'ROUTE_TO_HOME',
      'ROUTE_TO_EXPERIENCES',
      'ROUTE_TO_SEARCH_WINES',
      'ROUTE_TO_PROFILE',
      'ROUTE_TO_PROFILE_DETAIL',
      'ROUTE_TO_DASHBOARD',
      'ROUTE_TO_DASHBOARD_BY_EXPERIENCE',
      'ROUTE_TO_RESTAURANTS',
      'ROUTE_TO_WINE_ZONE',
      'ROUTE_TO_HOTEL',
      'ROUTE_TO_EATERY',
      'ROUTE_TO_EATERY_BY_EXPERIENCE',
      'ROUTE_TO_PRIVATE_EVENT',
      'ROUTE_TO_CELLAR_HOME',
    ]);
    const screens = new Map(OVERVIEW_ROUTES);
    // toBe compares identity: both names must share one component, not two that look alike.
    expect(screens.get('ROUTE_TO_EATERY')).toBe(screens.get('ROUTE_TO_EATERY_BY_EXPERIENCE'));
  });
});

describe('getHeaderOptionsFromScreenName', () => {
  // 'toString' is a name plain objects inherit, so a bare property lookup would find a function
  // there instead of no entry.
  it.each(['ROUTE_TO_HOME', 'ROUTE_TO_SEARCH_WINES', 'ROUTE_TO_DASHBOARD', 'ROUTE_TO_DASHBOARD_BY_EXPERIENCE', 'ROUTE_TO_CELLAR_HOME', 'ROUTE_TO_SCANNER', 'toString', 'unknown'])(
    'hides the stack header of %s',
    (name) => {
      expect(getHeaderOptionsFromScreenName(name)(route({ title: 'x' }))).toEqual(HIDDEN_HEADER);
    },
  );

  it.each([
    ['ROUTE_TO_EXPERIENCES', ExperiencesHeader],
    ['ROUTE_TO_PROFILE', ProfileHeader],
    ['ROUTE_TO_PROFILE_DETAIL', ProfileDetailHeader],
    ['ROUTE_TO_RESTAURANTS', RestaurantsHeader],
    ['ROUTE_TO_WINE_ZONE', RestaurantsHeader],
    ['ROUTE_TO_HOTEL', RestaurantsHeader],
    ['ROUTE_TO_EATERY', EateryHeader],
    ['ROUTE_TO_EATERY_BY_EXPERIENCE', EateryHeader],
    ['ROUTE_TO_PRIVATE_EVENT', PrivateEventHeader],
  ])('gives %s its header builder', (name, builder) => {
    // The builder itself must come back, unwrapped; the wine zone and the hotel share the
    // restaurants' one.
    expect(getHeaderOptionsFromScreenName(name)).toBe(builder);
  });
});
