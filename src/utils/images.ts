import { AMAZON_IMAGES_URL, AMAZON_RESIZED_IMAGES_URL } from '@/constants';
import { pathSegment } from '@/services/serviceResult';

// The request an image view sends for a picture on the image storage.
export interface StorageImageSource {
  uri: string;
  headers: { Pragma: string };
  body: string;
}

function storageSource(uri: string): StorageImageSource {
  return { uri, headers: { Pragma: 'no-cache' }, body: 'body' };
}

// Picture names come from the backend: each "/"-separated part is
// percent-encoded on its own, so a name keeps its folders but cannot leave
// the storage's base address or add a query. A name that cannot stand as a
// path (empty, or with an empty, "." or ".." part) yields an empty address,
// which the image view fails to load like any missing picture.
function picturePath(name: string | null | undefined): string | null {
  try {
    return String(name ?? '')
      .split('/')
      .map(pathSegment)
      .join('/');
  } catch {
    return null;
  }
}

export function getImage(name: string | null | undefined): StorageImageSource {
  const path = picturePath(name);
  return storageSource(path === null ? '' : `${AMAZON_IMAGES_URL}/${path}`);
}

// The copy that the resize service made for a shown size, named by the width,
// "x", the height, "_" and the picture's name.
export function getResizedImage(width: number, height: number, name: string | null | undefined): StorageImageSource {
  const path = picturePath(name);
  return storageSource(path === null ? '' : `${AMAZON_RESIZED_IMAGES_URL}/${width}x${height}_${path}`);
}
