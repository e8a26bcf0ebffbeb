import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// One pair of flags for every resize request and every profile picture
// upload: they describe whichever request ended last.
export interface ImagesState {
  loadingResizedImage: boolean;
  errorResizedImage: number | string | null;
  apiCallProgress: number;
  apiCallTimedOut: boolean;
  apiCallLastRequestTimestamp: number;
}

export const initialImagesState: ImagesState = {
  loadingResizedImage: false,
  errorResizedImage: null,
  apiCallProgress: 0,
  apiCallTimedOut: false,
  apiCallLastRequestTimestamp: 0,
};

export const ImagesSlice = createSlice({
  name: 'ImagesSlice',
  initialState: initialImagesState,
  reducers: {
    initFetchResizedImage(state) {
      state.loadingResizedImage = true;
      state.errorResizedImage = null;
      state.apiCallProgress = 0;
    },
    setResizedImageFetchFailed(state, action: PayloadAction<number | string>) {
      state.loadingResizedImage = false;
      state.errorResizedImage = action.payload;
      state.apiCallProgress = 1;
    },
    setResizedImageFetchSucceeded(state) {
      state.loadingResizedImage = false;
      state.errorResizedImage = null;
      state.apiCallProgress = 1;
    },
    // A resize or an upload that a reset ended (an upload by a sign-out): no
    // outcome to file, only the loading ends.
    setResizedImageFetchEnded(state) {
      state.loadingResizedImage = false;
      state.apiCallProgress = 1;
    },
  },
});

export const { initFetchResizedImage, setResizedImageFetchFailed, setResizedImageFetchSucceeded, setResizedImageFetchEnded } =
  ImagesSlice.actions;
