/*
 * Exercises the panel with the real category list and a real store, from the wording of the titles
 * to what a press writes and whether the drawer closes. renderPanel fills just the wine and
 * country dictionaries, and the cases add filters and flags on top. The close callback is a mock,
 * which lets them tell folding a category from closing the drawer.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { makeStore } from '@/store';
import { setLocale } from '@/store/profile/profileSlice';
import {
  initCountryDictionary,
  initWineDictionary,
  setFilterByCountry,
  setFilterByType,
  setIsCountrySingleFilterSelected,
  setShouldCloseDrawerOnFilterSelection,
} from '@/store/searchWine/searchWineSlice';
import { renderWithProviders } from '@/testing/render';

import { FiltersPanel } from './FiltersPanel.component';

const tinto = { typeES: 'Tinto', typeEN: 'Red' };
const blanco = { typeES: 'Blanco', typeEN: 'White' };
const spain = { countryES: 'España', countryEN: 'Spain' };
const chile = { countryES: 'Chile', countryEN: 'Chile' };

/**
 * The dictionaries go in before setUp, and setUp runs before the first draw, so the panel starts
 * out in the state a case describes.
 */
function renderPanel(setUp: (store: ReturnType<typeof makeStore>) => void = () => {}, locale = 'en-US') {
  const store = makeStore();
  store.dispatch(setLocale(locale));
  store.dispatch(initWineDictionary([blanco, tinto]));
  store.dispatch(initCountryDictionary([chile, spain]));
  setUp(store);
  const close = jest.fn();
  renderWithProviders(<FiltersPanel width={300} closeDrawer={close} />, { store, locale });
  return { store, close };
}

const titleOf = (kind: string) => screen.getByTestId(`searchWines.drawer.${kind}.title`);

describe('the search filter panel', () => {
  it('reads "All" in every category while no filter is chosen', () => {
    renderPanel();
    expect(within(titleOf('wine')).getByText(/Wine Type/)).toBeTruthy();
    for (const kind of ['wine', 'varietal', 'country', 'region']) {
      expect(within(titleOf(kind)).getByText(' (All)')).toBeTruthy();
    }
  });

  it('shows each dictionary size once any filter is chosen', () => {
    renderPanel((store) => store.dispatch(setFilterByCountry(spain)));
    // A country is chosen, but the wine title changes as well: blanco and tinto make 2, and
    // varietal reads 0 because no dictionary was loaded for it.
    expect(within(titleOf('wine')).getByText(' (2)')).toBeTruthy();
    expect(within(titleOf('varietal')).getByText(' (0)')).toBeTruthy();
    expect(screen.getByTestId('searchWines.drawer.country.chosen').props.children).toBe('Spain');
  });

  it('lists the chosen value first', () => {
    // Spain comes second in the dictionary, so finding it at option 0 shows that the choice moved
    // it up.
    renderPanel((store) => store.dispatch(setFilterByCountry(spain)));
    fireEvent.press(titleOf('country'));
    expect(within(screen.getByTestId('searchWines.drawer.country.option.0')).getByText('Spain')).toBeTruthy();
    expect(within(screen.getByTestId('searchWines.drawer.country.option.1')).getByText('Chile')).toBeTruthy();
  });

  it('chooses a value in the normal mode, folds the category and keeps the drawer open', () => {
    const { store, close } = renderPanel();
    fireEvent.press(titleOf('wine'));
    // With nothing chosen the options keep the dictionary order, so option 1 is tinto.
    fireEvent.press(screen.getByTestId('searchWines.drawer.wine.option.1.label'));
    expect(store.getState().searchWine.filters.type).toEqual(tinto);
    expect(screen.queryByTestId('searchWines.drawer.wine.option.0')).toBeNull();
    expect(close).not.toHaveBeenCalled();
  });

  it('shows only the chip category in the single-filter mode and closes after clearing it', () => {
    // The mode and the country flag are both needed: the flag gives the number 2, and the mode
    // lets it through to the list.
    const { store, close } = renderPanel((s) => {
      s.dispatch(setFilterByCountry(spain));
      s.dispatch(setIsCountrySingleFilterSelected(true));
      s.dispatch(setShouldCloseDrawerOnFilterSelection(true));
    });
    expect(screen.getByText('Choose:')).toBeTruthy();
    expect(screen.queryByTestId('searchWines.drawer.wine')).toBeNull();
    // The category is open without a press on its title, so the checkmark is there at once.
    fireEvent.press(screen.getByTestId('searchWines.drawer.country.option.0.checkmark'));
    expect(store.getState().searchWine.filters.country).toBeNull();
    expect(close).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['single-filter mode from the country chip clears the country only', true, { type: tinto, country: null }],
    ['normal mode clears every filter', false, { type: null, country: null }],
  ])('resets: %s', (_case, single, expected) => {
    // The country flag is set in both cases, so the second one proves that a flag left by a chip
    // doesn't narrow the reset once the mode is off.
    const { store, close } = renderPanel((s) => {
      s.dispatch(setFilterByType(tinto));
      s.dispatch(setFilterByCountry(spain));
      s.dispatch(setIsCountrySingleFilterSelected(true));
      s.dispatch(setShouldCloseDrawerOnFilterSelection(single));
    });
    fireEvent.press(screen.getByTestId('searchWines.drawer.reset'));
    expect(store.getState().searchWine.filters).toMatchObject(expected);
    expect(close).not.toHaveBeenCalled();
  });

  it('shows the Spanish catalog and the English labels in a British locale', () => {
    // The titles and the option labels follow the locale by separate rules: en-GB gets a Spanish
    // title but the English name of tinto, Red.
    renderPanel((store) => store.dispatch(setFilterByType(tinto)), 'en-GB');
    expect(within(titleOf('wine')).getByText(/Tipo de Vino/)).toBeTruthy();
    expect(screen.getByTestId('searchWines.drawer.wine.chosen').props.children).toBe('Red');
  });
});
