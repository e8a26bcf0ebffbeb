// Stand-in until the owning feature lands.
// The cellar's dictionary builders, basic filters and dictionary extraction,
// as far as the wine search needs them.
import type { WineRecord } from '@/models/wineRecord';

export interface WineTypeDictionaryEntry {
  typeES: string | null;
  typeEN: string | null;
}
export interface GrapeDictionaryEntry {
  varietalES: string | null;
  varietalEN: string | null;
}
export interface CountryDictionaryEntry {
  countryES: string | null;
  countryEN: string | null;
}
export interface RegionDictionaryEntry {
  regionES: string;
  regionEN: string;
}

export interface BasicFiltersLocalizedKeys {
  wineTypeLocalizedKey: 'typeEN' | 'typeES';
  grapeTypeLocalizedKey: 'varietalEN' | 'varietalES';
  countryLocalizedKey: 'countryEN' | 'countryES';
  regionLocalizedKey: 'regionEN' | 'regionES';
}

export function createBasicFiltersLocalizedKeys(
  wineTypeLocalizedKey: BasicFiltersLocalizedKeys['wineTypeLocalizedKey'],
  grapeTypeLocalizedKey: BasicFiltersLocalizedKeys['grapeTypeLocalizedKey'],
  countryLocalizedKey: BasicFiltersLocalizedKeys['countryLocalizedKey'],
  regionLocalizedKey: BasicFiltersLocalizedKeys['regionLocalizedKey'],
): BasicFiltersLocalizedKeys {
  return { wineTypeLocalizedKey, grapeTypeLocalizedKey, countryLocalizedKey, regionLocalizedKey };
}

function firstOfEach<W extends WineRecord, E>(wines: readonly W[], key: keyof WineRecord, make: (wine: W) => E): E[] {
  const seen = new Set<unknown>();
  const out: E[] = [];
  for (const wine of wines) {
    const value: unknown = Object.prototype.hasOwnProperty.call(wine, key) ? wine[key] : seen;
    if (seen.has(value)) continue;
    seen.add(value);
    out.push(make(wine));
  }
  return out;
}

export const buildWineDictionary = (wines: readonly WineRecord[]): WineTypeDictionaryEntry[] =>
  firstOfEach(wines, 'typeES', (wine) => ({ typeES: wine.typeES, typeEN: wine.typeEN }));
export const buildGrapeDictionary = (wines: readonly WineRecord[]): GrapeDictionaryEntry[] =>
  firstOfEach(wines, 'varietalES', (wine) => ({ varietalES: wine.varietalES, varietalEN: wine.varietalEN }));
export const buildCountryDictionary = (wines: readonly WineRecord[]): CountryDictionaryEntry[] =>
  firstOfEach(wines, 'countryES', (wine) => ({ countryES: wine.countryES, countryEN: wine.countryEN }));
export const buildRegionDictionary = (wines: readonly WineRecord[]): RegionDictionaryEntry[] =>
  firstOfEach(wines, 'regionES', (wine) => {
    const regionES = typeof wine.regionES === 'string' ? wine.regionES.trim() : '';
    const english = typeof wine.regionEN === 'string' ? wine.regionEN.trim() : '';
    return { regionES, regionEN: english || regionES };
  });

export function applyBasicFiltersToCellar<W extends WineRecord>(
  wines: readonly W[],
  tests: Record<string, unknown>,
): W[] {
  const entries = Object.entries(tests).filter(([, test]) => typeof test === 'function') as [
    string,
    (value: unknown) => boolean,
  ][];
  return wines.filter((wine) => entries.every(([key, test]) => test((wine as unknown as Record<string, unknown>)[key])));
}

function compareCodeUnits(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === undefined) return 1;
  if (b === undefined) return -1;
  if (a === null) return 1;
  if (b === null) return -1;
  return String(a) < String(b) ? -1 : 1;
}

function sortedBy<E>(entries: E[], key: keyof E): E[] {
  return [...entries].sort((a, b) => compareCodeUnits(a[key], b[key]));
}

const isEnglish = (locale: string) => locale.startsWith('en');

export const extractWineDictionaryFromResponse = (wines: readonly WineRecord[], locale: string) =>
  sortedBy(buildWineDictionary(wines), isEnglish(locale) ? 'typeEN' : 'typeES');
export const extractGrapeDictionaryFromResponse = (wines: readonly WineRecord[], locale: string) =>
  sortedBy(buildGrapeDictionary(wines), isEnglish(locale) ? 'varietalEN' : 'varietalES');
export const extractCountryDictionaryFromResponse = (wines: readonly WineRecord[], locale: string) =>
  sortedBy(buildCountryDictionary(wines), isEnglish(locale) ? 'countryEN' : 'countryES');
export const extractRegionDictionaryFromResponse = (wines: readonly WineRecord[], locale: string) =>
  sortedBy(buildRegionDictionary(wines), isEnglish(locale) ? 'regionEN' : 'regionES');
