import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EN_US } from '@/constants';
import type { AuthUser } from '@/models/authUser';
import { filedPicture, stampPicture, type ProfileUser, type ProfileUserRecord } from '@/models/profileUser';

export type { ProfileUser, ProfileUserRecord } from '@/models/profileUser';

export interface ProfileState {
  profile: AuthUser | null;
  locale: string;
  profileUser: ProfileUserRecord | null;
  loadingProfileUser: boolean;
  needsToReloadProfileUser: boolean;
  errorProfileUser: number | string | null;
  apiCallProgress: number;
  apiCallTimedOut: boolean;
  apiCallLastRequestTimestamp: number;
}

export const initialProfileState: ProfileState = {
  profile: null,
  locale: EN_US,
  profileUser: null,
  loadingProfileUser: false,
  needsToReloadProfileUser: true,
  errorProfileUser: null,
  apiCallProgress: 0,
  apiCallTimedOut: false,
  apiCallLastRequestTimestamp: 0,
};

type ProfileError = number | string;

// Actions that file a picture carry the time they were made, so that the
// reducers stay pure and every filing gets its own stamp.
interface Stamped<P> {
  payload: P;
  type: string;
  meta: { filedAt: number };
}

function stamped<P>(payload: P) {
  return { payload, meta: { filedAt: Date.now() } };
}

function startRequest(state: ProfileState) {
  state.loadingProfileUser = true;
  state.errorProfileUser = null;
  state.apiCallProgress = 0;
}

function endRequest(state: ProfileState, error: ProfileError | null) {
  state.loadingProfileUser = false;
  state.errorProfileUser = error;
  state.apiCallProgress = 1;
}

// Files a profile from a good answer; returns the picture address filed.
function fileProfileUser(state: ProfileState, user: ProfileUser, now: number): string | null {
  const picture = filedPicture(user.picture, state.profileUser?.picture, now);
  state.profileUser = { ...user, picture };
  endRequest(state, null);
  state.needsToReloadProfileUser = false;
  return picture;
}

export const ProfileSlice = createSlice({
  name: 'ProfileSlice',
  initialState: initialProfileState,
  reducers: {
    setProfile(state, action: PayloadAction<AuthUser>) {
      state.profile = action.payload;
    },
    setProfileUser(state, action: PayloadAction<ProfileUser>) {
      state.profileUser = action.payload;
    },
    // Seeds the address by which the profile is looked up, keeping the rest
    // of the profile held. Another user's profile never carries over: a
    // sign-out clears it and ends the requests that would refill it.
    setEmailProfileUser(state, action: PayloadAction<string>) {
      state.profileUser = { ...state.profileUser, emails: [action.payload] };
    },
    setNeedsToReloadProfileUser(state, action: PayloadAction<boolean>) {
      state.needsToReloadProfileUser = action.payload;
      state.loadingProfileUser = true;
    },
    initGetProfileUser: startRequest,
    setProfileUserGetFailed(state, action: PayloadAction<ProfileError>) {
      state.profileUser = null;
      endRequest(state, action.payload);
    },
    setProfileUserGetSucceeded: {
      reducer(state, action: Stamped<ProfileUser>) {
        fileProfileUser(state, action.payload, action.meta.filedAt);
      },
      prepare: stamped<ProfileUser>,
    },
    initSaveProfileUser: startRequest,
    setProfileUserSaveFailed(state, action: PayloadAction<ProfileError>) {
      endRequest(state, action.payload);
    },
    setProfileUserSaveSucceeded: {
      reducer(state, action: Stamped<ProfileUser>) {
        const picture = fileProfileUser(state, action.payload, action.meta.filedAt);
        if (state.profile) {
          state.profile.firstname = action.payload.firstName;
          state.profile.picture = picture;
        }
      },
      prepare: stamped<ProfileUser>,
    },
    setImageProfile: {
      reducer(state, action: Stamped<string>) {
        if (state.profileUser && typeof action.payload === 'string' && action.payload !== '') {
          state.profileUser.picture = stampPicture(action.payload, action.meta.filedAt);
        }
      },
      prepare: stamped<string>,
    },
    // Account deletion: judged like a request, so a failure can be shown.
    initDeleteAccount: startRequest,
    setAccountDeleteFailed(state, action: PayloadAction<ProfileError>) {
      endRequest(state, action.payload);
    },
    setAccountDeleteSucceeded(state) {
      endRequest(state, null);
    },
    // A look-up, save or deletion that a sign-out ended: nothing of it is
    // filed, only its loading ends.
    setProfileRequestEnded(state) {
      state.loadingProfileUser = false;
      state.apiCallProgress = 1;
    },
    resetProfile(state) {
      state.profile = null;
      state.profileUser = null;
      state.needsToReloadProfileUser = true;
    },
    // The app's language tag; outlives a sign-out.
    setLocale(state, action: PayloadAction<string>) {
      state.locale = action.payload;
    },
  },
});

export const {
  setProfile,
  setProfileUser,
  setEmailProfileUser,
  setNeedsToReloadProfileUser,
  initGetProfileUser,
  setProfileUserGetFailed,
  setProfileUserGetSucceeded,
  initSaveProfileUser,
  setProfileUserSaveFailed,
  setProfileUserSaveSucceeded,
  setImageProfile,
  initDeleteAccount,
  setAccountDeleteFailed,
  setAccountDeleteSucceeded,
  setProfileRequestEnded,
  resetProfile,
  setLocale,
} = ProfileSlice.actions;
