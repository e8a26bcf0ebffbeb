// Which requests each reset makes obsolete: those whose answers would land
// in what the reset clears, in the branches it clears. A reset of a venue
// slice ends its loads; signing out ends everything asked for the user who
// leaves, so that nothing of theirs is filed for the next one, and a Google
// login still under way, whose answer would sign them back in. Ending aborts
// the reads only: a write (a rating, a profile save, a picture) still
// reaches the backend, and its answer is dropped.
import type { UnknownAction } from '@reduxjs/toolkit';

import { resetAppleUser, resetFacebookUser, resetGoogleUser, resetTestUser } from './auth/authSlice';
import { branchesOfResetMode } from './branches';
import { resetCellar } from './cellar/cellarSlice';
import { resetDrinks } from './drinks/drinksSlice';
import { resetPairings } from './pairings/pairingsSlice';
import { resetProfile } from './profile/profileSlice';
import { RequestKind, type RequestMatch } from './requestIdentity';
import { resetRestaurant } from './restaurants/restaurantsSlice';
import { resetSearchWines } from './searchWine/searchWineSlice';
import { resetSelections } from './selections/selectionsSlice';

const CELLAR_KINDS = [RequestKind.CellarWines, RequestKind.Ratings, RequestKind.RatingSave, RequestKind.RatedCount];

export const SIGNED_IN_USER_KINDS = [
  RequestKind.ProfileLookup,
  RequestKind.ProfileSave,
  RequestKind.AccountDeletion,
  RequestKind.PictureUpload,
  RequestKind.AttendedEvents,
  RequestKind.Ratings,
  RequestKind.RatingSave,
  RequestKind.RatedCount,
];

// Every sign-out resets its service's triple, then the profile; each of the
// two ends a Google login still under way, whatever the service.
const SIGN_OUT_STEPS = [resetGoogleUser, resetTestUser, resetFacebookUser, resetAppleUser];

// The loads of the branches that a reset mode names.
export function venueLoadsOf(kinds: readonly RequestKind[], mode: unknown): RequestMatch {
  return { kinds, scopes: branchesOfResetMode(mode) };
}

export function requestEndingOf(action: UnknownAction): RequestMatch | null {
  if (resetCellar.match(action)) return venueLoadsOf(CELLAR_KINDS, action.payload);
  if (resetDrinks.match(action)) return venueLoadsOf([RequestKind.Drinks], action.payload);
  if (resetPairings.match(action)) return venueLoadsOf([RequestKind.DishMenu], action.payload);
  if (resetSelections.match(action)) return venueLoadsOf([RequestKind.Selections], action.payload);
  if (resetRestaurant.match(action)) return { kinds: [RequestKind.VenueRecord, RequestKind.Hotel] };
  if (resetSearchWines.match(action)) return { kinds: [RequestKind.WineSearch] };
  if (resetProfile.match(action)) return { kinds: [...SIGNED_IN_USER_KINDS, RequestKind.GoogleLogin] };
  if (SIGN_OUT_STEPS.some((step) => step.match(action))) return { kinds: [RequestKind.GoogleLogin] };
  return null;
}
