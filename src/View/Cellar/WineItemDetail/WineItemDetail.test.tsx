/*
 * Tests the wine detail page together with the cellar that leads to it: a store is filled with a
 * venue and wines, the matching navigator is rendered and the first bottle is pressed. The checks
 * then read rows, texts and buttons by testID, or look at the store and the mocked save. The
 * thunks that would fetch wines or save a rating are replaced, so the data on screen is what the
 * fixture put there, and a saved rating has to be dispatched by hand. Small table tests cover the
 * glass volume and the share link without rendering.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ROUTE_TO_RESTAURANTS } from '@/constants';
import { PUBLIC_WEB_APP_URL } from '@/constants/settings';
import { createWineFromResponse as createSearchWineFromResponse } from '@/models/searchWine';
import { createQualifiedWineFromResponse, createWineDetailFromResponse, createWineFromResponse } from '@/models/wine';
import { CellarNavigator } from '@/navigation/CellarNavigator';
import { CellarNavigatorByExperience } from '@/navigation/CellarNavigatorByExperience';
import { setSaveRatingWineSucceeded } from '@/store/cellar/cellarSlice';
import { setFilterByGlass } from '@/store/cellarFilters/cellarFiltersSlice';
import { saveWinesFromPrivateEventByLikeAsync } from '@/store/experiences/experiencesThunks';
import { setLocale } from '@/store/profile/profileSlice';
import { RestaurantSelectionMode, setIsNearbyRestaurantsActive } from '@/store/restaurants/restaurantsSlice';
import { renderWithProviders } from '@/testing/render';

import { makeVenueStore, makeWine, type VenueFixture } from '../testing';
import { glassVolume, wineShareLink } from './WineItemDetail.component';

// Each replacement returns a thunk that resolves without dispatching, so opening the cellar cannot
// overwrite the wines that a test put in the store. Jest lifts these mock calls above the imports,
// which is why they take effect although they are written below them.
jest.mock('@/store/cellar/cellarThunks', () => ({
  fetchCellarByPageAsync: jest.fn(() => () => Promise.resolve()),
  fetchWinesAsync: jest.fn(() => () => Promise.resolve()),
  fetchRatingWinesAsync: jest.fn(() => () => Promise.resolve()),
}));
// Resolves to undefined, which the page treats as an ordinary outcome: the busy state ends and no
// notice appears. As it stores nothing, the rating stays unset until a test dispatches it.
jest.mock('@/store/experiences/experiencesThunks', () => ({
  saveWinesFromPrivateEventByLikeAsync: jest.fn(() => () => Promise.resolve()),
}));

/**
 * Backend field names, as makeWine takes them. The values tell the cases apart: the Spanish and
 * English texts differ, 750 ml over 5 glasses gives exactly 150 ml, and both prices are above zero
 * so that their rows can show.
 */
const GLASS_FIELDS = {
  id: 7,
  vino_local_id: 'lw-cb-7',
  nameEN: 'Gran Reserva',
  nameES: 'Gran Reserva ES',
  house: 'Bodega Norte',
  houseEN: 'North Winery',
  byGlass: true,
  size: 750,
  glassesNum: 5,
  sellPrice: 900,
  glassPrice: 180,
  descEN: 'Deep and dark.',
  descES: 'Profundo y oscuro.',
  hostNotesEN: '',
  hostNotesES: 'Notas del productor.',
};
const glassWine = makeWine(GLASS_FIELDS);

/**
 * Plays the part of the signed-in stack, one level above the cellar's own navigator.
 */
const Outer = createNativeStackNavigator();

// The list of venues that hold a wine, as the signed-in stack registers it.
function RestaurantsProbe({ route }: { route: { params?: object } }) {
  // Prints the route parameters as JSON, so a test can parse them back and compare what the press
  // handed over.
  return <Text testID="probe.restaurants">{JSON.stringify(route.params ?? {})}</Text>;
}

// Opens the detail the way a guest does: a tap on the bottle in the cellar.
// `withRestaurants`: the cellar sits in a tree that also holds the list of
// venues (the signed-in stack), not in one without it (the deep-link flow).
function openDetail(fixture: VenueFixture & { locale?: string; withRestaurants?: boolean } = {}) {
  const typePath = fixture.typePath ?? 'restaurant';
  // The fixture is spread last, so a test that brings its own wines replaces the default one.
  const store = makeVenueStore({ wines: [glassWine], ...fixture });
  // The locale goes in twice: the store's copy chooses between the English and Spanish wine
  // fields, while the one given to the renderer below sets the language of the translated labels.
  store.dispatch(setLocale(fixture.locale ?? 'en-US'));
  // Each chain's stack registers the detail route that its cellar opens.
  const Stack = typePath === 'restaurant' ? CellarNavigator : CellarNavigatorByExperience;
  // Whether the page offers the way to the venues depends on this choice, because it asks if the
  // restaurants route can be opened from where it stands.
  const tree = fixture.withRestaurants ? (
    <Outer.Navigator screenOptions={{ headerShown: false }}>
      <Outer.Screen name="ROUTE_TO_CELLAR" component={Stack} initialParams={{ typePath }} />
      <Outer.Screen name={ROUTE_TO_RESTAURANTS} component={RestaurantsProbe} />
    </Outer.Navigator>
  ) : (
    <Stack route={{ key: 'cellar', name: 'ROUTE_TO_CELLAR', params: { typePath } }} navigation={{}} />
  );
  renderWithProviders(tree, { store, withNavigation: true, locale: fixture.locale ?? 'en-US' });
  // Index 0 is the first wine of the fixture, so the wine under test must come first in its list.
  fireEvent.press(screen.getByTestId('cellar.bottle.0.open'));
  return store;
}

/**
 * Lists the rows in screen order by their short ids. The pattern ends after one word, so
 * "wineDetail.row.size" matches and the inner "wineDetail.row.size.value" does not.
 */
const rowIds = () => screen.queryAllByTestId(/^wineDetail\.row\.\w+$/).map((row) => row.props.testID.replace('wineDetail.row.', ''));
/**
 * Gives the raw child of the value text: a string for plain rows, but a React element for the
 * price rows, so it suits the former.
 */
const value = (row: string) => screen.getByTestId(`wineDetail.row.${row}.value`).props.children;

// The case of 4 glasses proves that 187.5 is cut to 187 and not rounded up to 188.
describe('glassVolume', () => {
  it.each([
    [750, 5, 150],
    [750, 4, 187],
    [750, 0, 0],
    [0, 5, 0],
    [null, 5, 0],
  ])('size %p over %p glasses gives %i ml', (size, glasses, volume) => expect(glassVolume(size, glasses)).toBe(volume));
});

// The second venue id holds characters with a meaning in addresses and must come out encoded, as
// one segment.
describe('wineShareLink', () => {
  it.each([
    ['casa-brava', 7, `${PUBLIC_WEB_APP_URL}/restaurant/casa-brava/cellar/7`],
    ['a/b?c', 7, `${PUBLIC_WEB_APP_URL}/restaurant/a%2Fb%3Fc/cellar/7`],
    [undefined, 7, PUBLIC_WEB_APP_URL],
  ])('a venue %p and wine %p', (clientId, wineId, link) => expect(wineShareLink(clientId, wineId)).toBe(link));
});

// The by-glass flag as a backend may send it, and what it names.
const BY_GLASS_SENT: [string, unknown, boolean][] = [
  ['true', true, true],
  ['false', false, false],
  ['the text "true"', 'true', true],
  ['the text "false"', 'false', false],
  ['the text " TRUE " with blanks', ' TRUE ', true],
  ['the text "1"', '1', true],
  ['the text "0"', '0', false],
  ['the empty text', '', false],
  ['the number 1', 1, true],
  ['the number 0', 0, false],
  ['null', null, false],
  ['nothing at all', undefined, false],
  ['another text', 'yes', false],
  ['an object', { value: true }, false],
];

// Runs one sent value through the whole chain, from the four factories that read it to the rows
// and the filter that use it, so that they cannot drift apart in how they take it.
describe('the by-glass flag', () => {
  it.each(BY_GLASS_SENT)('sent as %s (%p): every wine factory, the by-glass filter and the glass rows take it for %p', (_case, sent, byGlass) => {
    const flag = { byGlass: sent };
    // Three of the factories expect the flag at different depths: on the wine itself, beside a
    // nested vino, or inside vinolocal. Hence the different wrappers around the same flag.
    expect([
      createWineFromResponse(flag).byGlass,
      createWineDetailFromResponse({ ...flag, vino: {} }).byGlass,
      createQualifiedWineFromResponse({ vinolocal: { ...flag, vino: {} } }).byGlass,
      createSearchWineFromResponse(flag).byGlass,
    ]).toEqual([byGlass, byGlass, byGlass, byGlass]);

    // The flag is spread last and replaces the true in GLASS_FIELDS. This holds for undefined as
    // well, since a spread copies a key whose value is undefined.
    const store = openDetail({ wines: [makeWine({ ...GLASS_FIELDS, ...flag })] });
    const glassRows = byGlass ? ['glassSize', 'glassPrice'] : [];
    // Size and price are there in both cases, so a failure here points at the flag and not at the
    // price permission.
    expect(rowIds()).toEqual(['type', 'varietal', 'region', 'country', 'year', 'house', 'size', 'price', ...glassRows]);
    // The cellar under the detail keeps the wine for the by-glass switch exactly when the rows show.
    act(() => {
      // Dispatched inside act, because the cellar screen is still mounted below the detail and
      // renders again when the filter changes.
      store.dispatch(setFilterByGlass({ byGlass: true, typePath: 'restaurant' }));
    });
    expect(store.getState().cellar.restaurant.filteredWines.map((wine) => wine.id)).toEqual(byGlass ? [7] : []);
  });
});

// Covers the page as a guest meets it: price rows, language, odd backend values, and the rating
// slot in its different states.
describe('WineItemDetail', () => {
  it.each<[string, VenueFixture, string[]]>([
    ['a venue that hides prices, opened from a list', { venue: { app_show_prices_guest: false }, selectionMode: RestaurantSelectionMode.Listing }, []],
    ['the same venue opened by QR code', { venue: { app_show_prices_guest: false }, selectionMode: RestaurantSelectionMode.QRCode }, ['price', 'glassSize', 'glassPrice']],
  ])('shows the price rows for %s', (_case, fixture, priceRows) => {
    openDetail(fixture);
    // The whole list is compared, so an extra row, a missing one or a changed order fails as well.
    // The venue is the same in both cases and just the way it was opened differs.
    expect(rowIds()).toEqual(['type', 'varietal', 'region', 'country', 'year', 'house', 'size', ...priceRows]);
    expect(value('size')).toBe('750 ml.');
    if (priceRows.length > 0) expect(value('glassSize')).toBe('150 ml.');
  });

  it.each([
    ['en-US', 'Gran Reserva', 'Red', 'Deep and dark.', false],
    ['es-MX', 'Gran Reserva ES', 'Tinto', 'Profundo y oscuro.', true],
  ])('in %s shows the names and texts of that language, and always the Spanish house', (locale, name, type, description, notes) => {
    openDetail({ locale });
    expect(screen.getByTestId('wineDetail.name').props.children).toBe(name);
    expect(value('type')).toBe(type);
    // The fixture also has an English house, "North Winery", so this check fails if the page ever
    // follows the language here.
    expect(value('house')).toBe('Bodega Norte');
    expect(screen.getByText(description)).toBeTruthy();
    // A notes page, and its dot, only with notes in the language.
    expect(screen.queryByTestId('wineDetail.info.notes') !== null).toBe(notes);
    // Dots count from 0, so dot 1 belongs to a second page, which exists when there are notes
    // beside the description.
    expect(screen.queryByTestId(/^wineDetail\.info\.dot\.1/) !== null).toBe(notes);
  });

  it.each<[string, Record<string, unknown>, string, string, string]>([
    ['a Spanish name sent as null', { nameES: null }, 'es-MX', 'Gran Reserva', '2019'],
    ['an English name sent as a number', { nameEN: 1992 }, 'en-US', '1992', '2019'],
    ['no year at all', { year: undefined }, 'en-US', 'Gran Reserva', '0'],
    ['a year sent as null', { year: null }, 'en-US', 'Gran Reserva', '0'],
    ['a year of 0', { year: 0 }, 'en-US', 'Gran Reserva', '0'],
    ['a year that is no number', { year: { value: 2019 } }, 'es-MX', 'Gran Reserva ES', '0'],
  ])('with %s (%j) in %s shows the name %p and the year %p', (_case, fields, locale, name, year) => {
    // The odd fields come last, over two sound names. That way a null Spanish name can be seen to
    // fall back to the English one, and a numeric name to be shown as text.
    openDetail({ locale, wines: [makeWine({ nameEN: 'Gran Reserva', nameES: 'Gran Reserva ES', ...fields })] });
    expect(screen.getByTestId('wineDetail.name').props.children).toBe(name);
    // A missing or unusable year reads "0" instead of leaving the row empty or failing to render.
    expect(value('year')).toBe(year);
  });

  // Walks through both states of the slot in one visit: rate, store the rating, then follow the
  // link that takes the place of the stars. The restaurants route has to be in the tree, or that
  // link would not appear.
  it('rates a wine at a private event, then offers to find it and opens the venues that hold it', async () => {
    const store = openDetail({
      typePath: 'private-event',
      signedIn: true,
      userId: 'u-1',
      venue: { id: 'doc-cata-otono', clientid: 'cata-otono' },
      withRestaurants: true,
    });
    // The three presses depend on their order: the link opens the choice of stars, a star sets the
    // number, and the save goes out on confirming.
    fireEvent.press(screen.getByTestId('wineDetail.rate.link'));
    fireEvent.press(screen.getByTestId('wineDetail.rate.star.4'));
    fireEvent.press(screen.getByTestId('wineDetail.rate.confirm'));
    // The catalogue id goes out as the number the backend takes, never as text.
    expect(saveWinesFromPrivateEventByLikeAsync).toHaveBeenCalledWith(7, 'lw-cb-7', 4, 'private-event');

    act(() => {
      // Stands in for the success that the mocked thunk does not report; the ids must match the
      // wine's for the rating to land on it.
      store.dispatch(setSaveRatingWineSucceeded({ typePath: 'private-event', wineId: 7, wineLocalId: 'lw-cb-7', rating: 4 }));
    });
    expect(screen.queryByTestId('wineDetail.rate.link')).toBeNull();
    fireEvent.press(screen.getByTestId('wineDetail.whereFind'));
    // Waits for the probe, since the new screen need not be there right after the press.
    expect(JSON.parse((await screen.findByTestId('probe.restaurants')).props.children)).toEqual({
      title: 'Restaurants',
      typePath: 'private-event',
    });
    // The experience id is the venue's document id, not its clientid, which serves the share link.
    expect(store.getState().restaurants).toMatchObject({
      isNearbyRestaurantsActive: true,
      wineById: 7,
      idExperience: 'doc-cata-otono',
    });
  });

  // A catalogue id that a record holds as text must not turn into 0 (which
  // asks for every venue); the nearby request sends it as a number.
  it.each<[string, number | string]>([
    ['a number', 17],
    ['a text', '26313'],
  ])('asks where to find a rated wine whose id is %s', (_case, id) => {
    const rated = makeWine({ id, vino_local_id: '7303', client: { _id: 'doc-cata-otono' } });
    // The rating is added on the finished record, so the page opens with the link to the venues
    // and no rating has to be given first.
    const store = openDetail({
      typePath: 'private-event',
      signedIn: true,
      venue: { id: 'doc-cata-otono', clientid: 'cata-otono' },
      wines: [{ ...rated, rating: 3 }],
      withRestaurants: true,
    });
    fireEvent.press(screen.getByTestId('wineDetail.whereFind'));
    // The id is compared in the form it was given, so the text "26313" must still be text in the
    // store.
    expect(store.getState().restaurants).toMatchObject({
      isNearbyRestaurantsActive: true,
      wineById: id,
      idExperience: 'doc-cata-otono',
    });
  });

  // Each case lacks one of the two conditions for the slot: the first has the private event
  // without a signed-in user, the second a signed-in user without the private event.
  it.each<[string, VenueFixture, boolean]>([
    ['not signed in', { typePath: 'private-event' }, false],
    ['at a restaurant', { typePath: 'restaurant', signedIn: true }, false],
  ])('offers no rating %s', (_case, fixture) => {
    openDetail(fixture);
    expect(screen.queryByTestId('wineDetail.rate.link')).toBeNull();
    // Sharing does not depend on either condition, and finding its button also shows that the page
    // did open.
    expect(screen.getByTestId('wineDetail.share.button')).toBeTruthy();
  });

  // Pressed there, it would open nothing, turn the nearby mode on and with it
  // take the rating slot away.
  it('offers no way to the venues in a tree that holds no list of them', () => {
    // Rated beforehand, so the page reaches the branch where just the absent route decides what is
    // offered.
    const rated = { ...makeWine({ id: 17, vino_local_id: '7303' }), rating: 3 };
    const store = openDetail({ typePath: 'private-event', signedIn: true, venue: { id: 'doc-cata-otono' }, wines: [rated] });
    // The slot itself is still rendered and keeps its half of the row; it merely has no content.
    expect(screen.getByTestId('wineDetail.ratingSlot')).toBeEmptyElement();
    expect(screen.queryByTestId('wineDetail.whereFind')).toBeNull();
    expect(screen.getByTestId('wineDetail.share.button')).toBeTruthy();
    expect(store.getState().restaurants.isNearbyRestaurantsActive).toBe(false);
  });

  it('offers no rating while the nearby mode is on', () => {
    const store = openDetail({ typePath: 'private-event', signedIn: true });
    // Checked before the switch, so that the absence below is known to come from the nearby mode
    // and not from a slot that never showed.
    expect(screen.getByTestId('wineDetail.rate.link')).toBeTruthy();
    act(() => {
      store.dispatch(setIsNearbyRestaurantsActive(true));
    });
    expect(screen.queryByTestId('wineDetail.rate.link')).toBeNull();
  });
});
