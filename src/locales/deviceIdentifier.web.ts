// The browser's first language, the tag expo-localization would report first,
// read without working out every language's separators, calendar and units
// at start (which takes a noticeable part of a slow phone's start-up).
export function firstDeviceLocaleTag(): string | undefined {
  const languages = typeof navigator === 'undefined' ? undefined : navigator.languages;
  if (languages && languages.length > 0) return languages[0];
  if (typeof navigator !== 'undefined' && navigator.language) return navigator.language;
  return Intl.DateTimeFormat().resolvedOptions().locale || undefined;
}
