import { createSlice } from '@reduxjs/toolkit';

// The feature that owns this slice fills in its fields and actions.
export type ImagesState = Record<string, never>;

export const initialImagesState: ImagesState = {};

export const ImagesSlice = createSlice({
  name: 'ImagesSlice',
  initialState: initialImagesState,
  reducers: {},
});
