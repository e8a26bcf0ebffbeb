import type { Restaurant } from '@/models/restaurant';
import { makeStore } from '@/store';
import { setWinesFetchSucceeded } from '@/store/cellar/cellarSlice';
import { makeWine } from '@/testing/wines';
import { listNavigation } from '@/testing/navigation';

import { openListedVenue } from './openVenue';

const row = (id: string, clientType: string): Restaurant => ({
  id,
  docId: `doc-${id}`,
  name: id,
  clientType,
  coordinates: null,
  distance: -1,
  searchName: id,
  zone: '',
});

// A row clears the branch its venue opens on and keeps the other one: a new
// event must not show the cellar an earlier event left in the experience branch.
it.each([
  ['a restaurant', row('casa-brava', 'restaurant'), { restaurant: 0, experience: 1 }],
  ['a private event', row('cata-otono', 'private-event'), { restaurant: 1, experience: 0 }],
])('%s row clears only the branch it opens on', (_name, venue, wines) => {
  const store = makeStore();
  for (const typePath of ['restaurant', 'private-event']) {
    store.dispatch(setWinesFetchSucceeded({ wines: [makeWine({ id: 1 })], typePath }));
  }
  openListedVenue(store.dispatch, listNavigation() as never, venue);
  const { cellar } = store.getState();
  expect({ restaurant: cellar.restaurant.wines.length, experience: cellar.experience.wines.length }).toEqual(wines);
});
