/*
 * Checks the pairing-filter reducers through a real store: marking, removing, enabling,
 * consideration and reset. Each test builds its own store, so no marks carry over between them.
 * Most work on the restaurant branch; the last two also look at the experience branch.
 */
import { RESET_STATE_ALL, RESET_STATE_EXPERIENCE } from '@/constants';
import { pairing } from '@/testing/menuFixtures';

import { makeStore } from '../index';
import {
  makePairingsFiltersBranch,
  removePairingsFilters,
  resetAllPairingsFilters,
  setIsPairingFiltersEnabled,
  setPairingsFilters,
  setShouldConsiderPairings,
} from './pairingsFiltersSlice';

const typePath = 'restaurant';
/**
 * Reads the state anew on each call, because an update replaces the array and an earlier result
 * would be stale.
 */
const filters = (store: ReturnType<typeof makeStore>) => store.getState().pairingsFilters.restaurant.pairingsFilters;

describe('PairingsFiltersSlice', () => {
  it('marking a dish again replaces it where it stands', () => {
    const store = makeStore();
    store.dispatch(setPairingsFilters({ typePath, pairing: pairing('d1', ['w-cb-1']) }));
    store.dispatch(setPairingsFilters({ typePath, pairing: pairing('d2', ['w-cb-2']) }));
    // Marks d1 a second time with other wines. Removing and appending it would give d2, d1; the
    // expected order d1, d2 shows it was replaced in place.
    store.dispatch(setPairingsFilters({ typePath, pairing: pairing('d1', ['w-cb-3']) }));
    expect(filters(store).map((entry) => [entry.id, entry.wineIds])).toEqual([
      ['d1', ['w-cb-3']],
      ['d2', ['w-cb-2']],
    ]);
  });

  it('removing a dish that is not marked changes nothing', () => {
    const store = makeStore();
    store.dispatch(setPairingsFilters({ typePath, pairing: pairing('d1', []) }));
    const before = filters(store);
    store.dispatch(removePairingsFilters({ typePath, id: 'd9' }));
    // Compares by content, since the reducer builds a new array even when no id matches.
    expect(filters(store)).toEqual(before);
    store.dispatch(removePairingsFilters({ typePath, id: 'd1' }));
    expect(filters(store)).toEqual([]);
  });

  it('enabling or disabling the filter marks every entry', () => {
    const store = makeStore();
    store.dispatch(setPairingsFilters({ typePath, pairing: pairing('d1', []) }));
    store.dispatch(setPairingsFilters({ typePath, pairing: pairing('d2', []) }));
    store.dispatch(setIsPairingFiltersEnabled({ typePath, active: true }));
    expect(filters(store).map((entry) => entry.activeFilter)).toEqual([true, true]);
    store.dispatch(setIsPairingFiltersEnabled({ typePath, active: false }));
    expect(store.getState().pairingsFilters.restaurant.isPairingFiltersEnabled).toBe(false);
    // Disabling keeps the entries and only turns their own flag off.
    expect(filters(store).map((entry) => entry.activeFilter)).toEqual([false, false]);
  });

  it('consideration of the restaurant branch leaves the experience branch alone', () => {
    const store = makeStore();
    store.dispatch(setShouldConsiderPairings({ typePath, shouldConsider: true }));
    expect(store.getState().pairingsFilters.restaurant.shouldConsiderPairings).toBe(true);
    expect(store.getState().pairingsFilters.experience.shouldConsiderPairings).toBe(false);
  });

  // The second column tells whether the restaurant branch is cleared too; the experience branch is
  // cleared in both rows.
  it.each([
    [RESET_STATE_ALL, true],
    [RESET_STATE_EXPERIENCE, false],
  ])('%s resets the branches it names', (mode, restaurantCleared) => {
    const store = makeStore();
    for (const path of ['restaurant', 'private-event']) {
      store.dispatch(setPairingsFilters({ typePath: path, pairing: pairing('d1', []) }));
      // The filter starts enabled, so false is the value that differs from a fresh branch. With
      // each field moved off its initial value, the comparison below can only pass after a full
      // reset.
      store.dispatch(setIsPairingFiltersEnabled({ typePath: path, active: false }));
      store.dispatch(setShouldConsiderPairings({ typePath: path, shouldConsider: true }));
    }
    store.dispatch(resetAllPairingsFilters(mode));
    const { restaurant, experience } = store.getState().pairingsFilters;
    expect(experience).toEqual(makePairingsFiltersBranch());
    expect(restaurant.pairingsFilters).toHaveLength(restaurantCleared ? 0 : 1);
  });
});
