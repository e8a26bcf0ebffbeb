import { combineReducers } from '@reduxjs/toolkit';

import { AuthSlice } from './auth/authSlice';
import { CellarSlice } from './cellar/cellarSlice';
import { CellarFiltersSlice } from './cellarFilters/cellarFiltersSlice';
import { CheckSlice } from './check/checkSlice';
import { DrinksSlice } from './drinks/drinksSlice';
import { ExperiencesSlice } from './experiences/experiencesSlice';
import { ImagesSlice } from './images/imagesSlice';
import { PairingsSlice } from './pairings/pairingsSlice';
import { PairingsFiltersSlice } from './pairingsFilters/pairingsFiltersSlice';
import { ProfileSlice } from './profile/profileSlice';
import { RestaurantsSlice } from './restaurants/restaurantsSlice';
import { SearchWineSlice } from './searchWine/searchWineSlice';
import { SelectionsSlice } from './selections/selectionsSlice';
import { SessionSlice } from './session/sessionSlice';

// The fourteen slices, in this order.
export const rootReducer = combineReducers({
  auth: AuthSlice.reducer,
  cellar: CellarSlice.reducer,
  cellarFilters: CellarFiltersSlice.reducer,
  pairings: PairingsSlice.reducer,
  pairingsFilters: PairingsFiltersSlice.reducer,
  profile: ProfileSlice.reducer,
  restaurants: RestaurantsSlice.reducer,
  session: SessionSlice.reducer,
  experiences: ExperiencesSlice.reducer,
  images: ImagesSlice.reducer,
  drinks: DrinksSlice.reducer,
  check: CheckSlice.reducer,
  selections: SelectionsSlice.reducer,
  searchWine: SearchWineSlice.reducer,
});
