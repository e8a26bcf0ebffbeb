/*
 * Hooks that each read a single field of the session state, so a component selects just the value
 * it needs and not the whole session object.
 */
import { useAppSelector } from '../hooks';

export const useAppFlowMode = () => useAppSelector((state) => state.session.appFlowMode);
export const useBranchQRParams = () => useAppSelector((state) => state.session.branchQRParams);
export const useLastKnownLocation = () => useAppSelector((state) => state.session.lastKnownLocation);
export const useActiveCurrency = () => useAppSelector((state) => state.session.activeCurrency);
export const useCallModeToScanner = () => useAppSelector((state) => state.session.callModeToScanner);
