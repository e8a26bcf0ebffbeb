import { createSlice } from '@reduxjs/toolkit';

// The feature that owns this slice fills in its fields and actions.
export type RestaurantsState = Record<string, never>;

export const initialRestaurantsState: RestaurantsState = {};

export const RestaurantsSlice = createSlice({
  name: 'RestaurantsSlice',
  initialState: initialRestaurantsState,
  reducers: {},
});
