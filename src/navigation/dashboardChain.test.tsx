/*
 * Opens the dashboard navigators from a host stack and checks which tab appears and which
 * parameters arrive at the bottom. The menu, its detail and both cellar navigators are replaced by
 * screens that print their route as JSON, while the layers between stay real. A second suite calls
 * the tab option builders directly with hand-made routes, to check when the bar hides and how the
 * icon is tinted.
 */
import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  ROUTE_TO_CELLAR,
  ROUTE_TO_CELLAR_BY_EXPERIENCE,
  ROUTE_TO_CELLAR_ITEM_DETAIL,
  ROUTE_TO_CELLAR_ITEM_DETAIL_BY_EXPERIENCE,
  ROUTE_TO_CHECK_HOME,
  ROUTE_TO_DASHBOARD,
  ROUTE_TO_DASHBOARD_BY_EXPERIENCE,
  ROUTE_TO_MENU,
  ROUTE_TO_MENU_HOME,
  ROUTE_TO_MENU_ITEM_DETAIL,
  ROUTE_TO_MENU_ITEM_DETAIL_BY_EXPERIENCE,
} from '@/constants';
import { renderWithProviders } from '@/testing/render';

import type { DashboardRouteParams } from './dashboardRouteParams';
import { EateryFiltersNavigator } from './EateryFiltersNavigator';
import { EateryFiltersNavigatorByExperience } from './EateryFiltersNavigatorByExperience';
import { CellarTab, CheckTab, MenuTab } from './tabOptions';

// The screens at the bottom of the chain show the parameters they received.
function MockParamsScreen({ testID }: { testID: string }) {
  // The route is read through the hook rather than props, so it is the one of the nearest
  // navigator around the mock.
  const route = useRoute();
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  return (
    <>
      <Text testID={testID}>{JSON.stringify({ name: route.name, params: route.params })}</Text>
      <Pressable testID={`${testID}.detail`} onPress={() => navigation.navigate(ROUTE_TO_MENU_ITEM_DETAIL_BY_EXPERIENCE, { type: 'drink' })} />
    </>
  );
}

// Jest hoists these calls above the imports and rejects factories that use outer variables, except
// names starting with "mock" in any case; renaming MockParamsScreen would break them.
jest.mock('@/View/Menu/Menu/Menu.component', () => ({ Menu: () => <MockParamsScreen testID="menu" /> }));
jest.mock('@/View/Menu/MenuItemDetail/MenuItemDetail.component', () => ({ MenuItemDetail: () => <MockParamsScreen testID="menuDetail" /> }));
// The cellar navigators are replaced whole, so the parameters printed there are the ones the tab
// hands over.
jest.mock('./CellarNavigator', () => ({ CellarNavigator: () => <MockParamsScreen testID="cellar" /> }));
jest.mock('./CellarNavigatorByExperience', () => ({ CellarNavigatorByExperience: () => <MockParamsScreen testID="cellar" /> }));

const Host = createNativeStackNavigator();

/**
 * The `screen` value names the tab to open; the other values are recognisable fillers that must
 * all arrive unchanged.
 */
const dashboardParams = (screen: string, typePath = 'restaurant'): DashboardRouteParams => ({
  title: 'Casa Brava',
  screen,
  hasPairings: true,
  hasDrinks: false,
  shouldShowDrinks: false,
  pairedDishesMessage: 'Paired Dishes',
  pairedDishMessage: 'Paired Dish',
  typePath,
});

/**
 * Both dashboards are registered with the same parameters, and `entry` decides which one mounts.
 * The container is supplied here, so renderWithProviders is not asked for navigation.
 */
function openChain(entry: string, params: DashboardRouteParams) {
  renderWithProviders(
    <NavigationContainer>
      <Host.Navigator initialRouteName={entry}>
        <Host.Screen name={ROUTE_TO_DASHBOARD} component={EateryFiltersNavigator} initialParams={params} options={{ headerShown: false }} />
        <Host.Screen
          name={ROUTE_TO_DASHBOARD_BY_EXPERIENCE}
          component={EateryFiltersNavigatorByExperience}
          initialParams={params}
          options={{ headerShown: false }}
        />
      </Host.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Parses the printed route back into an object. Undefined fields are lost on the way, since JSON
 * leaves them out.
 */
const shown = (testID: string) => JSON.parse(screen.getByTestId(testID).props.children as string);

describe('the dashboard chain', () => {
  // Two rows cover the fallback to the menu: an unknown name, and the plain cellar name in the
  // by-experience chain, which has its own name for that tab.
  it.each([
    [ROUTE_TO_DASHBOARD, ROUTE_TO_CELLAR, 'cellar'],
    [ROUTE_TO_DASHBOARD, ROUTE_TO_MENU, 'menu'],
    [ROUTE_TO_DASHBOARD, 'ROUTE_TO_NOWHERE', 'menu'],
    [ROUTE_TO_DASHBOARD_BY_EXPERIENCE, ROUTE_TO_CELLAR_BY_EXPERIENCE, 'cellar'],
    [ROUTE_TO_DASHBOARD_BY_EXPERIENCE, ROUTE_TO_CELLAR, 'menu'],
  ])('%s with screen %s opens the %s tab with every parameter', async (entry, tab, testID) => {
    const params = dashboardParams(tab, entry === ROUTE_TO_DASHBOARD ? 'restaurant' : 'private-event');
    openChain(entry, params);
    // Waiting for the screen comes first, because `shown` queries at once and throws when nothing
    // is there. toMatchObject lets the layers add parameters but not drop or change one.
    expect(shown(await screen.findByTestId(testID).then(() => testID)).params).toMatchObject(params);
  });

  it('opens the menu stack on its home', async () => {
    openChain(ROUTE_TO_DASHBOARD, dashboardParams(ROUTE_TO_MENU));
    await screen.findByTestId('menu');
    expect(shown('menu').name).toBe(ROUTE_TO_MENU_HOME);
  });

  it('the plain menu stack holds the by-experience detail too, which gets only its own parameters', async () => {
    openChain(ROUTE_TO_DASHBOARD, dashboardParams(ROUTE_TO_MENU));
    fireEvent.press(await screen.findByTestId('menu.detail'));
    // toEqual is exact here: if the dashboard's title or pairing flags leaked into the detail's
    // parameters, the test would fail.
    expect(shown(await screen.findByTestId('menuDetail').then(() => 'menuDetail'))).toEqual({
      name: ROUTE_TO_MENU_ITEM_DETAIL_BY_EXPERIENCE,
      params: { type: 'drink' },
    });
  });

  it('the check tab shows its notice under the venue title', async () => {
    openChain(ROUTE_TO_DASHBOARD, dashboardParams(ROUTE_TO_MENU));
    fireEvent.press(await screen.findByTestId('dashboard.tab.check'));
    expect(await screen.findByTestId('check.soon')).toHaveTextContent('Coming soon!');
    // More than one header may hold the title, and a query for a single match would throw on
    // several.
    expect(screen.getAllByText('Casa Brava').length).toBeGreaterThan(0);
  });
});

describe('tab options', () => {
  // Imitates the state React Navigation keeps on a route with a nested navigator: index 1 picks
  // the second entry, so `shownRoute` is the screen in front. Without a name there is no state at
  // all, as before the nested stack has mounted.
  const tabRoute = (shownRoute?: string) =>
    ({
      key: 'tab',
      name: 'tab',
      ...(shownRoute ? { state: { index: 1, routes: [{ name: 'home' }, { name: shownRoute }] } } : {}),
    }) as never;
  // Searching the serialised style finds the setting at any depth of a style array. The builder
  // must return some tabBarStyle, since stringify gives undefined for a missing one and the
  // includes call would throw.
  const isHidden = (options: { tabBarStyle?: unknown }) =>
    JSON.stringify(options.tabBarStyle).includes('"display":"none"');

  // The menu tab hides the bar for dish and wine details, the cellar tab for wine details alone: a
  // menu detail leaves its bar visible.
  it.each([
    ['MenuTab', ROUTE_TO_MENU_ITEM_DETAIL, true, MenuTab],
    ['MenuTab', ROUTE_TO_CELLAR_ITEM_DETAIL, true, MenuTab],
    ['MenuTab', ROUTE_TO_MENU_ITEM_DETAIL_BY_EXPERIENCE, true, MenuTab],
    ['MenuTab', ROUTE_TO_CELLAR_ITEM_DETAIL_BY_EXPERIENCE, true, MenuTab],
    ['MenuTab', ROUTE_TO_MENU_HOME, false, MenuTab],
    ['MenuTab', undefined, false, MenuTab],
    ['CellarTab', ROUTE_TO_CELLAR_ITEM_DETAIL, true, CellarTab],
    ['CellarTab', ROUTE_TO_CELLAR_ITEM_DETAIL_BY_EXPERIENCE, true, CellarTab],
    ['CellarTab', ROUTE_TO_MENU_ITEM_DETAIL, false, CellarTab],
    ['CheckTab', ROUTE_TO_CHECK_HOME, false, CheckTab],
  ])('%s with %s shown hides the bar: %s', (_name, shownRoute, hidden, options) => {
    expect(isHidden(options({ route: tabRoute(shownRoute) }))).toBe(hidden);
  });

  it('tints the icon red when focused and steel otherwise', () => {
    // The icon builder is called as a plain function, without a tab bar. The empty colour passed
    // in shows that the tint comes from `focused` and not from the bar's own colour.
    const Icon = MenuTab({ route: tabRoute() }).tabBarIcon as (props: { focused: boolean; color: string; size: number }) => React.ReactElement;
    const { rerender } = renderWithProviders(Icon({ focused: true, color: '', size: 0 }));
    expect(screen.getByTestId('dashboard.tab.menu.icon.focused')).toHaveStyle({ tintColor: '#FE0100' });
    // The same tree is drawn again unfocused; the test id then loses its `.focused` ending.
    rerender(Icon({ focused: false, color: '', size: 0 }));
    expect(screen.getByTestId('dashboard.tab.menu.icon')).toHaveStyle({ tintColor: '#8A8A8E' });
  });
});
