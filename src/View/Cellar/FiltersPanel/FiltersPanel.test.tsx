/*
 * Checks the cellar filter drawer through its navigator and a store built for each test, along
 * with two helper functions of the panel. A drawer test fills the store with wines, opens the
 * drawer by its button, presses elements found by test id or text, and then reads the drawn text,
 * the store or both. The fetch thunks are replaced by ones that resolve without data, so the wines
 * stay those of the fixture. The last group uses wines whose labels differ in case or spaces, or
 * are empty.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CellarFiltersNavigator } from '@/navigation/CellarFiltersNavigator';
import { createSelectionFromResponse } from '@/models/menu';
import type { AppStore } from '@/store';
import { setFilterByGlass, setOrderingIteratee, setOrderDescByPrice } from '@/store/cellarFilters/cellarFiltersSlice';
import { initFetchSelections, setSelectionsFetchSucceeded } from '@/store/selections/selectionsSlice';
import { setLocale } from '@/store/profile/profileSlice';
import { renderWithProviders } from '@/testing/render';

import { makeVenueStore, makeWine, type VenueFixture } from '../testing';
import { fullResetActions, singleFilterNumber } from './FiltersPanel.component';

// Jest lifts this call above the imports, so the navigator already loads these replacements. Each
// returns a thunk that resolves and dispatches nothing, which keeps a mount from overwriting the
// fixture's wines. The factory must not use ordinary variables of this file, as they are not set
// yet when it runs.
jest.mock('@/store/cellar/cellarThunks', () => ({
  fetchCellarByPageAsync: jest.fn(() => () => Promise.resolve()),
  fetchWinesAsync: jest.fn(() => () => Promise.resolve()),
  fetchRatingWinesAsync: jest.fn(() => () => Promise.resolve()),
}));

// The test renderer never finishes the drawer's slide, so its content stays
// marked hidden; the queries look at it all the same.
configure({ defaultIncludeHiddenElements: true });

/**
 * Actions sent with this path land in the experience branch of the filter, selection and cellar
 * state, which is where the assertions look.
 */
const TYPE_PATH = 'private-event';
/**
 * The three wines have three types but only two countries, with Spain shared by the red and the
 * rosé. The expected heading counts depend on this mix.
 */
const red = makeWine({ id: 1, typeEN: 'Red', typeES: 'Tinto', countryEN: 'Spain', country: 'España' });
const white = makeWine({ id: 2, typeEN: 'White', typeES: 'Blanco', countryEN: 'Mexico', country: 'México' });
const rose = makeWine({ id: 3, typeEN: 'Rosé', typeES: 'Rosado', countryEN: 'Spain', country: 'España' });

/**
 * The fixture is spread last, so a test can replace the wines, even with an empty list. The locale
 * is dispatched before the first render and also passed to the render helper, so the store and the
 * message texts agree from the start.
 */
function renderDrawer(fixture: VenueFixture = {}, locale = 'en-US') {
  const store: AppStore = makeVenueStore({ typePath: TYPE_PATH, wines: [red, white, rose], ...fixture });
  store.dispatch(setLocale(locale));
  renderWithProviders(
    <CellarFiltersNavigator route={{ key: 'cellar', name: 'ROUTE_TO_CELLAR_HOME', params: { typePath: TYPE_PATH, title: 'Cata' } }} />,
    { store, withNavigation: true, locale },
  );
  // Opened the way a guest opens it: the filters button of the chip strip.
  const button = screen.queryByTestId('cellar.chips.filters.button');
  // queryByTestId gives null rather than throwing when the button is not drawn, and then nothing
  // is pressed.
  if (button) fireEvent.press(button);
  return store;
}

const filters = (store: AppStore) => store.getState().cellarFilters.experience;
const categoryHeading = (kind: string) => screen.getByTestId(`cellar.filters.${kind}.heading`);
/**
 * A heading may hold one child or several, so concat first makes an array of either. Strings are
 * taken as they are, and an element gives its own children, which works only one level deep.
 */
const headingText = (kind: string) => {
  const parts = ([] as unknown[]).concat(categoryHeading(kind).props.children);
  return parts
    .map((part) => (typeof part === 'string' ? part : ((part as { props?: { children?: string } })?.props?.children ?? '')))
    .join('');
};

// With a single flag on, the number tells which one: 1 for type, 2 for country, 3 for varietal. No
// flag gives 0, and the row with three flags on gives 4.
describe('singleFilterNumber', () => {
  it.each([
    [{ type: false, country: false, varietal: false, region: false }, 0],
    [{ type: true, country: false, varietal: false, region: false }, 1],
    [{ type: false, country: true, varietal: false, region: false }, 2],
    [{ type: false, country: false, varietal: true, region: false }, 3],
    [{ type: true, country: true, varietal: false, region: true }, 4],
  ])('%o gives %i', (flags, number) => expect(singleFilterNumber(flags)).toBe(number));
});

describe('fullResetActions', () => {
  // Finds each value by its payload key, so the order of the returned actions does not matter
  // here. A key that no payload carries comes out as undefined and fails the comparison.
  const flagsAfter = (order: string, wineSort: boolean) => {
    const payloads = fullResetActions(order, wineSort, 'restaurant').map((action) => action.payload as Record<string, unknown>);
    const value = (key: string) => payloads.find((payload) => key in payload)?.[key];
    return [value('nameOrder'), value('priceOrder'), value('sizeOrder'), value('yearOrder'), value('ordering')];
  };
  // With wineSort false, name, price and size raise their own flag, while year leaves its flag
  // down. For price, wineSort true lowers the flag again. The vin ordering has no flag among the
  // four and shows up only as the ordering value.
  it.each([
    ['price', false, [false, true, false, false, 'price']],
    ['price', true, [false, false, false, false, 'price']],
    ['year', false, [false, false, false, false, 'year']],
    ['vin', false, [false, false, false, false, 'vin']],
    ['name', false, [true, false, false, false, 'name']],
    ['size', false, [false, false, true, false, 'size']],
  ])('a venue ordering by %s with wineSort %s', (order, wineSort, expected) => {
    expect(flagsAfter(order as string, wineSort as boolean)).toEqual(expected);
  });
});

describe('the filter drawer', () => {
  // One label takes the singular text; both 0 and 2 take the plural.
  it.each([
    [[red], '1 Label in cellar'],
    [[], '0 Labels in cellar'],
    [[red, white], '2 Labels in cellar'],
  ])('counts the shown labels', (wines, text) => {
    renderDrawer({ wines, filteredWines: wines });
    expect(screen.getByTestId('cellar.filters.count').props.children).toBe(text);
  });

  it('offers "All" per category until a filter is chosen, then the dictionary sizes', () => {
    const store = renderDrawer();
    expect(['wine', 'varietal', 'country', 'region'].map(headingText)).toEqual([
      'Wine Type (All)',
      'Varietal (All)',
      'Country (All)',
      'Region (All)',
    ]);
    fireEvent.press(screen.getByTestId('cellar.filters.country.title'));
    // The search is kept inside the country category, so the same word drawn elsewhere in the
    // drawer cannot match.
    const options = within(screen.getByTestId('cellar.filters.country'));
    fireEvent.press(options.getByText('Spain'));
    expect(filters(store).country).toEqual({ countryEN: 'Spain', countryES: 'España' });
    // The category collapses and the drawer stays open, in full mode.
    expect(screen.queryByTestId('cellar.filters.country.option.0')).toBeNull();
    // Spain leaves Red and Rosé, hence 2 types. The country heading still counts Spain and Mexico,
    // because a category is not narrowed by its own choice.
    expect(headingText('wine')).toBe('Wine Type (2)');
    expect(headingText('country')).toBe('Country (2)');
    expect(screen.getByTestId('cellar.filters.country.chosen').props.children).toBe('Spain');

    // Opened again: every country of the list, the chosen one first; its check mark clears it.
    fireEvent.press(screen.getByTestId('cellar.filters.country.title'));
    expect(screen.getByTestId('cellar.filters.country.option.0.label')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cellar.filters.country.option.0.check'));
    expect(filters(store).country).toBeNull();
  });

  it('uses the Spanish labels and "Todos" in es-MX', () => {
    renderDrawer({}, 'es-MX');
    expect(headingText('wine')).toBe('Tipo de Vino (Todos)');
    // The options are drawn only after the title is pressed; the locale then picks typeES, so the
    // red wine reads Tinto.
    fireEvent.press(screen.getByTestId('cellar.filters.wine.title'));
    expect(screen.getByText('Tinto')).toBeTruthy();
  });

  it('orders by the pressed key: a new key descending, the same key again reversed', () => {
    const store = renderDrawer();
    // The flag starts false, so the first press makes price descending although it lands on option
    // A. What counts is the flag before the press, not the half that was touched.
    fireEvent.press(screen.getByTestId('cellar.filters.order.price.optionA'));
    expect(filters(store)).toMatchObject({ orderingIteratee: 'price', priceOrderDesc: true, nameOrderDesc: false });
    expect(screen.getByTestId('cellar.filters.order.price.label.current')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cellar.filters.order.price.optionB'));
    expect(filters(store)).toMatchObject({ orderingIteratee: 'price', priceOrderDesc: false });
    // Changing the key does not carry the direction over: year starts from its own false flag and
    // becomes true, and the price flag is cleared.
    fireEvent.press(screen.getByTestId('cellar.filters.order.year.optionB'));
    expect(filters(store)).toMatchObject({ orderingIteratee: 'year', yearOrderDesc: true, priceOrderDesc: false });
  });

  it('resets to the venue ordering and keeps the by-glass filter and the open drawer', () => {
    const store = renderDrawer({ venue: { wine_order: 'price', wine_sort: false } });
    // These dispatches happen outside any press, so act is needed for the drawer to redraw before
    // the reset. They move the ordering to year and the price flag to false, so the reset has to
    // bring back price and true, as the venue's wine_order and wine_sort ask.
    act(() => {
      store.dispatch(setFilterByGlass({ byGlass: true, typePath: TYPE_PATH }));
      store.dispatch(setOrderingIteratee({ ordering: 'year', typePath: TYPE_PATH }));
      store.dispatch(setOrderDescByPrice({ priceOrder: false, typePath: TYPE_PATH }));
    });
    fireEvent.press(screen.getByTestId('cellar.filters.reset'));
    expect(filters(store)).toMatchObject({ byGlass: true, orderingIteratee: 'price', priceOrderDesc: true, yearOrderDesc: false });
    expect(screen.getByTestId('cellar.filters.panel.full')).toBeTruthy();
  });

  it('offers the selections only while one of them names a shown wine, and a loading row while they load', () => {
    const store = renderDrawer();
    expect(screen.queryByTestId('cellar.filters.selection')).toBeNull();
    // Starting the fetch is enough to bring up the loading row, before any selection is known.
    act(() => {
      store.dispatch(initFetchSelections(TYPE_PATH));
    });
    expect(screen.getByTestId('cellar.filters.selection.loading')).toBeTruthy();
    // Wine 99 is not among the fixture's ids 1, 2 and 3, so Sparkling matches nothing shown, while
    // From Spain matches 1 and 3.
    const sparkling = createSelectionFromResponse({ title_en: 'Sparkling', title_es: 'Espumosos', wines: [99], enabled: true });
    const spanish = createSelectionFromResponse({ title_en: 'From Spain', title_es: 'De España', wines: [1, 3], enabled: true });
    act(() => {
      store.dispatch(setSelectionsFetchSucceeded({ typePath: TYPE_PATH, selections: [sparkling, spanish] }));
    });
    expect(screen.queryByTestId('cellar.filters.selection.loading')).toBeNull();
    fireEvent.press(screen.getByTestId('cellar.filters.selection.title'));
    // The selection with no shown wine is not offered.
    expect(screen.queryByText('Sparkling')).toBeNull();
    fireEvent.press(screen.getByText('From Spain'));
    expect(store.getState().selections.experience.chosenSelection?.titleEN).toBe('From Spain');
    // Choosing a selection does not turn the "All" texts into counts.
    expect(headingText('wine')).toBe('Wine Type (All)');
  });
});

describe('the filter options', () => {
  // Three spellings of one red, a white without English text and a rosé
  // without a region.
  const reds = [
    makeWine({ id: 11, typeES: 'Tinto', typeEN: 'Red' }),
    makeWine({ id: 12, typeES: 'tinto', typeEN: 'red ' }),
    makeWine({ id: 13, typeES: 'Tinto ', typeEN: ' RED' }),
  ];
  // This wine and the next shadow the ones of the same name at the top of the file. The empty
  // typeEN leaves the white without an English label, though it still has a Spanish one.
  const white = makeWine({ id: 14, typeES: 'Blanco', typeEN: '' });
  const rose = makeWine({ id: 15, typeES: 'Rosado', typeEN: 'Rosé', subregion: '', subregionEN: '' });
  const wines = [...reds, white, rose];
  // Reads the raw strings in drawn order, so the space in ' RED' counts in the comparison. A
  // collapsed category draws no options, so it must be opened first.
  const optionLabels = (kind: string) =>
    within(screen.getByTestId(`cellar.filters.${kind}`))
      .queryAllByTestId(/^cellar\.filters\.\w+\.option\.\d+\.label$/)
      .map((label) => label.findByType(Text).props.children);
  const open = (kind: string) => fireEvent.press(screen.getByTestId(`cellar.filters.${kind}.title`));

  // Case and outer spaces are ignored when labels are matched, but the drawn spelling keeps them.
  // A space sorts before letters, so ' RED' comes first in English.
  it.each([
    // The first of the sorted labels stands for the others.
    ['en-US', [' RED', 'Rosé']],
    ['es-MX', ['Blanco', 'Rosado', 'Tinto']],
  ])('offer one option per label and none without a label, none drawn as chosen (%s)', (locale, expected) => {
    renderDrawer({ wines, filteredWines: wines }, locale);
    open('wine');
    expect(optionLabels('wine')).toEqual(expected);
    expect(screen.queryByTestId(/^cellar\.filters\.wine\.option\.\d+\.check$/)).toBeNull();
    open('region');
    // The rosé's empty region adds no option, and the other four wines share Rioja.
    expect(optionLabels('region')).toEqual(['Rioja']);
  });

  it('keep every wine of a label once it is chosen, and draw it chosen', () => {
    const store = renderDrawer({ wines, filteredWines: wines });
    open('wine');
    fireEvent.press(screen.getByTestId('cellar.filters.wine.option.0.label'));
    // Option 0 is drawn as ' RED', yet the wines spelled 'Red' and 'red ' stay too. The map makes
    // a new array, so sort leaves the store's list alone; sorting as text is enough for ids of
    // equal length.
    expect(store.getState().cellar.experience.filteredWines.map((wine) => wine.id).sort()).toEqual([11, 12, 13]);
    expect(screen.getByTestId('cellar.filters.count').props.children).toBe('3 Labels in cellar');
    // The count beside each title is the number of options it offers.
    expect(headingText('wine')).toBe('Wine Type (2)');
    open('wine');
    expect(screen.getByTestId('cellar.filters.wine.option.0.check')).toBeTruthy();
    expect(screen.queryByTestId('cellar.filters.wine.option.1.check')).toBeNull();
  });
});
