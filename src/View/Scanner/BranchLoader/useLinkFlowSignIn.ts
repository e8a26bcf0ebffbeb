import { useEffect, useState } from 'react';

import { useIsAuth } from '@/store/auth/authSelectors';
import { autoLogin } from '@/store/auth/autoLogin';
import { useAppDispatch } from '@/store/hooks';
import { useSignInCompletion } from '@/View/SignIn/Startup/useSignInCompletion';

import { hasStoredSignIn } from './BranchLoader.component';

// A link that opens the app (on the phone a cold start; in the browser every
// link) shows the landing in place of the start-up screen, so the stored
// user would stay signed out for the whole link flow: no profile, so a
// private event's cellar could not load the wines its link lists, and no
// rating. The flow therefore signs a stored signed-in user in itself, as
// the start-up screen does (which signs them in again when the flow ends).
export function useLinkFlowSignIn(): void {
  const dispatch = useAppDispatch();
  const isAuth = useIsAuth();
  const [signedInAtStart] = useState(isAuth);

  useEffect(() => {
    if (signedInAtStart) return;
    let active = true;
    void hasStoredSignIn().then((stored) => {
      if (active && stored) void dispatch(autoLogin());
    });
    return () => {
      active = false;
    };
  }, [dispatch, signedInAtStart]);

  useSignInCompletion(!signedInAtStart);
}
