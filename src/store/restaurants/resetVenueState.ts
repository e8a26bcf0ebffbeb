import type { ResetMode } from '@/constants';

import { resetCellar } from '../cellar/cellarSlice';
import { resetAllCellarFilters } from '../cellarFilters/cellarFiltersSlice';
import { resetCheck } from '../check/checkSlice';
import { resetDrinks } from '../drinks/drinksSlice';
import { resetPairings } from '../pairings/pairingsSlice';
import { resetAllPairingsFilters } from '../pairingsFilters/pairingsFiltersSlice';
import { resetSelections } from '../selections/selectionsSlice';
import type { AppThunk } from '../types';

// Clears what the previous venue left in the venue slices, in the branches of
// the mode, before another venue opens or the user signs out. One run, in
// this order, with nothing filed in between.
export function resetVenueState(mode: ResetMode): AppThunk {
  return (dispatch) => {
    dispatch(resetCellar(mode));
    dispatch(resetDrinks(mode));
    dispatch(resetPairings(mode));
    dispatch(resetAllCellarFilters(mode));
    dispatch(resetAllPairingsFilters(mode));
    dispatch(resetCheck());
    dispatch(resetSelections(mode));
  };
}
