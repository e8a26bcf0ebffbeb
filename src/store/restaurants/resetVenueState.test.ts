import type { UnknownAction } from '@reduxjs/toolkit';

import { RESET_STATE_ALL, RESET_STATE_RESTAURANT } from '@/constants';

import { makeStore } from '../index';

import { resetVenueState } from './resetVenueState';

describe('resetVenueState', () => {
  it.each([RESET_STATE_ALL, RESET_STATE_RESTAURANT] as const)('dispatches the seven resets in order with %s', (mode) => {
    const store = makeStore();
    const actions: UnknownAction[] = [];
    resetVenueState(mode)((action: unknown) => actions.push(action as UnknownAction), store.getState, undefined);
    expect(actions.map((action) => [action.type, action.payload])).toEqual([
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
