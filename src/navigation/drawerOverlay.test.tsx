// The names the navigation library gives its own controls, through the app's
// navigators: the drawers' overlay is named in the user's language, and no
// control keeps one of the library's English defaults.
import type { NavigationState, PartialState } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTE_TO_SEARCH_WINES } from '@/constants';
import { allLabels, renderWithProviders } from '@/testing/render';
import { withSampleBackend } from '@/testing/sampleBackend';
import { renderSignedIn } from '@/testing/signedIn';

import { SearchWinesFiltersNavigator } from './SearchWinesFiltersNavigator';

jest.mock('expo-camera', () => require('@/testing/devicePermissions').expoCameraMock);
jest.mock('expo-location', () => ({
  ...require('@/testing/devicePermissions').expoLocationMock,
  hasServicesEnabledAsync: async () => false,
}));

withSampleBackend();

// What the drawer, the stacks' back control, the header and its search bar
// would call their controls, left to themselves.
const LIBRARY_ENGLISH = ['Close drawer', 'Go back', 'Show navigation menu', 'Search', 'Clear text', 'Cancel', 'Close'];
const libraryEnglish = (labels: string[]) => labels.filter((label) => LIBRARY_ENGLISH.includes(label) || label.endsWith(', back'));

type AnyState = NavigationState | PartialState<NavigationState>;

// Whether a drawer of the navigation state is open.
function drawerOpen(state: AnyState | undefined): boolean {
  if (!state) return false;
  if (state.type === 'drawer' && (state.history ?? []).some((entry) => (entry as { type?: string }).type === 'drawer')) return true;
  return state.routes.some((route) => drawerOpen(route.state as AnyState | undefined));
}

const ROADS: [string, string[]][] = [
  ["a venue's dashboard", ['home.restaurants.card', 'restaurants.list.item.casa-brava', 'eatery.card.cellar']],
  ['the rated wines', ['home.qualifiedWines.card']],
];

describe.each([
  ['en-US', 'Close filters'],
  ['es-MX', 'Cerrar filtros'],
])('in %s', (locale, closeFilters) => {
  it.each(ROADS)('%s: the open filter drawer lies beside a control named in the language', async (_road, presses) => {
    const { navigation } = renderSignedIn(locale);
    for (const testID of presses) fireEvent.press(await screen.findByTestId(testID, {}, { timeout: 5000 }));
    fireEvent.press(await screen.findByTestId('cellar.chips.filters.button', {}, { timeout: 5000 }));
    await waitFor(() => expect(drawerOpen(navigation.getRootState())).toBe(true));

    expect(libraryEnglish(allLabels())).toEqual([]);
    expect(screen.getAllByLabelText(closeFilters, { includeHiddenElements: true })).toHaveLength(1);
  });

  it('the wine search: its drawer names its overlay so too', async () => {
    const route = { key: 'search', name: ROUTE_TO_SEARCH_WINES, params: { title: 'Wine search' } };
    renderWithProviders(<SearchWinesFiltersNavigator route={route} />, { withNavigation: true, locale });
    await screen.findByTestId('searchWines.screen');
    expect(libraryEnglish(allLabels())).toEqual([]);
    expect(screen.getAllByLabelText(closeFilters, { includeHiddenElements: true })).toHaveLength(1);
  });
});
