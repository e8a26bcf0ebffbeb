import { firstEmail, usableProfileId, type ProfileUserRecord } from '@/models/profileUser';

import { useAppSelector } from '../hooks';
import type { RootState } from '../types';

export const useLocale = () => useAppSelector((state) => state.profile.locale);
export const useProfile = () => useAppSelector((state) => state.profile.profile);
export const useProfileUser = () => useAppSelector((state) => state.profile.profileUser);
export const useLoadingProfileUser = () => useAppSelector((state) => state.profile.loadingProfileUser);
export const useNeedsToReloadProfileUser = () =>
  useAppSelector((state) => state.profile.needsToReloadProfileUser);

// Complete: the profile user has an e-mail and none of the personal fields is
// the empty text (an absent or null field does not count as empty).
export function isCompleteProfile(profileUser: ProfileUserRecord | null | undefined): boolean {
  if (!profileUser) return false;
  if (!Array.isArray(profileUser.emails) || profileUser.emails.length === 0) return false;
  const fields = [
    profileUser.firstName,
    profileUser.lastName,
    profileUser.phone,
    profileUser.gender,
    profileUser.birthday,
    profileUser.postalCode,
  ];
  return fields.every((value) => value !== '');
}

export const useIsCompleteProfile = () => useAppSelector((state) => isCompleteProfile(state.profile.profileUser));

// The address by which to look the profile up, save it or upload its picture:
// the profile user's first e-mail, else the signed-in user's, so that a
// failed look-up (which clears the profile user) does not lose it.
export function selectProfileEmail(state: RootState): string {
  return firstEmail(state.profile.profileUser) || firstEmail(state.profile.profile);
}

export const useProfileEmail = () => useAppSelector(selectProfileEmail);

// The id of a profile the backend answered with; the seeded record and a
// failed look-up have none.
export function selectLoadedProfileId(state: RootState): string | null {
  return usableProfileId(state.profile.profileUser?.id);
}

export const useLoadedProfileId = () => useAppSelector(selectLoadedProfileId);
