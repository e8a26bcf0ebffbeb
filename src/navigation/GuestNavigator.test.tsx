/*
 * Checks which venue screen the guest stack opens first and which parameters reach it. An opener
 * screen navigates to the stack as a caller would, and probes in place of the venue screens print
 * what they received as JSON for the tests to read back. The two route helpers are also tested
 * directly, without rendering.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ROUTE_TO_GUEST } from '@/constants';
import { renderWithProviders } from '@/testing/render';

import { GuestNavigator } from './GuestNavigator';
import { firstGuestRoute, venueScreenParams, type VenueRouteParams } from './venueRoutes';

// The venue screens stand as probes that show the parameters they received.
function mockProbe(name: string) {
  // Pressing any probe goes to the dashboard route with a title only, as a venue card would; that
  // lets a test see whether anything else is added on the way.
  return function Probe({ route, navigation }: { route: { params?: object }; navigation: { navigate: (r: string, p?: object) => void } }) {
    const { Pressable: Press, Text: Label } = require('react-native');
    return (
      <Press testID={`probe.${name}`} onPress={() => navigation.navigate('ROUTE_TO_DASHBOARD', { title: 'from card' })}>
        <Label testID={`probe.${name}.params`}>{JSON.stringify(route.params ?? null)}</Label>
      </Press>
    );
  };
}
// Jest moves these calls above the imports and lets a factory use outer names only if they start
// with "mock"; mockProbe, a hoisted function declaration, is already callable by then.
jest.mock('@/View/Eatery/Eatery/Eatery.component', () => ({ Eatery: mockProbe('eatery') }));
jest.mock('@/View/Hotel/Hotel/Hotel.component', () => ({ Hotel: mockProbe('hotel') }));
jest.mock('./CellarFiltersNavigator', () => ({ CellarFiltersNavigator: mockProbe('cellar') }));
jest.mock('./EateryFiltersNavigator', () => ({ EateryFiltersNavigator: mockProbe('dashboard') }));

const Root = createNativeStackNavigator();

/**
 * Receives the test's parameters as its own initial ones and forwards them on press, so the guest
 * stack gets them through a real navigation.
 */
function Opener(props: object) {
  const { navigation, route } = props as { navigation: { navigate: (r: string, p: object) => void }; route: { params: VenueRouteParams } };
  return (
    <Pressable testID="opener" onPress={() => navigation.navigate(ROUTE_TO_GUEST, route.params)}>
      <Text>open</Text>
    </Pressable>
  );
}

function openGuestStack(params: VenueRouteParams) {
  renderWithProviders(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Opener" component={Opener} initialParams={params} />
      <Root.Screen name={ROUTE_TO_GUEST} component={GuestNavigator} />
    </Root.Navigator>,
    { withNavigation: true },
  );
  fireEvent.press(screen.getByTestId('opener'));
}

/**
 * Waits for the probe to appear, then parses its text; a probe without parameters yields null.
 */
const paramsOf = async (name: string) => JSON.parse((await screen.findByTestId(`probe.${name}.params`)).props.children);

describe('GuestNavigator', () => {
  it.each([
    ['ROUTE_TO_EATERY', 'eatery'],
    ['ROUTE_TO_HOTEL', 'hotel'],
    ['ROUTE_TO_CELLAR_HOME', 'cellar'],
  ] as const)('opens on %s with a copy of its own parameters', async (route, probeName) => {
    // `screen` picks the first route and is missing from the expected parameters: it is used up by
    // the choice.
    openGuestStack({ title: 'Casa', typePath: 'private-event', headerColor: '#7d0162', screen: route });
    expect(await paramsOf(probeName)).toEqual({ title: 'Casa', typePath: 'private-event', headerColor: '#7d0162' });
  });

  it('hands the drawer-and-tabs route only what the card passes', async () => {
    // The first screen was given a headerColor, so its absence from the dashboard's parameters
    // shows that nothing is inherited from the guest route.
    openGuestStack({ title: 'Casa', headerColor: '#FE0100', screen: 'ROUTE_TO_EATERY' });
    fireEvent.press(await screen.findByTestId('probe.eatery'));
    expect(await paramsOf('dashboard')).toEqual({ title: 'from card' });
  });

  // Being a known route name is not enough: ROUTE_TO_DASHBOARD falls back to the eatery just as
  // undefined and a number do.
  it.each([
    ['ROUTE_TO_HOTEL', 'ROUTE_TO_HOTEL'],
    [undefined, 'ROUTE_TO_EATERY'],
    ['ROUTE_TO_DASHBOARD', 'ROUTE_TO_EATERY'],
    [42, 'ROUTE_TO_EATERY'],
  ])('first route for screen %p is %p', (value, expected) => {
    expect(firstGuestRoute(value)).toBe(expected);
  });

  it('does not hand `screen` down to the venue screens', () => {
    expect(venueScreenParams({ title: 't', screen: 'ROUTE_TO_HOTEL' })).toEqual({ title: 't' });
    expect(venueScreenParams(undefined)).toEqual({});
  });
});
