import { createSlice } from '@reduxjs/toolkit';

// The feature that owns this slice fills in its fields and actions.
export type AuthState = Record<string, never>;

export const initialAuthState: AuthState = {};

export const AuthSlice = createSlice({
  name: 'AuthSlice',
  initialState: initialAuthState,
  reducers: {},
});
