/*
 * Renders the cellar through its navigator and checks the header's title, eye, count and by-glass
 * toggle. Fixtures and dispatched actions set the state beforehand; presses then go through the
 * real reducers, and the tests read both store and screen. The loads are replaced by ones that do
 * nothing, so the wines stay as the fixture set them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createPairingFromResponse } from '@/models/menu';
import { CellarNavigator } from '@/navigation/CellarNavigator';
import type { AppStore } from '@/store';
import { setFilterByGlass } from '@/store/cellarFilters/cellarFiltersSlice';
import { setPairingsFilters, setShouldConsiderPairings } from '@/store/pairingsFilters/pairingsFiltersSlice';
import { renderWithProviders } from '@/testing/render';

import { makeVenueStore, makeWine, type VenueFixture } from '../testing';

jest.mock('@/store/cellar/cellarThunks', () => ({
  fetchCellarByPageAsync: jest.fn(() => () => Promise.resolve()),
  fetchWinesAsync: jest.fn(() => () => Promise.resolve()),
  fetchRatingWinesAsync: jest.fn(() => () => Promise.resolve()),
}));

/**
 * Both dish messages are given so that the singular and plural titles can be told apart.
 */
const params = {
  typePath: 'restaurant',
  title: 'Casa Brava',
  pairedDishMessage: 'Paired Dish',
  pairedDishesMessage: 'Paired Dishes',
};

function renderHeader(fixture: VenueFixture & { pairings?: number; considering?: boolean } = {}): AppStore {
  // The fixture is spread last, so its own wines replace the two defaults. Those differ in
  // byGlass, which the count test depends on.
  const store = makeVenueStore({ wines: [makeWine({ id: 1, byGlass: true }), makeWine({ id: 2 })], ...fixture });
  // Each dish gets its own id, so pairings: 2 files dish-1 and dish-2; without a number the loop
  // does not run.
  for (let dish = 1; dish <= (fixture.pairings ?? 0); dish += 1) {
    store.dispatch(setPairingsFilters({ typePath: 'restaurant', pairing: createPairingFromResponse({ _id: `dish-${dish}`, wines: [1] }) }));
  }
  if (fixture.considering) store.dispatch(setShouldConsiderPairings({ shouldConsider: true, typePath: 'restaurant' }));
  renderWithProviders(<CellarNavigator route={{ key: 'cellar', name: 'ROUTE_TO_CELLAR', params }} navigation={{}} />, {
    store,
    withNavigation: true,
  });
  return store;
}

/**
 * A function rather than a stored element, because the test id changes with the colour and must be
 * looked up again after each press. The pattern leaves out the pressable around the text, whose id
 * has no suffix.
 */
const title = () => screen.getByTestId(/^cellar\.header\.title\.(considering|plain)$/);

describe('CellarHeader', () => {
  it.each([
    [0, false, 'Casa Brava', 'plain'],
    [1, false, '1 Paired Dish', 'plain'],
    [2, true, '2 Paired Dishes', 'considering'],
  ])('with %i paired dishes (considering: %s) the title reads %j', (pairings, considering, text, colour) => {
    renderHeader({ pairings, considering });
    expect(title().props.children).toBe(text);
    expect(title().props.testID).toBe(`cellar.header.title.${colour}`);
    // One eye for any number of dishes above zero, none otherwise.
    expect(screen.queryAllByTestId(/^cellar\.header\.eye\./)).toHaveLength(pairings > 0 ? 1 : 0);
  });

  it('the eye switches pairing consideration and the title colour', () => {
    const store = renderHeader({ pairings: 2, considering: true });
    // The eye's id names what a press will do: "off" is present while pairings are considered.
    fireEvent.press(screen.getByTestId('cellar.header.eye.off'));
    expect(store.getState().pairingsFilters.restaurant.shouldConsiderPairings).toBe(false);
    expect(title().props.testID).toBe('cellar.header.title.plain');
    expect(screen.getByTestId('cellar.header.eye.on')).toBeTruthy();
  });

  it('counts the shown labels, by the glass or not, and hides the count with none shown', () => {
    const store = renderHeader();
    expect(screen.getByTestId('cellar.header.count').props.children).toBe('2 Labels');
    // Unlike the eye, this id names the current state, so "off" is pressed to turn the filter on.
    fireEvent.press(screen.getByTestId('cellar.header.byGlass.off'));
    expect(store.getState().cellarFilters.restaurant.byGlass).toBe(true);
    // Of the two default wines only wine 1 is kept, which also moves the wording to the singular.
    expect(screen.getByTestId('cellar.header.count').props.children).toBe('1 Label/glass');
  });

  it('keeps the by-glass toggle when the filter leaves no wine, so it can be turned off', () => {
    // One wine is held but none passes the filter: the count goes, while the toggle stays because
    // it follows the held wines.
    const store = renderHeader({ wines: [makeWine({ id: 1, byGlass: false })] });
    act(() => {
      store.dispatch(setFilterByGlass({ byGlass: true, typePath: 'restaurant' }));
    });
    expect(screen.queryByTestId('cellar.header.count')).toBeNull();
    expect(screen.getByTestId('cellar.header.byGlass.on')).toBeTruthy();
  });

  it.each([
    ['a read-only cellar', { readOnly: true }],
    ['an empty wine list', { wines: [] }],
  ])('shows no by-glass toggle for %s', (_case, fixture) => {
    renderHeader(fixture);
    expect(screen.queryByTestId(/^cellar\.header\.byGlass\./)).toBeNull();
  });
});
