/*
 * Tests the bottle list together with the rows it draws: table pieces, keys, opening a wine, and
 * the price, rating and badge under a bottle. Most cases go through renderList, which builds a
 * store from a venue fixture and returns it with the redirect mock, so a test can dispatch to the
 * store or inspect the calls afterwards. Elements are found by test IDs that carry the zero-based
 * row. The last case renders the single bottle directly, to compare the detail view with the list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { RestaurantSelectionMode } from '@/store/restaurants/restaurantsSlice';
import { setFilterByGlass } from '@/store/cellarFilters/cellarFiltersSlice';
import { renderWithProviders } from '@/testing/render';
import { priceFormatter } from '@/utils/currency';
import { pictures } from '@/View/Shared/pictures';

import { getTablePieceImage } from '../AnimatedTable/AnimatedTable.component';
import { makeVenueStore, makeWine, type VenueFixture } from '../testing';
import { WineSingleItem } from '../WineSingleItem/WineSingleItem.component';
import { WineList, wineListKey } from './WineList.component';

const formatter = priceFormatter('USD');

/**
 * The wines default to the fixture's own, and each call without a redirect gets a fresh mock, so
 * calls do not carry over between tests. The type path falls back to "restaurant".
 */
function renderList(fixture: VenueFixture, wines = fixture.wines ?? [], redirect = jest.fn()) {
  const store = makeVenueStore(fixture);
  renderWithProviders(
    <WineList
      wines={wines}
      redirectToWineDetail={redirect}
      getTablePieceImageHandler={getTablePieceImage}
      currency="USD"
      currencyFormatter={formatter}
      typePath={fixture.typePath ?? 'restaurant'}
    />,
    { store },
  );
  return { store, redirect };
}

describe('getTablePieceImage', () => {
  it('maps the indices 0 to 7 to the eight table pieces', () => {
    expect([0, 1, 2, 3, 4, 5, 6, 7].map(getTablePieceImage)).toEqual([
      pictures.table_piece_1,
      pictures.table_piece_2,
      pictures.table_piece_3,
      pictures.table_piece_4,
      pictures.table_piece_5,
      pictures.table_piece_6,
      pictures.table_piece_7,
      pictures.table_piece_8,
    ]);
  });
});

describe('wineListKey', () => {
  it.each([
    [makeWine({ id: 42 }), 3, 'id_3_42'],
    [null, 5, 'id_5_wl'],
  ])('keys a row by index and wine id', (wine, index, key) => {
    expect(wineListKey(wine, index)).toBe(key);
  });
});

describe('WineList', () => {
  it('stands the ninth and tenth bottles on the first two table pieces again', () => {
    // Ten wines are just enough to pass the end of the table: 8 % 8 = 0 and 9 % 8 = 1.
    const wines = Array.from({ length: 10 }, (_unused, index) => makeWine({ id: index + 1 }));
    const { store } = renderList({ wines });
    // Rows are drawn lazily; draw the ones the test needs straight from the list.
    const renderItem = screen.UNSAFE_getByType(FlatList).props.renderItem;
    // Draws one row by itself with the same store, since the row reads from it through the
    // Provider. Unmounting before the return leaves no earlier row mounted when the next one is
    // drawn.
    const pieceOf = (index: number) => {
      const row = render(<Provider store={store}>{renderItem({ item: wines[index], index }) as ReactElement}</Provider>);
      const piece = row.getByTestId(/^cellar\.table\.piece\./).props.source[0];
      row.unmount();
      return piece;
    };
    // Indices 7 and 8 are the two sides of the wrap: the last piece, then the first again.
    expect([0, 1, 7, 8, 9].map(pieceOf)).toEqual([
      pictures.table_piece_1,
      pictures.table_piece_2,
      pictures.table_piece_8,
      pictures.table_piece_1,
      pictures.table_piece_2,
    ]);
  });

  it('opens a wine with the wine and its index', () => {
    const wines = [makeWine({ id: 1 }), makeWine({ id: 2, nameEN: 'Second' })];
    const { redirect } = renderList({ wines });
    // Rows count from zero, so this presses the second wine, which the redirect must receive with
    // index 1.
    fireEvent.press(screen.getByTestId('cellar.bottle.1.open'));
    expect(redirect).toHaveBeenCalledWith(wines[1], 1);
  });
});

describe('price and badge under a bottle', () => {
  // Bottle and glass prices differ, so the label shows which one was used: 500 or 120.
  const cheap = makeWine({ id: 1, sellPrice: 500, glassPrice: 120, byGlass: true });
  // With both prices at zero, this wine is expected to have no price label in any of the cases
  // below.
  const free = makeWine({ id: 2, sellPrice: 0, glassPrice: 0 });

  // A case holds its name, the venue fixture, whether by-glass is switched on, and the expected
  // labels of the two wines. The second and third cases share a venue that hides prices and differ
  // only in how it was opened, so the selection mode alone decides between no price and $500.
  it.each<[string, VenueFixture, boolean, (string | null)[]]>([
    ['a venue that shows prices', { venue: { app_show_prices_guest: true } }, false, ['$500', null]],
    ['a venue opened from a list that hides prices', { venue: { app_show_prices_guest: false }, selectionMode: RestaurantSelectionMode.Listing }, false, [null, null]],
    ['the same venue opened by QR code', { venue: { app_show_prices_guest: false }, selectionMode: RestaurantSelectionMode.QRCode }, false, ['$500', null]],
    ['the by-glass switch on', { venue: { app_show_prices_guest: true } }, true, ['$120', null]],
    ['a private event', { typePath: 'private-event', venue: { app_show_prices_guest: true } }, false, [null, null]],
  ])('%s', (_case, fixture, byGlass, prices) => {
    const { store } = renderList({ ...fixture, wines: [cheap, free] });
    // Dispatched after the first render, so the mounted rows have to react to the change; act lets
    // them update before the labels are read. The type path uses the same fallback as renderList,
    // so the filter is set for the path the list was given.
    if (byGlass) act(() => {
      store.dispatch(setFilterByGlass({ byGlass: true, typePath: fixture.typePath ?? 'restaurant' }));
    });
    const shown = [0, 1].map((row) => {
      const label = screen.queryByTestId(`cellar.bottle.${row}.price`);
      // Strips a leading "USD " and a trailing ".00", so "USD $500.00" would compare as "$500". A
      // missing label becomes null.
      return label ? (label.props.children as string).replace(/^USD /, '').replace(/\.00$/, '') : null;
    });
    expect(shown).toEqual(prices);
  });

  // The two arrays hold, for the rated and the unrated wine in turn, the expected rating and
  // whether the prompt to rate appears. A guest who is not signed in sees neither.
  it.each([
    ['signed in', true, ['3', null], [null, 'Rate this wine']],
    ['not signed in', false, [null, null], [null, null]],
  ])('a private event for a guest %s', (_case, signedIn, ratings, rateTexts) => {
    const rated = makeWine({ id: 1, rating: 3 });
    const unrated = makeWine({ id: 2 });
    const { redirect } = renderList({ typePath: 'private-event', signedIn, wines: [rated, unrated] });
    // The closing null replaces the undefined of a missing label, because toEqual does not take
    // undefined and null in an array as equal.
    expect([0, 1].map((row) => screen.queryByTestId(`cellar.bottle.${row}.rating`)?.props.children?.toString() ?? null)).toEqual(ratings);
    // The text here only marks that the element was found; its content is not compared.
    expect([0, 1].map((row) => (screen.queryByTestId(`cellar.bottle.${row}.rate`) ? 'Rate this wine' : null))).toEqual(rateTexts);
    expect(screen.queryByTestId('cellar.bottle.0.price')).toBeNull();
    if (signedIn) {
      // Pressing the unrated wine's badge must lead to the same redirect, with the wine and its
      // index, as opening the bottle does.
      fireEvent.press(screen.getByTestId('cellar.bottle.1.badge'));
      expect(redirect).toHaveBeenCalledWith(unrated, 1);
    }
  });

  it("shows neither price nor badge under the wine detail's bottle", () => {
    // In the list, a signed-in guest at a private event gets a badge under an unrated wine. The
    // same setting is used here, so that its absence belongs to the detail view.
    const store = makeVenueStore({ typePath: 'private-event', signedIn: true, wines: [cheap] });
    renderWithProviders(
      <WineSingleItem
        index={0}
        wine={cheap}
        currency="USD"
        currencyFormatter={formatter}
        getTablePieceImageHandler={getTablePieceImage}
        itemWidth={188}
        imageWidth={124}
        imageHeight={459}
        redirectToWineDetail={jest.fn()}
        showingDetail
        typePath="private-event"
      />,
      { store },
    );
    expect(screen.queryByTestId('cellar.bottle.0.price')).toBeNull();
    expect(screen.queryByTestId('cellar.bottle.0.badge')).toBeNull();
    // The single bottle stands on two pieces, 0 and then 1, where a list row has one.
    expect(screen.getAllByTestId(/^cellar\.table\.piece\./).map((piece) => piece.props.testID)).toEqual([
      'cellar.table.piece.0',
      'cellar.table.piece.1',
    ]);
  });
});
