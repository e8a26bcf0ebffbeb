/*
 * Checks what openLoadedVenue returns and what it leaves in the store for restaurants, hotels and
 * private events. The open helper dispatches the thunk on a new store and hands back both the
 * route and the resulting state, so each case is independent. The central rule under test is the
 * branch: a venue's type, wine ids and read-only flag must land on the restaurant or experience
 * branch that its screens read. The last cases feed malformed records, since the opener accepts
 * fields of unknown type.
 */
import { ROUTE_TO_CELLAR_HOME, ROUTE_TO_EATERY, ROUTE_TO_HOTEL } from '@/constants';
import { makeStore } from '@/store';
import { RestaurantSelectionMode, setIsNearbyRestaurantsActive } from '@/store/restaurants/restaurantsSlice';
import { palette } from '@/constants/palette';

import { isLoadedVenue, openLoadedVenue, type LoadedVenue, type VenueOpening } from './openLoadedVenue';
import { eventVenue, hotelVenue, restaurantVenue, unnamedEventVenue } from './venueFixtures';

/**
 * The defaults describe a plain link without a hotel restaurant or wines. The two keys differ from
 * each other and from every fixture id, so a swapped or wrongly sourced key shows up.
 */
const opening = (overrides: Partial<VenueOpening> = {}): VenueOpening => ({
  restaurantById: 'doc-key',
  restaurantByName: 'client-key',
  idRestaurant: '',
  idWines: '',
  switchNearbyOff: false,
  typePathIsClientType: false,
  ...overrides,
});

function open(venue: LoadedVenue, overrides?: Partial<VenueOpening>) {
  const store = makeStore();
  // Nearby mode is switched on first, otherwise a test could not tell whether the opener switched
  // it off.
  store.dispatch(setIsNearbyRestaurantsActive(true));
  const route = store.dispatch(openLoadedVenue(venue, opening(overrides)));
  return { route, state: store.getState() };
}

describe('openLoadedVenue', () => {
  // A named restaurant always takes a hotel to the eatery, but only a listed one supplies the
  // title: rest-bodega gives La Bodega, while rest-x falls back to Hotel Mirador. Wine ids change
  // the route only for a private event. An event without an event name is titled by the record's
  // own name.
  it.each([
    ['a restaurant', restaurantVenue, {}, ROUTE_TO_EATERY, 'Casa Brava', palette.red, undefined],
    ['a hotel without a restaurant', hotelVenue, {}, ROUTE_TO_HOTEL, 'Hotel Mirador', palette.red, undefined],
    ['a hotel with a listed restaurant', hotelVenue, { idRestaurant: 'rest-bodega' }, ROUTE_TO_EATERY, 'La Bodega', palette.red, undefined],
    ['a hotel with an unlisted restaurant', hotelVenue, { idRestaurant: 'rest-x' }, ROUTE_TO_EATERY, 'Hotel Mirador', palette.red, undefined],
    ['a private event', eventVenue, {}, ROUTE_TO_EATERY, 'Cata de otoño', palette.purple, 'private-event'],
    ['a private event listing wines', eventVenue, { idWines: '12,,40' }, ROUTE_TO_CELLAR_HOME, 'Cata de otoño', palette.purple, 'private-event'],
    ['a private event without an event name', unnamedEventVenue, {}, ROUTE_TO_EATERY, 'Cata X', palette.purple, 'private-event'],
    ['a restaurant with wine ids', restaurantVenue, { idWines: '3' }, ROUTE_TO_EATERY, 'Casa Brava', palette.red, undefined],
  ])('opens %s on the right route, title and branch', (_name, venue, overrides, screen, title, headerColor, typePath) => {
    const params = open(venue, overrides).route.params;
    expect(params).toEqual({ screen, title, headerColor, ...(typePath ? { typePath } : {}) });
    // toEqual treats a key holding undefined as absent, so the in check is what proves that
    // typePath is left out altogether.
    expect('typePath' in params).toBe(typePath !== undefined);
  });

  it('keys the venue and marks the QR selection', () => {
    const { state } = open(hotelVenue);
    expect(state.restaurants.restaurantById).toBe('doc-key');
    expect(state.restaurants.restaurantByName).toBe('client-key');
    expect(state.restaurants.restaurantSelectionMode).toBe(RestaurantSelectionMode.QRCode);
  });

  // The link opens a hotel on the dashboard's default branch, the scanner on
  // the branch of its client type; the other branch keeps its own type.
  it.each([
    ['the link', false, undefined, 'restaurantData', 'experienceData'],
    ['the scanner', true, 'hotel', 'experienceData', 'restaurantData'],
  ] as const)('files the hotel type on the branch that %s opens it on', (_name, typePathIsClientType, typePath, opened, other) => {
    // With typePathIsClientType false a hotel gets no typePath and is filed under the restaurant
    // branch. With true its typePath is hotel, and the type lands in experienceData.
    const { state, route } = open(hotelVenue, { typePathIsClientType, idRestaurant: 'rest-bodega' });
    expect(route.params.typePath).toBe(typePath);
    expect(state.restaurants[opened].clientType).toBe('hotel');
    expect(state.restaurants[other].clientType).toBe('restaurant');
  });

  it.each([
    [true, false],
    [false, true],
  ])('switchNearbyOff %p leaves the nearby mode %p', (switchNearbyOff, nearby) => {
    expect(open(restaurantVenue, { switchNearbyOff }).state.restaurants.isNearbyRestaurantsActive).toBe(nearby);
  });

  it('marks the chosen hotel restaurant only when the hotel lists it', () => {
    // The fixture lists rest-terraza first, hence true then false. An unknown id still stores the
    // hotel but marks nothing, and without an id the hotel is never stored, so selectedHotel stays
    // null.
    const listed = open(hotelVenue, { idRestaurant: 'rest-terraza' }).state.restaurants.hotelData.selectedHotel;
    expect(listed?.restaurants.map((item) => item.isSelected)).toEqual([true, false]);
    const unlisted = open(hotelVenue, { idRestaurant: 'rest-x' }).state.restaurants.hotelData.selectedHotel;
    expect(unlisted?.restaurants.map((item) => item.isSelected)).toEqual([false, false]);
    expect(open(hotelVenue).state.restaurants.hotelData.selectedHotel).toBeNull();
  });

  it('puts a private event listing wines, its read-only flag and its ids on the branch its cellar reads', () => {
    const { state, route } = open(eventVenue, { idWines: '12,,40' });
    const experience = state.restaurants.experienceData;
    expect(route.listsWines).toBe(true);
    expect(experience.selectedRestaurant).toEqual(eventVenue);
    expect(experience.clientType).toBe('private-event');
    expect(experience.isCellarReadOnly).toBe(true);
    // The empty place in 12,,40 becomes 0 instead of being dropped, so the list keeps three
    // entries.
    expect(experience.idsWinesInCellar).toEqual([12, 0, 40]);
    // The restaurant branch must stay untouched, or a venue opened there later would inherit the
    // event's read-only cellar.
    expect(state.restaurants.restaurantData.isCellarReadOnly).toBe(false);
  });

  // Opened by a plain link or code, the event's dashboard reads the experience
  // branch too: its venue and client type are there, the cellar is not read-only.
  it('puts a private event without listed wines on the experience branch', () => {
    const { state, route } = open(eventVenue);
    const experience = state.restaurants.experienceData;
    expect(route.listsWines).toBe(false);
    expect(experience.selectedRestaurant).toEqual(eventVenue);
    expect(experience.clientType).toBe('private-event');
    expect(experience.isCellarReadOnly).toBe(false);
    expect(state.restaurants.restaurantData.clientType).toBe('restaurant');
  });

  it('files wine ids of any other venue on the restaurant branch, not read-only', () => {
    const { restaurantData, experienceData } = open(restaurantVenue, { idWines: '3, 4' }).state.restaurants;
    expect(restaurantData.isCellarReadOnly).toBe(false);
    // The space after the comma in the ids does not matter: the text 3, 4 gives the numbers 3 and
    // 4.
    expect(restaurantData.idsWinesInCellar).toEqual([3, 4]);
    expect(experienceData.idsWinesInCellar).toEqual([]);
  });

  it.each([
    ['a name that is no text', { name: { bad: true }, clientType: 'restaurant' }, ''],
    ['restaurants that are no list', { name: 'H', clientType: 'hotel', restaurants: 'x' }, 'H'],
    ['an event description that is no record', { name: 'E', clientType: 'private-event', descriptionPrivateEvent: 7 }, 'E'],
  ])('survives a record with %s', (_name, venue, title) => {
    // The restaurant id is passed so that the hotel row really reaches the lookup in its list.
    // There the text x is no array, the lookup gives undefined and the title stays H. An object as
    // name becomes the empty title, and the description 7 yields no event name, which leaves E.
    expect(open(venue, { idRestaurant: 'r1' }).route.params.title).toBe(title);
  });

  // An empty array is refused as an array, before its keys are counted, and null has its own check
  // because typeof null is also object.
  it.each([
    [null, false],
    [{}, false],
    [[], false],
    [restaurantVenue, true],
  ])('isLoadedVenue(%p) is %p', (value, expected) => {
    expect(isLoadedVenue(value)).toBe(expected);
  });
});
