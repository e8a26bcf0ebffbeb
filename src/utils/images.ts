import { AMAZON_IMAGES_URL, AMAZON_RESIZED_IMAGES_URL } from '@/constants';

// The request an image view sends for a picture on the image storage.
export interface StorageImageSource {
  uri: string;
  headers: { Pragma: string };
  body: string;
}

function storageSource(uri: string): StorageImageSource {
  return { uri, headers: { Pragma: 'no-cache' }, body: 'body' };
}

const ESCAPE = /(%[0-9A-Fa-f]{2})/;

// Only the escapes of ASCII characters can make a dot or a slash, so only
// those need reading back to judge a part.
function asciiUnescaped(part: string): string {
  return part.replace(/%([0-7][0-9A-Fa-f])/g, (_, hex: string) => String.fromCharCode(parseInt(hex, 16)));
}

// One part of a picture name: its valid percent-escapes stay as they are (the
// name may come encoded already) and everything else is percent-encoded, a
// stray "%" included. A part that reads back as empty, ".", ".." or with a
// "/" could climb out of the picture's folder: null.
function picturePathPart(part: string): string | null {
  const encoded = part
    .split(ESCAPE)
    .map((piece, index) => (index % 2 === 1 ? piece : encodeURIComponent(piece)))
    .join('');
  const read = asciiUnescaped(encoded);
  if (read === '' || read === '.' || read === '..' || read.includes('/')) return null;
  return encoded;
}

// The path of a picture name from the backend, for every picture address of
// the app: each "/"-separated part is encoded on its own, so a name keeps its
// folders but cannot leave the base address or add a query. A name that
// cannot stand as a path (empty, or with an empty, "." or ".." part) gives
// null, for which no picture is asked.
export function picturePath(name: string | null | undefined): string | null {
  const parts = String(name ?? '')
    .split('/')
    .map(picturePathPart);
  return parts.includes(null) ? null : parts.join('/');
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
