import { getLocales } from 'expo-localization';

// The tag of the device's first locale, as the platform reports it.
export function firstDeviceLocaleTag(): string | undefined {
  return getLocales()[0]?.languageTag;
}
