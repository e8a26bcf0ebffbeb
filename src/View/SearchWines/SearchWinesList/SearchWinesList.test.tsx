/*
 * Renders the search results list and its rows against a real store and a sample backend, then
 * checks what appears, what is stored and how often the search route is called. The list tests go
 * through renderList, which puts the locale and the position into the store before the first
 * render. Later dispatches to that same store stand for a moved position or a changed language.
 * The row tests at the end need no list: they build an item from a raw response and render it
 * alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ROUTE_TO_EATERY_BY_EXPERIENCE } from '@/constants';
import { createWineFromResponse as createSearchWineFromResponse } from '@/models/searchWine';
import { makeStore } from '@/store';
import { setLocale } from '@/store/profile/profileSlice';
import { setIsNearbyRestaurantsActive, setWineById } from '@/store/restaurants/restaurantsSlice';
import { setLastKnownLocation } from '@/store/session/sessionSlice';
import { renderWithProviders } from '@/testing/render';
import { withSampleBackend } from '@/testing/sampleBackend';

import { SearchWinesListItem } from '../SearchWinesListItem/SearchWinesListItem.component';
import { extractSearchWinesListKey, SearchWinesList } from './SearchWinesList.component';

const backend = withSampleBackend();

const roma = { latitude: 19.4194, longitude: -99.1617, type: 'Point' };

/**
 * Counts every search request recorded so far, so the expectations are running totals: 1 after the
 * first load, 2 after one more fetch, 3 after another.
 */
function searches() {
  return backend.current.control.requests.filter((r) => r.route === 'search/coordinates').length;
}

/**
 * The store is filled before rendering so that the list's first fetch already sees the locale and
 * position. A null position dispatches nothing. The store is returned so that a test can change it
 * while the list is mounted.
 */
function renderList(position: typeof roma | null, locale = 'en-US') {
  const store = makeStore();
  store.dispatch(setLocale(locale));
  if (position) store.dispatch(setLastKnownLocation(position));
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<SearchWinesList navigation={navigation} />, { store, locale });
  return { store, navigation };
}

describe('the search results list', () => {
  // A single zero is enough to count as no position: the other coordinate keeps its valid value in
  // both cases.
  it.each([
    ['latitude 0', { ...roma, latitude: 0 }],
    ['longitude 0', { ...roma, longitude: 0 }],
  ])('fetches nothing for a position of %s and shows "No restaurants"', async (_case, position) => {
    renderList(position);
    // Waiting for the text first lets the list settle, so the zero below is not merely a count
    // taken too early.
    expect(await screen.findByText('No restaurants')).toBeTruthy();
    expect(searches()).toBe(0);
  });

  it('loads the wines around the position and shows their Spanish names in English too', async () => {
    renderList(roma, 'en-US');
    expect(await screen.findByText('Tinto Brava')).toBeTruthy();
    expect(screen.getByText('Malbec Andino')).toBeTruthy();
    expect(searches()).toBe(1);
  });

  it('fetches again for a new position record of the same coordinates and for a new locale', async () => {
    const { store } = renderList(roma);
    await screen.findByText('Tinto Brava');
    await act(async () => {
      // The spread makes a new object with equal numbers, so this fetch depends on the record's
      // identity and not on its coordinates.
      store.dispatch(setLastKnownLocation({ ...roma }));
    });
    await waitFor(() => expect(searches()).toBe(2));
    await act(async () => {
      store.dispatch(setLocale('es-MX'));
    });
    await waitFor(() => expect(searches()).toBe(3));
  });

  it('shows the error view on a failed search, whose "Try again" searches again', async () => {
    // With times set to 1 only the first search fails; the retry gets the sample answer, which
    // makes two requests in total.
    backend.current.control.set('search/coordinates', { mode: 'status', status: 500, times: 1 });
    renderList(roma);
    fireEvent.press(await screen.findByTestId('searchWines.list.error.tryAgain'));
    expect(await screen.findByText('Tinto Brava')).toBeTruthy();
    expect(searches()).toBe(2);
  });

  it('opens a row to 35 per venue', async () => {
    const venue = (n: number) => ({ id: `v${n}`, clientid: `venue-${n}`, name: `Venue ${n}` });
    // The answer repeats wine 9 once per client. The test expects one row for it holding three
    // venues, hence a body of 3 × 35 = 105.
    backend.current.control.set('search/coordinates', {
      mode: 'status',
      status: 200,
      body: {
        info: 'success',
        clients: [venue(1), venue(2), venue(3)],
        wines: [1, 2, 3].map((n) => ({ id: 9, client: `v${n}`, nameES: 'Nueve', nameEN: 'Nine' })),
      },
    });
    renderList(roma);
    fireEvent.press(await screen.findByTestId('searchWines.list.item.9.header'));
    const body = screen.getByTestId('searchWines.list.item.9.body');
    // The test renderer lays nothing out, so the event is sent by hand. The row takes it only as a
    // signal and works out its height from the number of venues.
    fireEvent(body.children[0] as never, 'layout', { nativeEvent: { layout: { height: 105 } } });
    // The height reaches 105 only when the 300 ms opening animation ends, so the check is repeated
    // until then.
    await waitFor(() => expect(StyleSheet.flatten(screen.getByTestId('searchWines.list.item.9.body').props.style).height).toBe(105), {
      timeout: 2000,
    });
  });

  it('opens the restaurant dashboard of a pressed venue with the nearby mode off', async () => {
    const { store, navigation } = renderList(roma);
    // Both values are set away from what is expected below, so the test passes only if the press
    // resets them.
    store.dispatch(setIsNearbyRestaurantsActive(true));
    store.dispatch(setWineById(12));
    fireEvent.press(await screen.findByTestId('searchWines.list.item.26301.header'));
    fireEvent.press(screen.getByTestId('searchWines.list.item.26301.venue.1'));
    expect(navigation.navigate).toHaveBeenCalledWith(ROUTE_TO_EATERY_BY_EXPERIENCE, {
      title: 'Hotel Mirador',
      typePath: 'restaurant',
    });
    // The client id is stored as the name key while the id key stays empty. toMatchObject leaves
    // the slice's other fields unchecked.
    expect(store.getState().restaurants).toMatchObject({
      restaurantByName: 'hotel-mirador',
      restaurantById: '',
      isNearbyRestaurantsActive: false,
      wineById: 0,
      idExperience: '',
      restaurantSelectionMode: 1,
    });
    // The venue's own type, on the branch its dashboard reads.
    expect(store.getState().restaurants.restaurantData.clientType).toBe('hotel');
  });

  // The index is part of the key, so a wine id that occurs twice in the list still gives two keys.
  // A missing wine gets a fixed ending in place of its id.
  it.each([
    [{ id: 4 }, 2, 'id_2_4'],
    [undefined, 5, 'id_5_wl'],
  ])('keys the wine %j at %p as %p', (wine, index, key) => {
    expect(extractSearchWinesListKey(wine as never, index)).toBe(key);
  });
});

describe('a search result row', () => {
  it.each([
    ['a Spanish name sent as null', { nameES: null, nameEN: 'Andean Malbec' }, 'Andean Malbec'],
    ['a Spanish name', { nameES: 'Malbec Andino', nameEN: 'Andean Malbec' }, 'Malbec Andino'],
    ['a name sent as a number', { nameES: 1992 }, '1992'],
  ])('with %s is named %p', (_case, names, shown) => {
    // The raw response passes through the model before it is drawn, so these cases cover the
    // conversion and the row's choice of name together.
    const item = createSearchWineFromResponse({ id: 'w-1', ...names });
    renderWithProviders(<SearchWinesListItem item={item} navigation={{ navigate: jest.fn() }} />);
    expect(screen.getByTestId('searchWines.list.item.w-1.header')).toHaveTextContent(shown);
  });
});
