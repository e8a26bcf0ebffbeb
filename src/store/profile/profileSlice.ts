import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { EN_US } from '@/constants';
import type { AuthUser } from '@/models/authUser';

// The backend profile in the app's field names; its factory and the rest of
// the profile's actions live with the profile data layer.
export type ProfileUser = Record<string, unknown>;

export interface ProfileState {
  profile: AuthUser | null;
  locale: string;
  profileUser: ProfileUser | null;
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

export const ProfileSlice = createSlice({
  name: 'ProfileSlice',
  initialState: initialProfileState,
  reducers: {
    // The app's language tag; outlives a sign-out.
    setLocale(state, action: PayloadAction<string>) {
      state.locale = action.payload;
    },
    // Stand-in until the profile data layer lands: stamps a new picture into
    // the profile user.
    setImageProfile(state, action: PayloadAction<string>) {
      if (state.profileUser) state.profileUser.picture = `${action.payload}?time${Date.now()}`;
    },
  },
});

export const { setLocale, setImageProfile } = ProfileSlice.actions;
