// The cellar of a private event together with the user's ratings there: the
// rating load that follows the wine load writes the stars into the wines.
import { waitFor } from '@testing-library/react-native';

import { createProfileUserFromResponse } from '@/models/profileUser';
import { createRestaurantDataFromResponse } from '@/models/restaurant';
import { withSampleBackend } from '@/testing/sampleBackend';

import { saveWinesFromPrivateEventByLikeAsync } from '../experiences/experiencesThunks';
import { makeStore } from '../index';
import { setProfileUserGetSucceeded } from '../profile/profileSlice';
import { setRestaurantDataFetchSucceeded } from '../restaurants/restaurantsSlice';
import { fetchCellarByPageAsync, fetchTotalRatingWinesAsync } from './cellarThunks';

const { readFixture } = require('../../../tools/sample-backend/server');

withSampleBackend();
/**
 * Used for the signed-in profile and for the rated total below; the two must stay the same id, or
 * the total would be asked for another user.
 */
const DANA_ID = '64b0c0ffee0000000000a001';

beforeEach(() => {
  // Mutes console output for the run of each test, errors included; take this out to see what a
  // failing load logs.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Puts the user and the venue into the store before loading, as the wine load is given nothing but
 * a locale and a type path.
 */
async function openEventCellar() {
  const store = makeStore();
  store.dispatch(setProfileUserGetSucceeded(createProfileUserFromResponse({ _id: DANA_ID, emails: ['demo.guest@tastrel.example'] })));
  const venue = createRestaurantDataFromResponse(readFixture('venues.json').clients['cata-otono']);
  store.dispatch(setRestaurantDataFetchSucceeded({ clientType: 'private-event', restaurantData: venue }));
  await store.dispatch(fetchCellarByPageAsync('es-MX', 'private-event'));
  // The rating load runs as a load of its own after the wines are filed.
  await waitFor(() => expect(store.getState().cellar.experience.winesByLike).not.toHaveLength(0));
  return store;
}

/**
 * Pairs each wine with its stars from the `experience` branch, which is where the wines of a
 * private event are filed. A null stands for a wine the user has not rated.
 */
const ratings = (store: ReturnType<typeof makeStore>) =>
  store.getState().cellar.experience.wines.map((wine) => [wine.wineLocalId, wine.rating]);

it('rates the loaded wines of the event with the user ratings', async () => {
  const store = await openEventCellar();
  expect(ratings(store)).toEqual([
    ['7301', 4],
    ['7302', null],
    ['7303', 2],
  ]);
  expect(store.getState().cellar.experience.loadingWinesByLike).toBe(false);
});

it('counts a rating saved at the event among the rated wines', async () => {
  const store = await openEventCellar();
  await store.dispatch(saveWinesFromPrivateEventByLikeAsync(26322, '7302', 5, 'private-event'));
  expect(ratings(store)[1]).toEqual(['7302', 5]);
  // Asked for with the 'restaurant' type path, so the total lands in that branch although the
  // rating was saved at the event. The 3 is made up of 7301 and 7303, rated beforehand, and the
  // new 7302.
  await store.dispatch(fetchTotalRatingWinesAsync(DANA_ID, 'restaurant'));
  expect(store.getState().cellar.restaurant.totalQualifiedWines).toBe(3);
});
