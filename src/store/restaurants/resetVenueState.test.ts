/*
 * Pins down the exact actions, and their order, that clearing a venue and opening one send out.
 * The thunks are called by hand with a recording dispatch, so the store only supplies getState and
 * its state never changes here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { RESET_STATE_ALL, RESET_STATE_RESTAURANT } from '@/constants';

import { branchesOfResetMode } from '../branches';
import { makeStore } from '../index';

import { beginVenueOpening, resetVenueState } from './resetVenueState';
import { RestaurantSelectionMode } from './restaurantsSlice';

describe('resetVenueState', () => {
  it.each([RESET_STATE_ALL, RESET_STATE_RESTAURANT] as const)('ends the venue requests of the mode, then dispatches the seven resets in order with %s', (mode) => {
    const store = makeStore();
    const actions: UnknownAction[] = [];
    // Recording without running is enough here, because resetVenueState dispatches plain actions
    // and no nested thunks.
    resetVenueState(mode)((action: unknown) => actions.push(action as UnknownAction), store.getState, undefined);
    expect(actions.map((action) => [action.type, action.payload])).toEqual([
      ['requests/end', { kinds: ['venue record'], scopes: branchesOfResetMode(mode) }],
      ['CellarSlice/resetCellar', mode],
      ['DrinksSlice/resetDrinks', mode],
      ['PairingsSlice/resetPairings', mode],
      ['CellarFiltersSlice/resetAllCellarFilters', mode],
      ['PairingsFiltersSlice/resetAllPairingsFilters', mode],
      ['CheckSlice/resetCheck', undefined],
      ['SelectionsSlice/resetSelections', mode],
    ]);
  });
});

describe('beginVenueOpening', () => {
  function actionsOf(start: Parameters<typeof beginVenueOpening>[0]) {
    const store = makeStore();
    const actions: UnknownAction[] = [];
    // beginVenueOpening dispatches resetVenueState as a thunk, so functions are run with this same
    // dispatch and only plain actions are recorded. Without the recursion the resets would be
    // missing from the list.
    const dispatch = (action: unknown): unknown => {
      if (typeof action === 'function') return action(dispatch, store.getState, undefined);
      return actions.push(action as UnknownAction);
    };
    beginVenueOpening(start)(dispatch, store.getState, undefined);
    return actions.map((action) => [action.type, action.payload]);
  }

  it('clears the previous venue, then turns the pairing filter off, notes the way in and files the venue type on its branch', () => {
    const actions = actionsOf({ mode: RESET_STATE_ALL, typePath: 'restaurant', selectionMode: RestaurantSelectionMode.QRCode, clientType: 'hotel' });
    // The last four actions are the final reset plus the three that opening adds, which shows that
    // the clearing ends before the new venue files anything.
    expect(actions.slice(-4)).toEqual([
      ['SelectionsSlice/resetSelections', RESET_STATE_ALL],
      ['PairingsFiltersSlice/setShouldConsiderPairings', { shouldConsider: false, typePath: 'restaurant' }],
      ['RestaurantsSlice/setRestaurantSelectionMode', RestaurantSelectionMode.QRCode],
      ['RestaurantsSlice/setBranchClientType', { typePath: 'restaurant', clientType: 'hotel' }],
    ]);
  });

  it('files no client type where no venue opens', () => {
    const actions = actionsOf({ mode: RESET_STATE_RESTAURANT, typePath: 'restaurant', selectionMode: RestaurantSelectionMode.Listing });
    // With clientType absent the thunk skips setBranchClientType, so the selection mode is the
    // last action.
    expect(actions.at(-1)).toEqual(['RestaurantsSlice/setRestaurantSelectionMode', RestaurantSelectionMode.Listing]);
  });
});
