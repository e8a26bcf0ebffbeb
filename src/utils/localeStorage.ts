import AsyncStorage from '@react-native-async-storage/async-storage';

import { LOCALE_KEY } from '@/constants';
import { isUsableLocaleTag } from '@/locales/deviceLocale';
import { logMessage } from '@/utils/logger';

// The language the user picked, kept on the phone so the next start shows it.
export interface StoredLocaleRecord {
  locale: string;
}

// Writes the record; never fails towards the caller.
export async function saveLocaleToStorage(locale: string): Promise<void> {
  try {
    const record: StoredLocaleRecord = { locale };
    await AsyncStorage.setItem(LOCALE_KEY, JSON.stringify(record));
  } catch {
    logMessage('LocalUtil', 'saveLocaleToStorage', 'Could not store locale', 'warn');
  }
}

// The tag of a stored record, or null when there is none to use: no value, an
// empty one, one that is not a JSON object, or a `locale` that is not a tag
// the engine's Intl takes ("en_US" would blank every start).
export function storedLocaleTag(value: string | null | undefined): string | null {
  if (typeof value !== 'string' || value === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const { locale } = parsed as Partial<Record<keyof StoredLocaleRecord, unknown>>;
  return isUsableLocaleTag(locale) ? locale : null;
}

// The stored tag, or null when the record is absent, unusable or unreadable.
export async function readStoredLocale(): Promise<string | null> {
  try {
    return storedLocaleTag(await AsyncStorage.getItem(LOCALE_KEY));
  } catch {
    return null;
  }
}
