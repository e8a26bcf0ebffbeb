// Stand-in until the owning feature lands.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { branchOf, initialBranches, resetBranches, type Branched, type WithTypePath } from '../branches';

// One rating of the signed-in user at a private event.
export interface LikedWine {
  id: string;
  wineLocalId: string;
  rating: number;
}

export interface CellarBranch {
  winesByLike: LikedWine[];
  loadingWinesByLike: boolean;
  errorWinesByLike: string | number | null;
  totalQualifiedWines: number;
}

export type CellarState = Branched<CellarBranch>;

export const makeCellarBranch = (): CellarBranch => ({
  winesByLike: [],
  loadingWinesByLike: false,
  errorWinesByLike: null,
  totalQualifiedWines: 0,
});

export const initialCellarState = (): CellarState => initialBranches(makeCellarBranch);

type Failed = PayloadAction<WithTypePath<{ error: string | number }>>;

export const CellarSlice = createSlice({
  name: 'CellarSlice',
  initialState: initialCellarState,
  reducers: {
    resetCellar(state, action: PayloadAction<string>) {
      resetBranches(state, action.payload, makeCellarBranch, ['winesByLike', 'loadingWinesByLike', 'errorWinesByLike']);
    },
    initFetchWinesByLike(state, action: PayloadAction<string | null | undefined>) {
      const branch = state[branchOf(action.payload)];
      branch.winesByLike = [];
      branch.loadingWinesByLike = true;
      branch.errorWinesByLike = null;
    },
    setWinesByLikeFetchSucceeded(state, action: PayloadAction<WithTypePath<{ wines: LikedWine[] }>>) {
      const branch = state[branchOf(action.payload.typePath)];
      if (action.payload.wines.length > 0) branch.winesByLike = action.payload.wines;
      branch.loadingWinesByLike = false;
      branch.errorWinesByLike = null;
    },
    setWinesByLikeFetchFailed(state, action: Failed) {
      const branch = state[branchOf(action.payload.typePath)];
      branch.winesByLike = [];
      branch.loadingWinesByLike = false;
      branch.errorWinesByLike = action.payload.error;
    },
    initSaveRatingWine(state, action: PayloadAction<string | null | undefined>) {
      const branch = state[branchOf(action.payload)];
      branch.loadingWinesByLike = true;
      branch.errorWinesByLike = null;
    },
    setSaveRatingWineSucceeded(
      state,
      action: PayloadAction<WithTypePath<{ wineId: string; wineLocalId: string; rating: number }>>,
    ) {
      const { wineId, wineLocalId, rating, typePath } = action.payload;
      const branch = state[branchOf(typePath)];
      const liked = { id: wineId, wineLocalId, rating };
      const index = branch.winesByLike.findIndex((entry) => entry.wineLocalId === wineLocalId);
      if (index >= 0) branch.winesByLike[index] = liked;
      else branch.winesByLike.push(liked);
      branch.loadingWinesByLike = false;
      branch.errorWinesByLike = null;
    },
    setSaveRatingWineFailed(state, action: Failed) {
      const branch = state[branchOf(action.payload.typePath)];
      branch.loadingWinesByLike = false;
      branch.errorWinesByLike = action.payload.error;
    },
  },
});

export const {
  resetCellar,
  initFetchWinesByLike,
  setWinesByLikeFetchSucceeded,
  setWinesByLikeFetchFailed,
  initSaveRatingWine,
  setSaveRatingWineSucceeded,
  setSaveRatingWineFailed,
} = CellarSlice.actions;
