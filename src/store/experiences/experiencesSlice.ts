/*
 * Holds two independent lists, the events and the events by like, each with its own loading and
 * error fields. Both follow the same path: an init reducer empties the list and turns loading on,
 * then a succeeded, failed or ended reducer turns it off. The selected event is kept apart from
 * both loads.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { ExperienceByLike } from '@/models/experienceByLike';
import type { PrivateEventRecord } from '@/models/restaurant';

export interface ExperiencesState {
  experiences: PrivateEventRecord[];
  loadingExperiences: boolean;
  errorExperiences: string | number | null;
  selectedExperience: PrivateEventRecord | null;
  /**
   * Follows the load of experiences alone; the by-like reducers never write it.
   */
  apiCallProgress: number;
  apiCallTimedOut: boolean;
  apiCallLastRequestTimestamp: number;
  experiencesByLike: ExperienceByLike[];
  loadingExperiencesByLike: boolean;
  errorExperiencesByLike: string | number | null;
}

export const initialExperiencesState: ExperiencesState = {
  experiences: [],
  loadingExperiences: false,
  errorExperiences: null,
  selectedExperience: null,
  apiCallProgress: 0,
  apiCallTimedOut: false,
  apiCallLastRequestTimestamp: 0,
  experiencesByLike: [],
  loadingExperiencesByLike: false,
  errorExperiencesByLike: null,
};

// Nothing resets this slice: each list stays until its next fetch.
export const ExperiencesSlice = createSlice({
  name: 'ExperiencesSlice',
  initialState: initialExperiencesState,
  reducers: {
    initFetchExperiences(state) {
      state.experiences = [];
      state.loadingExperiences = true;
      // The previous error goes as the new load starts, so an old failure is not shown beside the
      // loading state.
      state.errorExperiences = null;
      state.apiCallProgress = 0;
    },
    setExperiencesFetchFailed(state, action: PayloadAction<string | number>) {
      // An empty list does not by itself tell a failure from an answer with no events;
      // errorExperiences does.
      state.experiences = [];
      state.loadingExperiences = false;
      state.errorExperiences = action.payload;
      state.apiCallProgress = 1;
    },
    setExperiencesFetchSucceeded(state, action: PayloadAction<PrivateEventRecord[]>) {
      state.experiences = action.payload;
      state.loadingExperiences = false;
      state.errorExperiences = null;
      state.apiCallProgress = 1;
    },
    // A load that a reset ended: nothing is filed, the loading ends.
    setExperiencesFetchEnded(state) {
      state.loadingExperiences = false;
    },
    // The selection is a record of its own, not an index into experiences, so it survives a fetch
    // that empties or replaces the list. Null clears it.
    setSelectedExperience(state, action: PayloadAction<PrivateEventRecord | null>) {
      state.selectedExperience = action.payload;
    },
    // Changes the number and nothing else. The fetch reducers overwrite it, with 0 at the start
    // and 1 on success or failure.
    setAPICallProgress(state, action: PayloadAction<number>) {
      state.apiCallProgress = action.payload;
    },
    // Leaves experiences and its flags untouched, so both lists can be loading at once.
    initFetchExperiencesByLike(state) {
      state.experiencesByLike = [];
      state.loadingExperiencesByLike = true;
      state.errorExperiencesByLike = null;
    },
    setExperiencesByLikeFetchFailed(state, action: PayloadAction<string | number>) {
      state.experiencesByLike = [];
      state.loadingExperiencesByLike = false;
      state.errorExperiencesByLike = action.payload;
    },
    // A fetch that a sign-out ended: nothing filed, the loading ends.
    setExperiencesByLikeFetchEnded(state) {
      state.loadingExperiencesByLike = false;
    },
    setExperiencesByLikeFetchSucceeded(state, action: PayloadAction<ExperienceByLike[]>) {
      state.experiencesByLike = action.payload;
      state.loadingExperiencesByLike = false;
      state.errorExperiencesByLike = null;
    },
  },
});

export const {
  initFetchExperiences,
  setExperiencesFetchFailed,
  setExperiencesFetchSucceeded,
  setExperiencesFetchEnded,
  setSelectedExperience,
  setAPICallProgress,
  initFetchExperiencesByLike,
  setExperiencesByLikeFetchFailed,
  setExperiencesByLikeFetchSucceeded,
  setExperiencesByLikeFetchEnded,
} = ExperiencesSlice.actions;
