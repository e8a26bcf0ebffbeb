import { createExperienceByLikeFromResponse, payloadList, type ExperienceByLike } from '@/models/experienceByLike';
import { createPrivateEventFromResponse, type PrivateEventRecord } from '@/models/restaurant';
import { asNumber } from '@/models/sourceField';
import {
  getWinesFromPrivateEventByLike,
  requestPrivateEvents,
  requestProfilePrivateEventsByLike,
  saveWinesFromPrivateEventByLike,
} from '@/services/experiencesService';

import {
  initFetchWinesByLike,
  initSaveRatingWine,
  setSaveRatingWineFailed,
  setSaveRatingWineSucceeded,
  setWinesByLikeFetchFailed,
  setWinesByLikeFetchSucceeded,
  setWinesByLikeRequestEnded,
  type LikedWine,
} from '../cellar/cellarSlice';
import { selectLoadedProfileId } from '../profile/profileSelectors';
import { loadedProfileIdAsync } from '../profile/profileThunks';
import { appRequest, branchRequest, RequestKind, signedInRequest } from '../requestIdentity';
import { serviceThunk, type AnswerTests } from '../serviceThunk';
import type { AppThunk, RootState } from '../types';

import {
  initFetchExperiences,
  initFetchExperiencesByLike,
  setExperiencesByLikeFetchEnded,
  setExperiencesByLikeFetchFailed,
  setExperiencesByLikeFetchSucceeded,
  setExperiencesFetchEnded,
  setExperiencesFetchFailed,
  setExperiencesFetchSucceeded,
} from './experiencesSlice';

const TAG = 'ExperiencesThunks';

// These endpoints are judged by their body alone; the status is not tested.
// A field is present unless it is absent, null, false, 0 or the empty text
// (an empty list is present).
export function isAbsentField(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

const msgTests: AnswerTests = { outcome: 'msg', payload: 'data', isPayloadEmpty: isAbsentField };

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
}

// A rated wine's catalogue id as the backend sent it (a number, as the wine
// records hold it); nothing matches on it, so it is kept, not converted.
function ratedWineId(value: unknown): LikedWine['id'] {
  return typeof value === 'number' || typeof value === 'string' ? value : null;
}

export function buildExperiencesFromResponse(payload: unknown): PrivateEventRecord[] {
  return payloadList(payload).map((entry) => createPrivateEventFromResponse(entry as Record<string, unknown>));
}

export function buildExperiencesByLikeFromResponse(payload: unknown): ExperienceByLike[] {
  return payloadList(payload).map(createExperienceByLikeFromResponse);
}

// An entry without a number of stars is no rating: it is left out, and its
// wine keeps the rating it has (none, for a wine never rated), rather than
// a NaN that would count as rated in one place and unrated in another.
export function buildWineFromResponse(payload: unknown): LikedWine[] {
  return payloadList(payload).flatMap((entry) => {
    const record = (entry && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
    const rating = asNumber(record.like);
    return rating === undefined ? [] : [{ id: ratedWineId(record.id), rating, wineLocalId: text(record.vinolocal) }];
  });
}

// The end user and the event of the rating requests, read when they start.
// The event always comes from the experience branch.
function ratingParties(state: RootState): { enduser: string; client: string } {
  return {
    enduser: text(state.profile.profileUser?.id),
    client: text(state.restaurants.experienceData.selectedRestaurant?.id),
  };
}

// The ratings look-up is about one user's ratings: one that names no user
// (no profile yet, as for a guest) is not sent, and nothing is filed.
function forNamedUser(thunk: AppThunk<Promise<void>>): AppThunk<Promise<void>> {
  return async (dispatch, getState, extra) => {
    if (ratingParties(getState()).enduser === '') return;
    await thunk(dispatch, getState, extra);
  };
}

export function fetchExperiencesAsync(): AppThunk<Promise<void>> {
  return serviceThunk({
    tag: TAG,
    name: 'fetchExperiencesAsync',
    request: 'experiences',
    identity: appRequest(RequestKind.PrivateEvents),
    init: initFetchExperiences,
    call: (_getState, signal) => requestPrivateEvents(undefined, signal),
    tests: { outcome: 'info', payload: 'data', isPayloadEmpty: isAbsentField, alsoPresent: ['clients'] },
    failed: setExperiencesFetchFailed,
    ended: setExperiencesFetchEnded,
    succeeded: (payload) => setExperiencesFetchSucceeded(buildExperiencesFromResponse(payload)),
  });
}

export function requestProfilePrivateEventsByLikeAsync(enduser: string): AppThunk<Promise<void>> {
  return serviceThunk({
    tag: TAG,
    name: 'requestProfilePrivateEventsByLikeAsync',
    request: 'experiences by like',
    thrownFailure: 'error in profile events likes response from API call',
    identity: signedInRequest(RequestKind.AttendedEvents),
    init: initFetchExperiencesByLike,
    call: (_getState, signal) => requestProfilePrivateEventsByLike(enduser, signal),
    tests: msgTests,
    failed: setExperiencesByLikeFetchFailed,
    ended: setExperiencesByLikeFetchEnded,
    succeeded: (payload) => setExperiencesByLikeFetchSucceeded(buildExperiencesByLikeFromResponse(payload)),
  });
}

export function getWinesFromPrivateEventByLikeAsync(typePath?: string | null): AppThunk<Promise<void>> {
  const lookUp = serviceThunk({
    tag: TAG,
    name: 'getWinesFromPrivateEventByLikeAsync',
    request: 'wines by like',
    thrownFailure: 'error in get wines by like response from API call',
    identity: branchRequest(RequestKind.Ratings, typePath),
    init: () => initFetchWinesByLike(typePath),
    call: (getState, signal) => {
      const { client, enduser } = ratingParties(getState());
      return getWinesFromPrivateEventByLike(client, enduser, signal);
    },
    tests: msgTests,
    failed: (error) => setWinesByLikeFetchFailed({ error, typePath }),
    ended: () => setWinesByLikeRequestEnded(typePath),
    succeeded: (payload) => setWinesByLikeFetchSucceeded({ wines: buildWineFromResponse(payload), typePath }),
  });
  return forNamedUser(lookUp);
}

// How a rating the user confirmed ended: sent (whatever the answer), or not
// sent, since the profile whose id names the user could not be loaded.
export type RatingSaveOutcome = 'sent' | 'profile not loaded';

export function saveWinesFromPrivateEventByLikeAsync(
  vino: number,
  vinolocal: string,
  like: number,
  typePath?: string | null,
): AppThunk<Promise<RatingSaveOutcome>> {
  return async (dispatch, getState, extra) => {
    // The event the user rated at, read before any wait: another event opened
    // meanwhile must not take the rating.
    const { client } = ratingParties(getState());
    let outcome: RatingSaveOutcome = 'sent';
    await serviceThunk({
      tag: TAG,
      name: 'saveWinesFromPrivateEventByLikeAsync',
      request: 'experiences',
      thrownFailure: 'error in save profile events from experiences response from API call',
      // A write: a venue switch or a sign-out keeps its answer out of the
      // cellar it was not sent for, but never stops it.
      identity: branchRequest(RequestKind.RatingSave, typePath),
      init: () => initSaveRatingWine(typePath),
      // Before the profile has loaded there is no user to rate for: the rating
      // waits for it, as Save and the account deletion do, and is not sent
      // without it (the backend refuses a rating for no one).
      call: async (getState, signal) => {
        const enduser = selectLoadedProfileId(getState()) ?? (await dispatch(loadedProfileIdAsync()));
        if (!enduser) {
          outcome = 'profile not loaded';
          return null;
        }
        return saveWinesFromPrivateEventByLike({ enduser, client, vino, vinolocal, like }, signal);
      },
      onSkip: () => setWinesByLikeRequestEnded(typePath),
      tests: msgTests,
      failed: (error) => setSaveRatingWineFailed({ error, typePath }),
      ended: () => setWinesByLikeRequestEnded(typePath),
      // The cellar takes the rating as the server stored it, not as it was
      // sent; an answer that holds no number of stars keeps the stars chosen.
      succeeded: (payload) => {
        const saved = (payload && typeof payload === 'object' ? payload : {}) as Record<string, unknown>;
        return setSaveRatingWineSucceeded({
          wineId: ratedWineId(saved.vino),
          wineLocalId: text(saved.vinolocal),
          rating: asNumber(saved.like) ?? like,
          typePath,
        });
      },
    })(dispatch, getState, extra);
    return outcome;
  };
}
