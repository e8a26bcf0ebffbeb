import { PRODUCTION_NORTIVA_URL, AUTH_TOKEN } from '@/constants/settings';
import { picturePath } from '@/utils/images';

// Bottle pictures always come from the production backend, whichever backend
// the other requests use. The token goes alone, without a scheme word. A name
// that cannot stand as a path gives an empty address: nothing is asked, so the
// token goes nowhere but the bottle folder.
export function wineImageSource(image: string | null | undefined) {
  const path = picturePath(image);
  return {
    uri: path === null ? '' : `${PRODUCTION_NORTIVA_URL}/api/vino_img_db/${path}`,
    headers: { Authorization: AUTH_TOKEN },
  };
}
