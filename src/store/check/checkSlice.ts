import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

// The outline of a bill. Only the currency is set (by the venue dashboard)
// and the whole slice is reset at each venue switch; nothing reads it yet.
export interface CheckEntry {
  id: unknown;
  [field: string]: unknown;
}

export interface CheckState {
  food: CheckEntry[];
  drinks: CheckEntry[];
  wines: CheckEntry[];
  payers: number;
  tip: number;
  currency: string | null;
  total: number;
  payment: number;
}

export const initialCheckState = (): CheckState => ({
  food: [],
  drinks: [],
  wines: [],
  payers: 1,
  tip: 0,
  currency: null,
  total: 0,
  payment: 0,
});

// Replaces the first entry with the same id by a copy, or appends.
function putEntry(list: CheckEntry[], entry: CheckEntry): void {
  const index = list.findIndex((item) => item.id === entry.id);
  if (index === -1) list.push({ ...entry });
  else list[index] = { ...entry };
}

export const CheckSlice = createSlice({
  name: 'CheckSlice',
  initialState: initialCheckState,
  reducers: {
    setCheckCurrency(state, action: PayloadAction<string | null | undefined>) {
      state.currency = action.payload ?? null;
    },
    addPairingToFood(state, action: PayloadAction<CheckEntry>) {
      putEntry(state.food, action.payload);
    },
    addBeverageToDrinks(state, action: PayloadAction<CheckEntry>) {
      putEntry(state.drinks, action.payload);
    },
    addLabelToWines(state, action: PayloadAction<CheckEntry>) {
      putEntry(state.wines, action.payload);
    },
    removePairing(state, action: PayloadAction<unknown>) {
      state.food = state.food.filter((item) => item.id !== action.payload);
    },
    setTotal(state, action: PayloadAction<number>) {
      state.total = action.payload;
    },
    setPayment(state, action: PayloadAction<number>) {
      state.payment = action.payload;
    },
    resetCheck: () => initialCheckState(),
  },
});

export const {
  setCheckCurrency,
  addPairingToFood,
  addBeverageToDrinks,
  addLabelToWines,
  removePairing,
  setTotal,
  setPayment,
  resetCheck,
} = CheckSlice.actions;
