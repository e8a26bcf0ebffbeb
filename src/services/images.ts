import { create } from 'axios';

import { IMAGE_RESIZE_URL, UPLOAD_TIMEOUT_MS } from '@/constants/settings';
import { picturePath } from '@/utils/images';

import { backendBaseUrl } from './backendClient';
import { InvalidPathSegmentError, toServiceResult, type ServiceResult } from './serviceResult';

export const RESIZE_TIMEOUT_MS = 10000;

// The hosted resizing endpoint, asked with plain requests: no JSON content
// type, no credential and none of the backend client's logging.
export const resizeClient = create({
  baseURL: IMAGE_RESIZE_URL,
  timeout: RESIZE_TIMEOUT_MS,
  timeoutErrorMessage: 'call timed out',
});

// A bare instance for the picture upload: no base address (the backend's is
// read at each call), no default headers, its own time-out.
export const uploadClient = create({ timeout: UPLOAD_TIMEOUT_MS, timeoutErrorMessage: 'call timed out' });

function size(value: number): string {
  if (!Number.isInteger(value) || value < 0) throw new Error('invalid picture size');
  return String(value);
}

// The picture name comes from a venue record: each of its folders stays a
// folder of its own, and nothing in it can leave the resize path.
function pictureName(name: string): string {
  const path = picturePath(name);
  if (path === null) throw new InvalidPathSegmentError();
  return path;
}

export function resizedImagePath(width: number, height: number, imageName: string): string {
  return `/dev/${size(width)}x${size(height)}/${pictureName(imageName)}`;
}

// Status 200 means the copy named `${width}x${height}_${name}` is ready on the
// resized-image storage; the body is not read.
export function requestResizedImage(
  width: number,
  height: number,
  imageName: string,
  signal?: AbortSignal,
): Promise<ServiceResult> {
  return toServiceResult(async () => {
    const { status, data } = await resizeClient.get(resizedImagePath(width, height, imageName), { signal });
    return { status, data };
  });
}

export function profilePictureUrl(email: string): string {
  return `${backendBaseUrl()}/v2/api/perfil/save/picture?email=${encodeURIComponent(email ?? '')}`;
}

// Multipart upload of the profile picture; the platform sets the content
// type with its boundary.
export function uploadImageProfile(formData: FormData, email: string, signal?: AbortSignal): Promise<ServiceResult> {
  return toServiceResult(async () => {
    const { status, data } = await uploadClient.post(profilePictureUrl(email), formData, { signal });
    return { status, data };
  });
}
