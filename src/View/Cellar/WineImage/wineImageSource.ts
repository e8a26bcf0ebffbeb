import { PRODUCTION_NORTIVA_URL, AUTH_TOKEN } from '@/constants/settings';

// Bottle pictures always come from the production backend, whichever backend
// the other requests use. The token goes alone, without a scheme word.
export function wineImageSource(image: string | null | undefined) {
  return {
    uri: `${PRODUCTION_NORTIVA_URL}/api/vino_img_db/${image ?? ''}`,
    headers: { Authorization: AUTH_TOKEN },
  };
}
