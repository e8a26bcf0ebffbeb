import { setDidTryAutoLogin } from '@/store/auth/authSlice';
import { setSelectedRestaurant } from '@/store/restaurants/restaurantsSlice';
import { AppFlowMode, setAppFlowMode, setBranchQRParams } from '@/store/session/sessionSlice';
import type { AppThunk } from '@/store/types';

// Ends the deep-link flow: with no link parameters and the automatic sign-in
// not tried, the root choice shows the start-up screen again, which signs a
// stored user in or leads to the sign-in flow.
export function exitLinkFlow(): AppThunk {
  return (dispatch) => {
    dispatch(setDidTryAutoLogin(false));
    dispatch(setAppFlowMode(AppFlowMode.Undefined));
    dispatch(setSelectedRestaurant(null));
    dispatch(setBranchQRParams(null));
  };
}
