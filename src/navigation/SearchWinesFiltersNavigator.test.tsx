/*
 * Renders the real wine search navigator with a store and follows the title from the outer route
 * down to the header, then follows a chip press into the filter state and the drawer.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTE_TO_SEARCH_WINES } from '@/constants';
import { renderWithProviders } from '@/testing/render';

import { SearchWinesFiltersNavigator } from './SearchWinesFiltersNavigator';

describe('SearchWinesFiltersNavigator', () => {
  it('hands its title down to the search header and holds the search drawer', async () => {
    const route = { key: 'search', name: ROUTE_TO_SEARCH_WINES, params: { title: 'Wine search' } };
    const { store } = renderWithProviders(<SearchWinesFiltersNavigator route={route} />, { withNavigation: true });
    expect(await screen.findByText('Wine search')).toBeTruthy();
    expect(screen.getByTestId('searchWines.screen')).toBeTruthy();
    // A closed drawer counts as hidden for the query, so hidden elements must be included to find
    // its panel.
    expect(screen.getByTestId('searchWines.drawer.panel', { includeHiddenElements: true })).toBeTruthy();
    // A chip opens the drawer in the single-filter mode of its kind.
    fireEvent.press(screen.getByTestId('searchWines.chips.2'));
    // toMatchObject checks these two flags and ignores the other filter fields.
    expect(store.getState().searchWine.filters).toMatchObject({
      isCountrySingleFilterSelected: true,
      shouldCloseDrawerOnFilterSelection: true,
    });
    expect(await screen.findByText('Choose:', { includeHiddenElements: true })).toBeTruthy();
  });
});
