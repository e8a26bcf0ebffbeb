import { createSlice } from '@reduxjs/toolkit';

// The feature that owns this slice fills in its fields and actions.
export type ExperiencesState = Record<string, never>;

export const initialExperiencesState: ExperiencesState = {};

export const ExperiencesSlice = createSlice({
  name: 'ExperiencesSlice',
  initialState: initialExperiencesState,
  reducers: {},
});
