import { createSlice } from '@reduxjs/toolkit';

// The feature that owns this slice fills in its fields and actions.
export type SearchWineState = Record<string, never>;

export const initialSearchWineState: SearchWineState = {};

export const SearchWineSlice = createSlice({
  name: 'SearchWineSlice',
  initialState: initialSearchWineState,
  reducers: {},
});
