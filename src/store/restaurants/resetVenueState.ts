import type { ResetMode } from '@/constants';

import { branchesOfResetMode } from '../branches';
import { resetCellar } from '../cellar/cellarSlice';
import { resetAllCellarFilters } from '../cellarFilters/cellarFiltersSlice';
import { resetCheck } from '../check/checkSlice';
import { resetDrinks } from '../drinks/drinksSlice';
import { resetPairings } from '../pairings/pairingsSlice';
import { resetAllPairingsFilters, setShouldConsiderPairings } from '../pairingsFilters/pairingsFiltersSlice';
import { endRequests, RequestKind } from '../requestIdentity';
import { resetSelections } from '../selections/selectionsSlice';
import type { AppThunk } from '../types';
import { setRestaurantSelectionMode, type RestaurantSelectionMode } from './restaurantsSlice';

// Clears what the previous venue left in the venue slices, in the branches of
// the mode, before another venue opens or the user signs out. One run, in
// this order, with nothing filed in between. The previous venue's requests
// end with it: its record (a stalled one must not hold up opening a venue
// again) and, through each reset, its cellar, menus and selections.
export function resetVenueState(mode: ResetMode): AppThunk {
  return (dispatch) => {
    dispatch(endRequests({ kinds: [RequestKind.VenueRecord], scopes: branchesOfResetMode(mode) }));
    dispatch(resetCellar(mode));
    dispatch(resetDrinks(mode));
    dispatch(resetPairings(mode));
    dispatch(resetAllCellarFilters(mode));
    dispatch(resetAllPairingsFilters(mode));
    dispatch(resetCheck());
    dispatch(resetSelections(mode));
  };
}

// What every way into a venue begins with: the previous venue cleared, the
// menu's pairing filter off on the given branch, and the way in noted.
export function beginVenueOpening(mode: ResetMode, pairingsTypePath: string, selectionMode: RestaurantSelectionMode): AppThunk {
  return (dispatch) => {
    dispatch(resetVenueState(mode));
    dispatch(setShouldConsiderPairings({ shouldConsider: false, typePath: pairingsTypePath }));
    dispatch(setRestaurantSelectionMode(selectionMode));
  };
}
