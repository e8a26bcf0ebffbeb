// Stand-in until the owning feature lands.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { branchOf, initialBranches, resetBranches, type Branched, type WithTypePath } from '../branches';

export interface StandInWine {
  id: number;
  wineLocalId: string;
  idClient: string;
  imageName: string;
  nameEN: string;
  nameES: string;
  typeEN: string | null;
  typeES: string | null;
  varietalEN: string | null;
  varietalES: string | null;
  countryEN: string | null;
  countryES: string | null;
  regionEN: string | null;
  regionES: string | null;
  houseES: string;
  wineDescriptionEN: string;
  wineDescriptionES: string;
  notesEN: string;
  notesES: string;
  year: number;
  size: number;
  price: number;
  glassPrice: number;
  glassesPerBottle: number;
  byGlass: boolean;
  rating?: number | null;
}

export interface CellarBranch {
  wines: StandInWine[];
  filteredWines: StandInWine[];
  selectedWine: StandInWine | null;
  wineDictionary: { typeES: string | null; typeEN: string | null }[];
  grapeDictionary: { varietalES: string | null; varietalEN: string | null }[];
  countryDictionary: { countryES: string | null; countryEN: string | null }[];
  regionDictionary: { regionES: string; regionEN: string }[];
  loadingWines: boolean;
  errorWines: string | number | null;
}

export type CellarState = Branched<CellarBranch>;

export const makeCellarBranch = (): CellarBranch => ({
  wines: [],
  filteredWines: [],
  selectedWine: null,
  wineDictionary: [],
  grapeDictionary: [],
  countryDictionary: [],
  regionDictionary: [],
  loadingWines: false,
  errorWines: null,
});

export const initialCellarState = (): CellarState => initialBranches(makeCellarBranch);

export const CellarSlice = createSlice({
  name: 'CellarSlice',
  initialState: initialCellarState,
  reducers: {
    resetCellar(state, action: PayloadAction<string>) {
      resetBranches(state, action.payload, makeCellarBranch);
    },
    initFetchWines(state, action: PayloadAction<string | undefined>) {
      const branch = state[branchOf(action.payload)];
      branch.wines = [];
      branch.loadingWines = true;
      branch.errorWines = null;
    },
    setSelectedWine(state, action: PayloadAction<WithTypePath<{ wine: StandInWine | null }>>) {
      state[branchOf(action.payload.typePath)].selectedWine = action.payload.wine;
    },
    setFilteredWines(state, action: PayloadAction<WithTypePath<{ wines: StandInWine[] }>>) {
      state[branchOf(action.payload.typePath)].filteredWines = action.payload.wines;
    },
  },
});

export const { resetCellar, initFetchWines, setSelectedWine, setFilteredWines } = CellarSlice.actions;
