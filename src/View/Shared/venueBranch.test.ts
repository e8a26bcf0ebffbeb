import type { Restaurant } from '@/models/restaurant';
import type { SearchClient } from '@/models/searchWine';
import { makeStore, type AppStore } from '@/store';
import { openEvent } from '@/View/Experiences/ExperiencesListItem/ExperiencesListItem.component';
import { openListedVenue } from '@/View/Restaurants/openVenue';
import { openLoadedVenue, type VenueOpening } from '@/View/Scanner/openLoadedVenue';
import { eventVenue } from '@/View/Scanner/venueFixtures';
import { prepareSearchVenue } from '@/View/SearchWines/openSearchVenue';

import { palette } from './palette';

const byLink = (idWines = ''): VenueOpening => ({
  restaurantById: '',
  restaurantByName: 'cata-otono',
  idRestaurant: '',
  idWines,
  switchNearbyOff: true,
});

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

const searchVenue = { clientID: 'cata-otono', clientType: 'private-event', name: 'Cata de Otoño' } as SearchClient;

// Each road opens the event and hands back the parameters it navigates with.
function navigatedWith(open: (store: AppStore, navigate: jest.Mock) => object | void) {
  const store = makeStore();
  const navigate = jest.fn();
  const returned = open(store, navigate);
  return { store, params: (returned ?? navigate.mock.calls[0][1]) as Record<string, unknown> };
}

// A private event is a private event by whatever road it opens: its screens
// read the experience branch, where its client type is filed, under the
// purple header. A plain link used to open it on the restaurant branch.
it.each<[string, (store: AppStore, navigate: jest.Mock) => object | void]>([
  ['a link', (store) => store.dispatch(openLoadedVenue(eventVenue, byLink())).params],
  ['a link listing wines', (store) => store.dispatch(openLoadedVenue(eventVenue, byLink('101,102'))).params],
  ['the venue list', (store, navigate) => openListedVenue(store.dispatch, { navigate } as never, listRow)],
  ['the wine search', (store) => store.dispatch(prepareSearchVenue(searchVenue))],
  [
    'the experiences',
    (store, navigate) => openEvent(store.dispatch, { navigate } as never, { clientKey: 'cata-otono', title: 'Cata', clearNearbyIds: true }),
  ],
])('a private event opened from %s reads the experience branch', (_road, open) => {
  const { store, params } = navigatedWith(open);
  expect(params).toMatchObject({ typePath: 'private-event', headerColor: palette.purple });
  expect(store.getState().restaurants.experienceData.clientType).toBe('private-event');
});
