/*
 * Opens venues by several routes, each against a fresh store, and checks which branch of the
 * restaurants state received the client type. An opener either returns its navigation parameters
 * or passes them to `navigate`; navigatedWith accepts both forms and hands the parameters back
 * with the store. The first table covers the private event and also checks its header colour. The
 * second starts with "private-event" in both branches, then checks the branch that typePath
 * selects and the one the opening must leave alone.
 */
import type { Restaurant } from '@/models/restaurant';
import type { SearchClient } from '@/models/searchWine';
import { makeStore, type AppStore } from '@/store';
import { selectVenueBranch } from '@/store/restaurants/restaurantsSelectors';
import { resetRestaurant } from '@/store/restaurants/restaurantsSlice';
import { openEvent } from '@/View/Experiences/ExperiencesListItem/ExperiencesListItem.component';
import { openQualifiedWines } from '@/View/Home/Home/homeActions';
import { chooseHotelRestaurant } from '@/View/Hotel/HotelListItem/HotelListItem.component';
import { openListedVenue } from '@/View/Restaurants/openVenue';
import { openLoadedVenue, type VenueOpening } from '@/View/Scanner/openLoadedVenue';
import { eventVenue, hotelVenue, restaurantVenue } from '@/View/Scanner/venueFixtures';
import { prepareSearchVenue } from '@/View/SearchWines/openSearchVenue';

import { palette } from '@/constants/palette';
import { listNavigation } from '@/testing/navigation';

/**
 * A link gives restaurantByName and leaves both ids empty; byScanner and withRestaurant start from
 * this object and override what differs. `idWines` is a comma-separated list such as "101,102",
 * empty when the link lists no wines.
 */
const byLink = (idWines = ''): VenueOpening => ({
  restaurantById: '',
  restaurantByName: 'cata-otono',
  idRestaurant: '',
  idWines,
  switchNearbyOff: true,
  typePathIsClientType: false,
});

/**
 * The same event as searchVenue, in the shape of a list row. row() spreads it, so a field changed
 * here changes in the restaurant and hotel rows too.
 */
const listRow: Restaurant = {
  id: 'cata-otono',
  docId: 'doc-cata-otono',
  name: 'Cata de Otoño',
  clientType: 'private-event',
  coordinates: null,
  distance: -1,
  searchName: 'cata de otono',
  zone: '',
};

/**
 * The cast lets three fields stand for a whole SearchClient, so the compiler will not tell when
 * prepareSearchVenue needs a field that is absent here.
 */
const searchVenue = { clientID: 'cata-otono', clientType: 'private-event', name: 'Cata de Otoño' } as SearchClient;

// Each road opens the event and hands back the parameters it navigates with.
function navigatedWith(open: (store: AppStore, navigate: jest.Mock) => object | void) {
  const store = makeStore();
  const navigate = jest.fn();
  // An opener that returns nothing must have called `navigate` by now: the second argument of its
  // first call is taken as the parameters. With neither, reading calls[0][1] throws and the case
  // fails here.
  const returned = open(store, navigate);
  return { store, params: (returned ?? navigate.mock.calls[0][1]) as Record<string, unknown> };
}

// A private event is a private event by whatever road it opens: its screens
// read the experience branch, where its client type is filed, under the
// purple header. A plain link used to open it on the restaurant branch.
it.each<[string, (store: AppStore, navigate: jest.Mock) => object | void]>([
  ['a link', (store) => store.dispatch(openLoadedVenue(eventVenue, byLink())).params],
  ['a link listing wines', (store) => store.dispatch(openLoadedVenue(eventVenue, byLink('101,102'))).params],
  ['the venue list', (store, navigate) => openListedVenue(store.dispatch, listNavigation(navigate) as never, listRow)],
  ['the wine search', (store) => store.dispatch(prepareSearchVenue(searchVenue))],
  [
    'the experiences',
    (store, navigate) => openEvent(store.dispatch, { navigate } as never, { clientKey: 'cata-otono', title: 'Cata', clearNearbyIds: true }),
  ],
])('a private event opened from %s reads the experience branch', (_road, open) => {
  // Parameters and state are checked separately: a venue could open with the right typePath while
  // its client type sits on the other branch.
  const { store, params } = navigatedWith(open);
  expect(params).toMatchObject({ typePath: 'private-event', headerColor: palette.purple });
  expect(store.getState().restaurants.experienceData.clientType).toBe('private-event');
});

/**
 * One id fills several fields: row('casa-brava', 'restaurant') gets docId "doc-casa-brava" and the
 * name and searchName "casa-brava".
 */
const row = (id: string, clientType: string): Restaurant => ({ ...listRow, id, docId: `doc-${id}`, name: id, clientType, searchName: id });
/**
 * restaurantByName stays filled from byLink, next to restaurantById.
 */
const byScanner = (): VenueOpening => ({ ...byLink(), restaurantById: 'doc', switchNearbyOff: false, typePathIsClientType: true });
/**
 * Adds the restaurant inside the hotel. The cases using it still expect the client type "hotel",
 * not "restaurant".
 */
const withRestaurant = (opening: VenueOpening): VenueOpening => ({ ...opening, idRestaurant: 'rest-bodega' });

// Every road that opens a venue files the venue's own client type on the
// branch its screens read (the typePath it opens with, "restaurant" when it
// names none), so nothing an earlier road left there decides how the venue is
// drawn. Here the rated wines have left "private-event" in both branches.
it.each<[string, string, (store: AppStore, navigate: jest.Mock) => object | void]>([
  ['the scanner, a restaurant', 'restaurant', (store) => store.dispatch(openLoadedVenue(restaurantVenue, byScanner())).params],
  ['the scanner, a hotel restaurant', 'hotel', (store) => store.dispatch(openLoadedVenue(hotelVenue, withRestaurant(byScanner()))).params],
  ['a link, a restaurant', 'restaurant', (store) => store.dispatch(openLoadedVenue(restaurantVenue, byLink())).params],
  ['a link, a hotel restaurant', 'hotel', (store) => store.dispatch(openLoadedVenue(hotelVenue, withRestaurant(byLink()))).params],
  ['a list row, a restaurant', 'restaurant', (store, navigate) => openListedVenue(store.dispatch, listNavigation(navigate) as never, row('casa-brava', 'restaurant'))],
  ['a list row, a hotel', 'hotel', (store, navigate) => openListedVenue(store.dispatch, listNavigation(navigate) as never, row('hotel-mirador', 'hotel'))],
  ['a list row, an event', 'private-event', (store, navigate) => openListedVenue(store.dispatch, listNavigation(navigate) as never, listRow)],
  ['a hotel row', 'hotel', (store) => store.dispatch(chooseHotelRestaurant({ id: 'rest-bodega', name: 'La Bodega', idHotel: 'doc-hotel-mirador' }))],
  ['the wine search, a restaurant', 'restaurant', (store) => store.dispatch(prepareSearchVenue({ ...searchVenue, clientType: 'restaurant' }))],
  ['the wine search, a hotel', 'hotel', (store) => store.dispatch(prepareSearchVenue({ ...searchVenue, clientType: 'hotel' }))],
  [
    'the experiences',
    'private-event',
    (store, navigate) => openEvent(store.dispatch, { navigate } as never, { clientKey: 'cata-otono', title: 'Cata', clearNearbyIds: false }),
  ],
  [
    'the rated wines',
    'private-event',
    (store) => {
      // The client type must be filed by the time this call returns, since the store is read right
      // after; the callback does nothing here.
      openQualifiedWines(store.dispatch, 2, () => undefined);
      // What the home screen then opens the cellar with.
      return { typePath: 'private-event' };
    },
  ],
])('%s opens with its own client type on the branch it is read from', (_road, clientType, open) => {
  // The reset must come before the opening, on the same store: run afterwards it would overwrite
  // what the opening filed, and without it the last expectation would not find "private-event" on
  // the untouched branch.
  const { store, params } = navigatedWith((store, navigate) => {
    store.dispatch(resetRestaurant());
    return open(store, navigate);
  });
  // `||` rather than `??`, so that an empty typePath also counts as "restaurant".
  const typePath = (params.typePath as string | undefined) || 'restaurant';
  expect(selectVenueBranch(store.getState(), typePath).clientType).toBe(clientType);
  // A typePath of "restaurant" is paired with "private-event", and any other value with
  // "restaurant". A list restaurant must thus leave "private-event" on the experience branch.
  const other = typePath === 'restaurant' ? 'private-event' : 'restaurant';
  expect(selectVenueBranch(store.getState(), other).clientType).toBe('private-event');
});
