/*
 * Reads single fields of the auth state for components, one hook per field. Each selector hands
 * back the stored value itself and builds no new object, so an unchanged field keeps giving the
 * same reference. Being hooks, they may be called only while a component or another hook renders.
 * For the test user only the user itself can be read here; its in-process flag and its error have
 * no hook.
 */
import { useAppSelector } from '../hooks';

export const useIsAuth = () => useAppSelector((state) => state.auth.isAuth);
export const useDidTryAutoLogin = () => useAppSelector((state) => state.auth.didTryAutoLogin);
export const useUsedNoRegistryAccess = () => useAppSelector((state) => state.auth.usedNoRegistryAccess);
export const useCanUseNoRegistryAccess = () => useAppSelector((state) => state.auth.canUseNoRegistryAccess);
export const useActiveAlert = () => useAppSelector((state) => state.auth.activeAlert);
export const useGoogleAuthUser = () => useAppSelector((state) => state.auth.googleAuthUser);
export const useGoogleUserAuthError = () => useAppSelector((state) => state.auth.googleUserAuthError);
export const useGoogleUserAuthInProcess = () => useAppSelector((state) => state.auth.googleUserAuthInProcess);
export const useTestAuthUser = () => useAppSelector((state) => state.auth.testAuthUser);
export const useFacebookAuthUser = () => useAppSelector((state) => state.auth.facebookAuthUser);
export const useFacebookUserAuthError = () => useAppSelector((state) => state.auth.facebookUserAuthError);
export const useFacebookUserAuthInProcess = () => useAppSelector((state) => state.auth.facebookUserAuthInProcess);
export const useAppleAuthUser = () => useAppSelector((state) => state.auth.appleAuthUser);
export const useAppleUserAuthError = () => useAppSelector((state) => state.auth.appleUserAuthError);
export const useAppleUserAuthInProcess = () => useAppSelector((state) => state.auth.appleUserAuthInProcess);
