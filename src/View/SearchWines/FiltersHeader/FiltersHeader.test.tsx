/*
 * Checks the chip strip against a real store: what a chip reads, which colour it has, and what a
 * press leaves in the filters state. Each case renders through renderStrip, then looks chips up by
 * position, 0 to 3 for type, varietal, country and region. The drawer itself is replaced by a
 * mock, so opening shows as a call count.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setFilterByCountry, setFilterByRegion, setIsTypeSingleFilterSelected } from '@/store/searchWine/searchWineSlice';
import { makeStore } from '@/store';
import { setLocale } from '@/store/profile/profileSlice';
import { renderWithProviders } from '@/testing/render';
import { palette } from '@/constants/palette';

import { chipEntriesOf } from '../searchWinesFiltering';
import { FiltersHeader } from './FiltersHeader.component';

/**
 * The chip entries are read once, after setUp has run, so a filter has to be set inside setUp to
 * reach a label. Presses act on the returned store, whose state the cases read back.
 */
function renderStrip(locale: string, setUp: (store: ReturnType<typeof makeStore>) => void = () => {}) {
  const store = makeStore();
  store.dispatch(setLocale(locale));
  setUp(store);
  const open = jest.fn();
  const filters = store.getState().searchWine.filters;
  renderWithProviders(<FiltersHeader filters={chipEntriesOf(filters)} openFiltersDrawer={open} />, { store, locale });
  return { store, open };
}

const label = (index: number) => screen.getByTestId(`searchWines.chips.${index}.label`).props.children;
/**
 * The chip's style is an array of the base style and a colour style, so it is flattened before the
 * background is read.
 */
const background = (index: number) => StyleSheet.flatten(screen.getByTestId(`searchWines.chips.${index}`).props.style).backgroundColor;

describe('the search chip strip', () => {
  it.each([
    ['en-US', ['Type', 'Varietal', 'Country', 'Region']],
    ['es-MX', ['Tipo', 'Variedad', 'País', 'Región']],
    ['en-GB', ['Type', 'Varietal', 'Country', 'Region']],
  ])('shows the four placeholders in %s', (locale, labels) => {
    renderStrip(locale);
    expect([0, 1, 2, 3].map(label)).toEqual(labels);
    expect([0, 1, 2, 3].map(background)).toEqual(Array(4).fill(palette.whiteFilter));
  });

  it('shows a chosen country on the dark chip and keeps the others as placeholders', () => {
    renderStrip('es-MX', (store) => store.dispatch(setFilterByCountry({ countryES: 'España', countryEN: 'Spain' })));
    expect(label(2)).toBe('España');
    expect(background(2)).toBe(palette.blackFilter);
    expect(background(3)).toBe(palette.whiteFilter);
  });

  it('draws a chosen value named like a placeholder word as a placeholder', () => {
    renderStrip('en-US', (store) => store.dispatch(setFilterByRegion({ regionES: 'Región', regionEN: 'Region' })));
    // This label is itself a placeholder label, so the chip stays white although a region is set
    // in the store.
    expect(label(3)).toBe('Region');
    expect(background(3)).toBe(palette.whiteFilter);
  });

  it('opens the drawer for the varietal chip alone', () => {
    // Type starts as the single kind, so the case also proves that pressing chip 1 clears a flag
    // set before it.
    const { store, open } = renderStrip('en-US', (s) => s.dispatch(setIsTypeSingleFilterSelected(true)));
    fireEvent.press(screen.getByTestId('searchWines.chips.1'));
    expect(store.getState().searchWine.filters).toMatchObject({
      isTypeSingleFilterSelected: false,
      isVarietalSingleFilterSelected: true,
      isCountrySingleFilterSelected: false,
      isRegionSingleFilterSelected: false,
      shouldCloseDrawerOnFilterSelection: true,
    });
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens the whole drawer from the filters button, leaving the chip flags', () => {
    const { store, open } = renderStrip('en-US', (s) => s.dispatch(setIsTypeSingleFilterSelected(true)));
    fireEvent.press(screen.getByTestId('searchWines.chips.1'));
    // The first press leaves the varietal flag and the closing flag true; the button then turns
    // the closing flag alone to false, which makes two open calls in all.
    fireEvent.press(screen.getByTestId('searchWines.filters.button'));
    expect(store.getState().searchWine.filters).toMatchObject({
      isVarietalSingleFilterSelected: true,
      shouldCloseDrawerOnFilterSelection: false,
    });
    expect(open).toHaveBeenCalledTimes(2);
  });
});
