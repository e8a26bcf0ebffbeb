import { EN_US } from '@/constants';

import { firstDeviceLocaleTag } from './deviceIdentifier';

// Platforms report "language_REGION"; the app works with "language-REGION".
// Only the first underscore is replaced, as the tag's later parts are the
// platform's business.
export function localeTagFromIdentifier(identifier: string | null | undefined): string {
  if (typeof identifier !== 'string' || identifier === '') return EN_US;
  return identifier.replace('_', '-');
}

// Whether the engine's Intl takes the tag. The message formatter asks the
// number and date formatters about its locale, and they throw on a tag that
// is not well formed ("en_US"), which would leave the whole app blank.
export function isUsableLocaleTag(tag: unknown): tag is string {
  if (typeof tag !== 'string' || tag === '') return false;
  try {
    Intl.getCanonicalLocales(tag);
    Intl.NumberFormat.supportedLocalesOf(tag);
    Intl.DateTimeFormat.supportedLocalesOf(tag);
    return true;
  } catch {
    return false;
  }
}

// The device's tag, or "en-US" when the platform gives none or one the
// engine cannot use, as for a device that reports no locale.
export function deviceLocaleTag(identifier: string | null | undefined): string {
  const tag = localeTagFromIdentifier(identifier);
  return isUsableLocaleTag(tag) ? tag : EN_US;
}

function deviceIdentifier(): string | undefined {
  try {
    return firstDeviceLocaleTag();
  } catch {
    return undefined;
  }
}

// The device's locale tag, worked out once when the app loads.
export const locale = deviceLocaleTag(deviceIdentifier());
