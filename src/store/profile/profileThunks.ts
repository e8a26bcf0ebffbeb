import { createProfileUserFromResponse, type ProfileSaveRequest } from '@/models/profileUser';
import { deleteAccount, getProfile, saveProfile } from '@/services/profileService';
import { logOutByService } from '@/store/auth/authUtil';

import { RequestKind, signedInRequest } from '../requestIdentity';
import { serviceThunk, type AnswerTests } from '../serviceThunk';
import type { AppThunk } from '../types';
import { selectProfileEmail } from './profileSelectors';
import {
  initDeleteAccount,
  initGetProfileUser,
  initSaveProfileUser,
  setAccountDeleteFailed,
  setAccountDeleteSucceeded,
  setProfileUserGetFailed,
  setProfileUserGetSucceeded,
  setProfileUserSaveFailed,
  setProfileUserSaveSucceeded,
} from './profileSlice';
import { showProfileToast } from './profileToasts';

const TAG = 'ProfileThunks';

// The answer's profile; the answer tests below made sure it is a record.
type ProfileRecord = Record<string, unknown>;

// A look-up or save passes with status 200, `msg` "success" and a profile
// record in `data`.
export const PROFILE_ANSWER: AnswerTests = {
  status: true,
  outcome: 'msg',
  payload: 'data',
  isPayloadEmpty: (value) => !value || typeof value !== 'object' || Array.isArray(value),
};

// Looks the profile up. Without an address of its own it asks with the
// signed-in user's, so a failed look-up never leaves the next one without one.
export function getProfileAsync(email: string = ''): AppThunk<Promise<void>> {
  return serviceThunk({
    tag: TAG,
    name: 'getProfileAsync',
    request: 'get profile',
    identity: signedInRequest(RequestKind.ProfileLookup),
    init: initGetProfileUser,
    call: (getState, signal) => getProfile(email || selectProfileEmail(getState()), signal),
    tests: PROFILE_ANSWER,
    failed: setProfileUserGetFailed,
    succeeded: (data) => setProfileUserGetSucceeded(createProfileUserFromResponse(data as ProfileRecord)),
  });
}

// Saves the profile; `id` is the profile id the filed profile keeps, whatever
// the answer says. Every outcome is shown, in the language of the moment the
// save started.
export function saveProfileAsync(request: ProfileSaveRequest, id: string = ''): AppThunk<Promise<void>> {
  return (dispatch, getState, extra) => {
    const { locale } = getState().profile;
    return serviceThunk({
      tag: TAG,
      name: 'saveProfileAsync',
      request: 'save profile',
      identity: signedInRequest(RequestKind.ProfileSave),
      init: initSaveProfileUser,
      call: (_getState, signal) => saveProfile(request, signal),
      tests: PROFILE_ANSWER,
      failed: (error) => {
        showProfileToast('danger', locale);
        return setProfileUserSaveFailed(error);
      },
      succeeded: (data) => {
        const profileUser = createProfileUserFromResponse({ ...(data as ProfileRecord), _id: id });
        showProfileToast('success', locale);
        return setProfileUserSaveSucceeded(profileUser);
      },
    })(dispatch, getState, extra);
  };
}

// Deletes the account. Judged like any request: never sent without an id; a
// failure keeps the user signed in and shows an error; only a deletion the
// backend confirmed signs the user out.
export function deleteAccountAsync(id: string): AppThunk<Promise<void>> {
  return async (dispatch, getState, extra) => {
    const { locale, profile } = getState().profile;
    const service = profile?.service;
    let deleted = false;
    await serviceThunk({
      tag: TAG,
      name: 'deleteAccountAsync',
      request: 'delete account',
      identity: signedInRequest(RequestKind.AccountDeletion),
      init: initDeleteAccount,
      call: (_getState, signal) => (typeof id === 'string' && id.trim() !== '' ? deleteAccount(id, signal) : null),
      onSkip: () => {
        showProfileToast('danger', locale);
        return setAccountDeleteFailed('error in delete account response');
      },
      tests: { status: true },
      failed: (error) => {
        showProfileToast('danger', locale);
        return setAccountDeleteFailed(error);
      },
      succeeded: () => {
        deleted = true;
        return setAccountDeleteSucceeded();
      },
    })(dispatch, getState, extra);
    if (deleted) await logOutByService(dispatch, service);
  };
}
