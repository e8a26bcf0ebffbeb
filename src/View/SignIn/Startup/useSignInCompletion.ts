import { useEffect } from 'react';

import {
  useGoogleAuthUser,
  useGoogleUserAuthError,
  useGoogleUserAuthInProcess,
  useTestAuthUser,
} from '@/store/auth/authSelectors';
import { useAppDispatch } from '@/store/hooks';
import { login, logOutGoogle } from '@/store/auth/authUtil';

// The automatic sign-in's completion, wherever it runs (the start-up screen,
// the deep-link flow): a held user is signed in; a held Google error signs
// out. Idle while `enabled` is false.
export function useSignInCompletion(enabled = true): void {
  const dispatch = useAppDispatch();
  const testUser = useTestAuthUser();
  const googleUser = useGoogleAuthUser();
  const googleError = useGoogleUserAuthError();
  const googleInProcess = useGoogleUserAuthInProcess();

  useEffect(() => {
    if (!enabled) return;
    if (testUser) login(dispatch, testUser);
    if (googleInProcess) return;
    if (googleError !== null && googleError !== undefined) void logOutGoogle(dispatch);
    else if (googleUser) login(dispatch, googleUser);
  }, [enabled, dispatch, testUser, googleUser, googleError, googleInProcess]);
}
