/*
 * Checks the spoken name of the back control twice over: first from the pure function with a fixed
 * set of route names, then on a real stack under the Spanish catalog. The stack test walks one
 * navigator from screen to screen, so what each step expects depends on the screen the step before
 * left underneath.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@/testing/render';

import { backControlName, STACK_SCREEN_OPTIONS } from './StackHeader.component';

describe('backControlName', () => {
  const ROUTES = new Set(['ROUTE_TO_HOME', 'ROUTE_TO_EATERY']);
  it.each([
    [undefined, 'Back'],
    ['', 'Back'],
    ['   ', 'Back'],
    ['ROUTE_TO_HOME', 'Back'],
    ['Casa Brava', 'Casa Brava'],
    ['  Casa Brava ', 'Casa Brava'],
    // A title is a title, even in capitals.
    ['ROUTE_TO_NOWHERE', 'ROUTE_TO_NOWHERE'],
  ])('the screen titled %j behind gives %j', (title, name) => {
    expect(backControlName(title, ROUTES, 'Back')).toBe(name);
  });
});

const Stack = createStackNavigator();
const Body = () => <Text>body</Text>;
const Untitled = () => <Text>home</Text>;

describe('a stack on the shared screen options', () => {
  it('names each back control by the screen below, by the catalog text without a title, or as the screen asks', async () => {
    const navigation = createNavigationContainerRef();
    renderWithProviders(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ ...STACK_SCREEN_OPTIONS, animation: 'none' }}>
          <Stack.Screen name="Untitled" component={Untitled} options={{ headerShown: false }} />
          <Stack.Screen name="Titled" component={Body} options={{ title: 'Casa Brava' }} />
          <Stack.Screen name="Blank" component={Body} options={{ title: '' }} />
          <Stack.Screen name="Own" component={Body} options={{ headerBackAccessibilityLabel: 'Close the menu' }} />
          <Stack.Screen name="Last" component={Body} />
        </Stack.Navigator>
      </NavigationContainer>,
      { locale: 'es-MX' },
    );
    await screen.findByText('home');
    // Cards lower in the stack can stay mounted with buttons of their own, so the last button
    // found is taken as the front screen's.
    const frontLabel = () => screen.getAllByRole('button').at(-1)?.props.accessibilityLabel;
    // Titled lies on Untitled, which has no title, hence the catalog's word; Blank lies on Titled
    // and takes its title; Own brings its own label; Last lies on Own, whose only title is its
    // route name.
    const steps: [string, string][] = [
      ['Titled', 'Atrás'],
      ['Blank', 'Casa Brava'],
      ['Own', 'Close the menu'],
      ['Last', 'Atrás'],
    ];
    for (const [route, label] of steps) {
      await act(async () => navigation.navigate(route as never));
      await waitFor(() => expect(frontLabel()).toBe(label));
    }
  });
});
