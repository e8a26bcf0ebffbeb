import { CLIENT_TYPE_PRIVATE_EVENT, RESET_STATE_ALL, type ResetMode } from '@/constants';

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
import { RestaurantSelectionMode, setBranchClientType, setRestaurantSelectionMode } from './restaurantsSlice';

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

export interface VenueOpeningStart {
  mode: ResetMode;
  // The branch the opened screens read.
  typePath: string;
  selectionMode: RestaurantSelectionMode;
  // The client type of the venue that opens; absent where no venue opens (a
  // wine zone).
  clientType?: string;
}

// What every way into a venue begins with: the previous venue cleared, the
// menu's pairing filter off on the venue's branch, the way in noted, and the
// venue's own client type filed in its branch. The branch keeps the type of
// whatever opened on it last, which must never decide how this venue is
// drawn (a private event's rated wines leave "private-event" in both).
export function beginVenueOpening({ mode, typePath, selectionMode, clientType }: VenueOpeningStart): AppThunk {
  return (dispatch) => {
    dispatch(resetVenueState(mode));
    dispatch(setShouldConsiderPairings({ shouldConsider: false, typePath }));
    dispatch(setRestaurantSelectionMode(selectionMode));
    if (clientType !== undefined) dispatch(setBranchClientType({ typePath, clientType }));
  };
}

// A private event chosen from the app's own lists (the experiences, the rated
// wines): both branches cleared, the event read on the experience branch.
export function beginListedEventOpening(): AppThunk {
  return beginVenueOpening({
    mode: RESET_STATE_ALL,
    typePath: CLIENT_TYPE_PRIVATE_EVENT,
    selectionMode: RestaurantSelectionMode.Listing,
    clientType: CLIENT_TYPE_PRIVATE_EVENT,
  });
}
