import { createSlice } from '@reduxjs/toolkit';

// The feature that owns this slice fills in its fields and actions.
export type CheckState = Record<string, never>;

export const initialCheckState: CheckState = {};

export const CheckSlice = createSlice({
  name: 'CheckSlice',
  initialState: initialCheckState,
  reducers: {
    resetCheck: () => initialCheckState,
  },
});

export const { resetCheck } = CheckSlice.actions;
