import { palette } from '@/View/Shared/palette';

import { getHeaderOptionsFromScreenName, HIDDEN_HEADER } from './headerOptions';
import { OVERVIEW_ROUTES } from './OverviewNavigator';

const route = (params?: object) => ({ route: { params } });

describe('the overview stack', () => {
  it('registers its fourteen routes in order, home first, the venue screen twice', () => {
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
    expect(screens.get('ROUTE_TO_EATERY')).toBe(screens.get('ROUTE_TO_EATERY_BY_EXPERIENCE'));
  });
});

describe('getHeaderOptionsFromScreenName', () => {
  it.each(['ROUTE_TO_HOME', 'ROUTE_TO_SEARCH_WINES', 'ROUTE_TO_DASHBOARD', 'ROUTE_TO_DASHBOARD_BY_EXPERIENCE', 'ROUTE_TO_CELLAR_HOME', 'ROUTE_TO_SCANNER', 'toString', 'unknown'])(
    'hides the stack header of %s',
    (name) => {
      expect(getHeaderOptionsFromScreenName(name)(route({ title: 'x' }))).toEqual(HIDDEN_HEADER);
    },
  );

  it.each(['ROUTE_TO_RESTAURANTS', 'ROUTE_TO_WINE_ZONE', 'ROUTE_TO_HOTEL'])('gives %s the red venue-list bar', (name) => {
    const options = getHeaderOptionsFromScreenName(name)(route({ title: 'Zones' }));
    expect(options).toMatchObject({
      title: 'Zones',
      headerTitleAlign: 'left',
      headerBackTitle: '',
      headerStyle: { backgroundColor: palette.red },
      headerShadowVisible: false,
      headerTintColor: palette.white,
      headerTitleStyle: { fontSize: 20, fontFamily: 'sf-pro-text-regular' },
    });
    expect(options.animation).toBeUndefined();
  });

  it.each(['ROUTE_TO_EXPERIENCES', 'ROUTE_TO_PRIVATE_EVENT'])('gives %s the purple bar without a transition', (name) => {
    const options = getHeaderOptionsFromScreenName(name)(route({ title: 'Wine Experiences' }));
    expect(options).toMatchObject({
      title: 'Wine Experiences',
      headerStyle: { backgroundColor: palette.purple },
      headerShadowVisible: false,
      headerTintColor: palette.white,
      animation: 'none',
    });
  });

  it('shares one header builder between the two venue routes', () => {
    expect(getHeaderOptionsFromScreenName('ROUTE_TO_EATERY')).toBe(getHeaderOptionsFromScreenName('ROUTE_TO_EATERY_BY_EXPERIENCE'));
  });

  it('reads a missing title as the empty text', () => {
    expect(getHeaderOptionsFromScreenName('ROUTE_TO_RESTAURANTS')(route()).title).toBe('');
  });
});
