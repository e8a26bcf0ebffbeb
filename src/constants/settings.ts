// Values supplied with the build. Expo inlines every EXPO_PUBLIC_* variable at
// bundle time, so each one must be read as a literal `process.env.EXPO_PUBLIC_…`.
// The fallbacks point at the local sample backend (tools/sample-backend) with
// dummy tokens of the right shape; real values never live in the repository.

const SAMPLE_BACKEND = 'http://127.0.0.1:8790';

function text(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

// A time-out in milliseconds; anything but a positive number falls back.
function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = Number(text(value, String(fallback)));
  return parsed > 0 ? parsed : fallback;
}

function withoutTrailingSlash(value: string): string {
  return value.replace(/\/+$/, '');
}

// Switches: release values unless a development or demo build overrides them.
export const PRODUCTION_ENV = flag(process.env.EXPO_PUBLIC_PRODUCTION_ENV, true);
export const GOOGLE_SIGN_IN_ENABLED = flag(process.env.EXPO_PUBLIC_GOOGLE_SIGN_IN_ENABLED, true);
export const FACEBOOK_SIGN_IN_ENABLED = flag(process.env.EXPO_PUBLIC_FACEBOOK_SIGN_IN_ENABLED, false);
export const APPLE_SIGN_IN_ENABLED = flag(process.env.EXPO_PUBLIC_APPLE_SIGN_IN_ENABLED, false);
export const TEST_SIGN_IN_ENABLED = flag(process.env.EXPO_PUBLIC_TEST_SIGN_IN_ENABLED, false);

// Addresses (none ends in "/").
export const PRODUCTION_NORTIVA_URL = withoutTrailingSlash(
  text(process.env.EXPO_PUBLIC_PRODUCTION_NORTIVA_URL, SAMPLE_BACKEND),
);
export const DEVELOP_NORTIVA_URL = withoutTrailingSlash(
  text(process.env.EXPO_PUBLIC_DEVELOP_NORTIVA_URL, SAMPLE_BACKEND),
);
export const AMAZON_IMAGES_URL = withoutTrailingSlash(
  text(process.env.EXPO_PUBLIC_AMAZON_IMAGES_URL, `${SAMPLE_BACKEND}/storage/images`),
);
export const AMAZON_RESIZED_IMAGES_URL = withoutTrailingSlash(
  text(process.env.EXPO_PUBLIC_AMAZON_RESIZED_IMAGES_URL, `${SAMPLE_BACKEND}/storage/resized`),
);
export const QR_RESTAURANT_URL = withoutTrailingSlash(
  text(process.env.EXPO_PUBLIC_QR_RESTAURANT_URL, `${SAMPLE_BACKEND}/qr-redirect`),
);
export const QR_WINES_URL = withoutTrailingSlash(
  text(process.env.EXPO_PUBLIC_QR_WINES_URL, 'https://links.tastrel.example/Wl0Lst2024'),
);
// Base address of the hosted image-resizing endpoint.
export const IMAGE_RESIZE_URL = withoutTrailingSlash(
  text(process.env.EXPO_PUBLIC_IMAGE_RESIZE_URL, `${SAMPLE_BACKEND}/resize`),
);
// The product's public web site (the terms page lives under it).
export const PUBLIC_WEB_SITE_URL = withoutTrailingSlash(
  text(process.env.EXPO_PUBLIC_PUBLIC_WEB_SITE_URL, `${SAMPLE_BACKEND}/site`),
);
// The public web app (start of a wine's share link).
export const PUBLIC_WEB_APP_URL = withoutTrailingSlash(
  text(process.env.EXPO_PUBLIC_PUBLIC_WEB_APP_URL, `${SAMPLE_BACKEND}/app`),
);

// Credentials. No fallback: the development and test values (dummies that only
// the sample backend accepts) come from .env.example through tools/env.js.
export const APP_TOKEN = text(process.env.EXPO_PUBLIC_APP_TOKEN, '');
export const AUTH_TOKEN = text(process.env.EXPO_PUBLIC_AUTH_TOKEN, '');
export const GOOGLE_SIGNIN_CLIENTID_PROD = text(
  process.env.EXPO_PUBLIC_GOOGLE_SIGNIN_CLIENTID_PROD,
  '000000000000-00000000000000000000000000000000.sample.invalid',
);
export const GOOGLE_SIGNIN_CLIENTID_DEV = text(
  process.env.EXPO_PUBLIC_GOOGLE_SIGNIN_CLIENTID_DEV,
  '000000000000-00000000000000000000000000000001.sample.invalid',
);
export const NEXT_PUBLIC_GOOGLE_API_KEY_GEOCODING = text(
  process.env.EXPO_PUBLIC_GOOGLE_API_KEY_GEOCODING,
  '',
);
export const NEXT_PUBLIC_GOOGLE_API_KEY_MAPS = text(process.env.EXPO_PUBLIC_GOOGLE_API_KEY_MAPS, '');

// Geocoding web service base address (the sample backend answers it in the demo).
export const GEOCODING_URL = withoutTrailingSlash(
  text(process.env.EXPO_PUBLIC_GEOCODING_URL, `${SAMPLE_BACKEND}/maps/api/geocode/json`),
);

// Time-out of every backend request, in milliseconds: a stalled backend must end
// as a failure instead of leaving loaders spinning for ever.
export const BACKEND_TIMEOUT_MS = milliseconds(process.env.EXPO_PUBLIC_BACKEND_TIMEOUT_MS, 30000);
// Time-out of the profile picture upload: a stalled upload ends in the failure
// notice instead of a spinning avatar; a minute is plenty for a photo on a
// slow line.
export const UPLOAD_TIMEOUT_MS = milliseconds(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 60000);

// The demo account that the browser stand-in for Google sign-in signs in.
// Empty in a production build, where the stand-in refuses to sign anyone in.
// The test compares the inlined literals themselves, so the bundler drops
// the account's text from a production bundle instead of carrying it along.
const DEVELOPMENT_BUILD =
  process.env.EXPO_PUBLIC_PRODUCTION_ENV === 'false' || process.env.EXPO_PUBLIC_PRODUCTION_ENV === '0';
export const DEMO_GOOGLE_ACCOUNT = DEVELOPMENT_BUILD
  ? text(process.env.EXPO_PUBLIC_DEMO_GOOGLE_ACCOUNT, '')
  : '';
