import { createProfileUserFromResponse, usableProfileId, type ProfileSaveRequest } from '@/models/profileUser';
import { deleteAccount, getProfile, saveProfile } from '@/services/profileService';
import { logOutByService } from '@/store/auth/authUtil';

import { RequestKind, requestsOf, signedInRequest } from '../requestIdentity';
import { serviceThunk, type AnswerTests } from '../serviceThunk';
import type { AppThunk } from '../types';
import { selectLoadedProfileId, selectProfileEmail } from './profileSelectors';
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
  setProfileRequestEnded,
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
    ended: setProfileRequestEnded,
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
      ended: setProfileRequestEnded,
      succeeded: (data) => {
        const profileUser = createProfileUserFromResponse({ ...(data as ProfileRecord), _id: id });
        showProfileToast('success', locale);
        return setProfileUserSaveSucceeded(profileUser);
      },
    })(dispatch, getState, extra);
  };
}

// The id of the signed-in user's profile: at once when it has loaded, else
// once the look-up under way (or a new one, when none is) has answered.
// Nothing when it could not be loaded, nor when a sign-out ended the look-up:
// what is filed after that belongs to the next sign-in.
export function loadedProfileIdAsync(): AppThunk<Promise<string | null>> {
  return async (dispatch, getState, extra) => {
    const state = getState();
    if (!state.profile.profile) return null;
    const loaded = selectLoadedProfileId(state);
    if (loaded) return loaded;
    const requests = requestsOf(extra);
    const lookUp = signedInRequest(RequestKind.ProfileLookup)(state);
    let done = requests.whenDone(lookUp);
    if (!done) {
      const asking = dispatch(getProfileAsync());
      done = requests.whenDone(lookUp) ?? asking.then(() => 'settled' as const);
    }
    let outcome = await done;
    // Another screen asked again meanwhile: its answer is the one to wait for.
    while (outcome === 'replaced') outcome = (await requests.whenDone(lookUp)) ?? 'settled';
    return outcome === 'ended' ? null : selectLoadedProfileId(getState());
  };
}

export type AccountDeletionOutcome = 'deleted' | 'failed' | 'profile not loaded';

// Deletes the account. Before the profile has loaded there is no id to send
// yet: the deletion waits for it and goes on its own, or, when the profile
// cannot be loaded, sends nothing and tells the caller. Judged like any
// request: a failure keeps the user signed in and shows an error; only a
// deletion the backend confirmed (any success status: its body is not read)
// signs the user out.
export function deleteAccountAsync(id: string = ''): AppThunk<Promise<AccountDeletionOutcome>> {
  return async (dispatch, getState) => {
    const { locale, profile } = getState().profile;
    const service = profile?.service;
    const enduser = usableProfileId(id) ?? (await dispatch(loadedProfileIdAsync()));
    if (!enduser) return 'profile not loaded';
    let deleted = false;
    await dispatch(
      serviceThunk({
        tag: TAG,
        name: 'deleteAccountAsync',
        request: 'delete account',
        identity: signedInRequest(RequestKind.AccountDeletion),
        init: initDeleteAccount,
        call: (_getState, signal) => deleteAccount(enduser, signal),
        // The client fails every status outside 200 to 299.
        tests: {},
        failed: (error) => {
          showProfileToast('danger', locale);
          return setAccountDeleteFailed(error);
        },
        ended: setProfileRequestEnded,
        succeeded: () => {
          deleted = true;
          return setAccountDeleteSucceeded();
        },
      }),
    );
    if (!deleted) return 'failed';
    await logOutByService(dispatch, service);
    return 'deleted';
  };
}
