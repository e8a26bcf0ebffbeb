import { requestResizedImage, uploadImageProfile } from '@/services/images';

import { setImageProfile } from '../profile/profileSlice';
import { showProfileToast } from '../profile/profileToasts';
import { appRequest, RequestKind, signedInRequest } from '../requestIdentity';
import { serviceThunk } from '../serviceThunk';
import type { AppThunk } from '../types';

import {
  initFetchResizedImage,
  setResizedImageFetchEnded,
  setResizedImageFetchFailed,
  setResizedImageFetchSucceeded,
} from './imagesSlice';

const TAG = 'ImagesThunks';
const REQUEST = 'resized images';
const THROWN_FAILURE = 'error in resized image response from API call';

export function fetchResizedImageAsync(width: number, height: number, imageName: string): AppThunk<Promise<void>> {
  return serviceThunk({
    tag: TAG,
    name: 'fetchResizedImageAsync',
    request: REQUEST,
    thrownFailure: THROWN_FAILURE,
    // One per picture and size: several picture views each ask for their own.
    identity: { ...appRequest(RequestKind.ImageResize), detail: `${width}x${height}/${imageName}` },
    init: initFetchResizedImage,
    call: (_getState, signal) => requestResizedImage(width, height, imageName, signal),
    tests: { status: true },
    failed: setResizedImageFetchFailed,
    ended: setResizedImageFetchEnded,
    succeeded: () => setResizedImageFetchSucceeded(),
  });
}

// Uploads the profile picture and resolves to whether the backend took it,
// so that the screen can drop the preview of a refused one. A failure is
// told to the user in the language of the moment; an upload replaced by a
// newer one, or ended by a sign-out, is no failure and tells nothing.
export function uploadImageAsync(formData: FormData, email: string): AppThunk<Promise<boolean>> {
  return async (dispatch, getState) => {
    let uploaded = false;
    let refused = false;
    await dispatch(
      serviceThunk({
        tag: TAG,
        name: 'uploadImageAsync',
        request: REQUEST,
        thrownFailure: THROWN_FAILURE,
        identity: signedInRequest(RequestKind.PictureUpload),
        init: initFetchResizedImage,
        call: (_getState, signal) => uploadImageProfile(formData, email, signal),
        // The payload is the new picture's address: anything but a text is a bad answer.
        tests: {
          status: true,
          outcome: 'msg',
          payload: 'data',
          isPayloadEmpty: (value) => typeof value !== 'string' || value === '',
        },
        failed: (error) => {
          refused = true;
          return setResizedImageFetchFailed(error);
        },
        ended: setResizedImageFetchEnded,
        succeeded: (address) => {
          uploaded = true;
          return [setResizedImageFetchSucceeded(), setImageProfile(address as string)];
        },
      }),
    );
    if (refused) showProfileToast('danger', getState().profile.locale);
    return uploaded;
  };
}
