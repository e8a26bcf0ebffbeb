/*
 * Checks the chip strip from the shape of an entry to the state in the store. Two tables cover the
 * pure helpers chipKind and extractFiltersHeaderKey. The other tests render CellarFiltersNavigator
 * over a store filled with two wines, press chips, options and buttons, and compare both the
 * screen and the cellarFilters state.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';

import { CellarFiltersNavigator } from '@/navigation/CellarFiltersNavigator';
import type { AppStore } from '@/store';
import { setFilterByCountry, setFilterByRegion } from '@/store/cellarFilters/cellarFiltersSlice';
import { setLocale } from '@/store/profile/profileSlice';
import { renderWithProviders } from '@/testing/render';

import { chipKind, extractFiltersHeaderKey } from '../FiltersHeaderList/FiltersHeaderList.component';
import { makeVenueStore, makeWine } from '../testing';

// Each mocked creator returns a thunk that resolves with nothing, so rendering can dispatch them
// while the store keeps the wines put there by the test.
jest.mock('@/store/cellar/cellarThunks', () => ({
  fetchCellarByPageAsync: jest.fn(() => () => Promise.resolve()),
  fetchWinesAsync: jest.fn(() => () => Promise.resolve()),
  fetchRatingWinesAsync: jest.fn(() => () => Promise.resolve()),
}));

// The drawer's content stays marked hidden in the test renderer.
configure({ defaultIncludeHiddenElements: true });

/**
 * Choices made under this path land in cellarFilters.experience, which the filters helper below
 * reads, so the path and that key must change together.
 */
const TYPE_PATH = 'private-event';
/**
 * The countries differ so that the drawer has Mexico to offer. The first wine's subregion has the
 * same text as the region placeholder, in both languages.
 */
const wines = [
  makeWine({ id: 1, countryEN: 'Spain', country: 'España', subregionEN: 'Region', subregion: 'Región' }),
  makeWine({ id: 2, countryEN: 'Mexico', country: 'México', typeEN: 'White', typeES: 'Blanco' }),
];

/**
 * The locale goes both into the store and to the render helper, so that chip labels and formatted
 * messages use the same language.
 */
function renderChips(locale = 'en-US'): AppStore {
  const store = makeVenueStore({ typePath: TYPE_PATH, wines });
  store.dispatch(setLocale(locale));
  renderWithProviders(
    <CellarFiltersNavigator route={{ key: 'cellar', name: 'ROUTE_TO_CELLAR_HOME', params: { typePath: TYPE_PATH } }} />,
    { store, withNavigation: true, locale },
  );
  return store;
}

/**
 * Since getByTestId throws when nothing matches, reading the labels also proves that the chips 0
 * to 3 exist.
 */
const chipLabels = () => [0, 1, 2, 3].map((index) => screen.getByTestId(`cellar.chips.${index}.label`).props.children);
const filters = (store: AppStore) => store.getState().cellarFilters.experience;

// The dish entry has none of the fields chipKind looks for, so it shows the fallback to pairing.
describe('chipKind', () => {
  it.each([
    [{ typeES: 'Tinto', typeEN: 'Red' }, 'wine'],
    [{ varietalES: 'Malbec' }, 'varietal'],
    [{ countryES: 'España' }, 'country'],
    [{ regionES: 'Rioja' }, 'region'],
    [{ dish: { nameEN: 'Soup' } }, 'pairing'],
  ])('%o is a %s chip', (entry, kind) => expect(chipKind(entry)).toBe(kind));
});

// The null row covers the fixed suffix used when there is no entry to serialize.
describe('extractFiltersHeaderKey', () => {
  it.each([
    [{ typeES: 'Tinto' }, 0, 'id_0_{"typeES":"Tinto"}'],
    [null, 2, 'id_2_fh'],
  ])('keys a chip by its index', (entry, index, key) => expect(extractFiltersHeaderKey(entry, index)).toBe(key));
});

describe('the chip strip', () => {
  it.each([
    ['en-US', ['Type', 'Varietal', 'Country', 'Region']],
    ['es-MX', ['Tipo', 'Variedad', 'País', 'Región']],
  ])('shows four translucent placeholders in %s', (locale, labels) => {
    renderChips(locale);
    expect(chipLabels()).toEqual(labels);
    // The kind is left open in the pattern, so four matches mean that none of the chips is drawn
    // as chosen.
    expect(screen.getAllByTestId(/^cellar\.chips\.\w+\.placeholder$/)).toHaveLength(4);
  });

  it('draws a chosen value on red, and a value named like a placeholder translucent', () => {
    const store = renderChips();
    // Wrapping the dispatches in act lets the components re-render before the labels are read.
    act(() => {
      store.dispatch(setFilterByCountry({ country: { countryEN: 'Spain', countryES: 'España' }, typePath: TYPE_PATH }));
      store.dispatch(setFilterByRegion({ region: { regionEN: 'Region', regionES: 'Región' }, typePath: TYPE_PATH }));
    });
    // Spain replaces the label at index 2, while the chosen region reads the same as its
    // placeholder.
    expect(chipLabels()).toEqual(['Type', 'Varietal', 'Spain', 'Region']);
    expect(screen.getByTestId('cellar.chips.country.chosen')).toBeTruthy();
    expect(screen.getByTestId('cellar.chips.region.placeholder')).toBeTruthy();
  });

  it('a chip opens only its category; a choice there closes the drawer and fills the chip', () => {
    const store = renderChips();
    fireEvent.press(screen.getByTestId('cellar.chips.country.placeholder'));
    // Only the listed fields are compared. The three false flags matter as much as the true one,
    // as the panel picks its category from all four.
    expect(filters(store)).toMatchObject({
      shouldCloseDrawerOnFilterSelection: true,
      isCountrySingleFilterSelected: true,
      isTypeSingleFilterSelected: false,
      isVarietalSingleFilterSelected: false,
      isRegionSingleFilterSelected: false,
    });
    expect(screen.getByTestId('cellar.filters.panel.single')).toBeTruthy();
    // These use queryByTestId because it returns null for a missing element, where getByTestId
    // would throw.
    expect(screen.queryByTestId('cellar.filters.wine')).toBeNull();
    expect(screen.queryByTestId('cellar.filters.order')).toBeNull();
    // Already open, without a press on its title.
    fireEvent.press(screen.getByText('Mexico'));
    // The stored entry holds both languages, so the label can follow a later change of locale.
    expect(filters(store).country).toEqual({ countryEN: 'Mexico', countryES: 'México' });
    expect(screen.getByTestId('cellar.chips.country.chosen')).toBeTruthy();

    // The single reset clears only this category's filter.
    fireEvent.press(screen.getByTestId('cellar.chips.country.chosen'));
    fireEvent.press(screen.getByTestId('cellar.filters.reset'));
    expect(filters(store).country).toBeNull();
    // The reset leaves the drawer's mode alone, so the panel still shows the single category.
    expect(screen.getByTestId('cellar.filters.panel.single')).toBeTruthy();

    // The filters button opens the full drawer again.
    fireEvent.press(screen.getByTestId('cellar.chips.filters.button'));
    // The button changes only the mode; that is enough for the full panel, which shows its
    // categories without looking at the country flag.
    expect(filters(store).shouldCloseDrawerOnFilterSelection).toBe(false);
    expect(screen.getByTestId('cellar.filters.order')).toBeTruthy();
    expect(screen.getByTestId('cellar.filters.wine')).toBeTruthy();
  });
});
