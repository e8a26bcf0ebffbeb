import { getLocales } from 'expo-localization';

import { EN_US } from '@/constants';

// Platforms report "language_REGION"; the app works with "language-REGION".
// Only the first underscore is replaced, as the tag's later parts are the
// platform's business.
export function localeTagFromIdentifier(identifier: string | null | undefined): string {
  if (typeof identifier !== 'string' || identifier === '') return EN_US;
  return identifier.replace('_', '-');
}

function deviceIdentifier(): string | undefined {
  try {
    return getLocales()[0]?.languageTag;
  } catch {
    return undefined;
  }
}

// The device's locale tag, worked out once when the app loads.
export const locale = localeTagFromIdentifier(deviceIdentifier());
