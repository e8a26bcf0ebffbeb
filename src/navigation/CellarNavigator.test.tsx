/*
 * Checks that tab events on either cellar stack turn off pairing consideration in one branch and
 * leave the other alone. A fake tab stands in for the real navigator: the stack subscribes to it,
 * the test emits an event, and the store shows which branch changed. Unmounting must then leave
 * the fake without listeners.
 */
import { act } from '@testing-library/react-native';

import { setShouldConsiderPairings } from '@/store/pairingsFilters/pairingsFiltersSlice';
import { renderWithProviders } from '@/testing/render';
import { makeVenueStore, makeWine } from '@/View/Cellar/testing';

import { CellarNavigator } from './CellarNavigator';
import { CellarNavigatorByExperience } from './CellarNavigatorByExperience';

// Each thunk creator returns a thunk that resolves without dispatching, so mounting a stack loads
// nothing and the store changes only through the test and the tab events.
jest.mock('@/store/cellar/cellarThunks', () => ({
  fetchCellarByPageAsync: jest.fn(() => () => Promise.resolve()),
  fetchWinesAsync: jest.fn(() => () => Promise.resolve()),
  fetchRatingWinesAsync: jest.fn(() => () => Promise.resolve()),
}));

// A tab's navigation as far as the cellar stacks use it: its two events.
function fakeTab() {
  const listeners: Record<string, Set<() => void>> = { tabPress: new Set(), tabLongPress: new Set() };
  return {
    navigation: {
      // Returns the unsubscribe function, as React Navigation's addListener does; the stack has to
      // call it for the count to fall back to zero.
      addListener: (event: 'tabPress' | 'tabLongPress', listener: () => void) => {
        listeners[event].add(listener);
        return () => listeners[event].delete(listener);
      },
    },
    // Wrapped in act so that updates caused by the listeners are applied before the assertions
    // read the store.
    emit: (event: 'tabPress' | 'tabLongPress') => act(() => listeners[event].forEach((listener) => listener())),
    count: () => listeners.tabPress.size + listeners.tabLongPress.size,
  };
}

// Both stacks run with typePath 'private-event', which belongs to the experience branch. Only the
// plain stack's long press departs from that and clears restaurant.
describe.each([
  // The plain stack's long press always clears the restaurant branch.
  ['CellarNavigator', CellarNavigator, 'private-event', { press: 'experience', longPress: 'restaurant' }],
  ['CellarNavigatorByExperience', CellarNavigatorByExperience, 'private-event', { press: 'experience', longPress: 'experience' }],
] as const)('%s', (_name, Navigator, typePath, cleared) => {
  it.each([
    ['tabPress', cleared.press],
    ['tabLongPress', cleared.longPress],
  ] as const)('a %s turns pairing consideration off in the %s branch, and the listeners go with it', (event, branch) => {
    const store = makeVenueStore({ typePath, wines: [makeWine()] });
    const tab = fakeTab();
    const { unmount } = renderWithProviders(
      <Navigator route={{ key: 'tab', name: 'tab', params: { typePath, title: 'Venue' } }} navigation={tab.navigation} />,
      { store, withNavigation: true },
    );
    // Both branches start switched on; otherwise the untouched one could not be told from the
    // cleared one.
    act(() => {
      store.dispatch(setShouldConsiderPairings({ shouldConsider: true, typePath: 'restaurant' }));
      store.dispatch(setShouldConsiderPairings({ shouldConsider: true, typePath: 'private-event' }));
    });
    tab.emit(event);
    const other = branch === 'restaurant' ? 'experience' : 'restaurant';
    expect(store.getState().pairingsFilters[branch].shouldConsiderPairings).toBe(false);
    expect(store.getState().pairingsFilters[other].shouldConsiderPairings).toBe(true);
    unmount();
    // Counts both events' listeners, so a subscription left behind on either one fails the test.
    expect(tab.count()).toBe(0);
  });
});
