/*
 * Holds the state of one app session: how the user came in, the link parameters, the last
 * location, the currency and a scanner value. Each reducer replaces one field with its payload and
 * checks nothing, so callers answer for the values they dispatch. The assignments act on an Immer
 * draft, so the previous state object stays unchanged.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { PointCoordinates } from '@/models/restaurant';

// How the user entered the app.
export enum AppFlowMode {
  /**
   * Zero makes this member falsy, so a plain truthiness test on the flow fails until another one
   * is set.
   */
  Undefined = 0,
  BranchLink = 1,
  Guest = 2,
  Home = 3,
  DeliveryTakeout = 4,
}

// The parameters of a clicked deep link. The landing reads `clientid`,
// `restaurantid` and `vinolocal`; the link service sends others too.
export type VenueLinkParams = Record<string, unknown> & {
  clientid?: string;
  restaurantid?: string;
  vinolocal?: string;
};

export interface SessionState {
  appFlowMode: AppFlowMode;
  branchQRParams: VenueLinkParams | null;
  lastKnownLocation: PointCoordinates | null;
  activeCurrency: string;
  callModeToScanner: unknown;
}

export const initialSessionState: SessionState = {
  appFlowMode: AppFlowMode.Undefined,
  branchQRParams: null,
  lastKnownLocation: null,
  activeCurrency: 'USD',
  callModeToScanner: null,
};

export const SessionSlice = createSlice({
  name: 'SessionSlice',
  initialState: initialSessionState,
  reducers: {
    setAppFlowMode(state, action: PayloadAction<AppFlowMode>) {
      state.appFlowMode = action.payload;
    },
    setBranchQRParams(state, action: PayloadAction<VenueLinkParams | null | undefined>) {
      // An undefined payload is stored as null, which leaves the field a single empty value to
      // test for.
      state.branchQRParams = action.payload ?? null;
    },
    setLastKnownLocation(state, action: PayloadAction<PointCoordinates | null | undefined>) {
      state.lastKnownLocation = action.payload ?? null;
    },
    setActiveCurrency(state, action: PayloadAction<string>) {
      state.activeCurrency = action.payload;
    },
    setCallModeToScanner(state, action: PayloadAction<unknown>) {
      state.callModeToScanner = action.payload;
    },
  },
});

export const {
  setAppFlowMode,
  setBranchQRParams,
  setLastKnownLocation,
  setActiveCurrency,
  setCallModeToScanner,
} = SessionSlice.actions;
