import { createSlice } from '@reduxjs/toolkit';

// The feature that owns this slice fills in its fields and actions.
export type ProfileState = Record<string, never>;

export const initialProfileState: ProfileState = {};

export const ProfileSlice = createSlice({
  name: 'ProfileSlice',
  initialState: initialProfileState,
  reducers: {},
});
