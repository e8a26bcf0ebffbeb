// The search screen's two ways of filling the shown list: the wine field's
// text filter (with a known position) and the drawer's filter step.
import { createSearchName } from '@/models/wine';
import type { SearchWineRecord } from '@/models/searchWine';
import type { SearchWineFilters } from '@/store/searchWine/searchWineSlice';
import {
  applyBasicFiltersToCellar,
  buildCountryDictionary,
  buildGrapeDictionary,
  buildRegionDictionary,
  buildWineDictionary,
  localizedKeysFor,
  sortByField,
  type CountryDictionaryEntry,
  type GrapeDictionaryEntry,
  type RegionDictionaryEntry,
  type WineTypeDictionaryEntry,
} from '@/utils/cellarList';

// The wines whose search name holds the text, accents and case aside; the
// empty text keeps every wine.
export function filterWinesByText(wines: readonly SearchWineRecord[], text: string): SearchWineRecord[] {
  const needle = createSearchName(text);
  return wines.filter((wine) => createSearchName(wine.searchName).includes(needle));
}

export interface SearchFilterStep {
  filteredWines: SearchWineRecord[];
  wineDictionary: WineTypeDictionaryEntry[];
  grapeDictionary: GrapeDictionaryEntry[];
  countryDictionary: CountryDictionaryEntry[];
  regionDictionary: RegionDictionaryEntry[];
}

type ChosenFilters = Pick<SearchWineFilters, 'type' | 'varietal' | 'country' | 'region'>;

// The wines that meet every chosen filter, in the loaded order, and the
// dictionaries of what they still offer; while exactly one filter is chosen
// its own dictionary keeps every value of the whole list.
export function applySearchFilters(
  wines: readonly SearchWineRecord[],
  filters: ChosenFilters,
  locale: string,
): SearchFilterStep {
  const keys = localizedKeysFor(locale);
  const kinds = [
    { chosen: filters.type, key: keys.wineTypeLocalizedKey },
    { chosen: filters.varietal, key: keys.grapeTypeLocalizedKey },
    { chosen: filters.country, key: keys.countryLocalizedKey },
    { chosen: filters.region, key: keys.regionLocalizedKey },
  ];
  const conditions: Record<string, (value: unknown) => boolean> = {};
  let count = 0;
  let last = -1;
  kinds.forEach(({ chosen, key }, index) => {
    if (!chosen) return;
    const label = (chosen as unknown as Record<string, unknown>)[key];
    conditions[key] = (value) => value === label;
    count += 1;
    last = index;
  });
  const filteredWines = applyBasicFiltersToCellar(wines, conditions) as SearchWineRecord[];
  const source = (index: number) => (count === 1 && last === index ? wines : filteredWines);
  return {
    filteredWines,
    wineDictionary: sortByField(buildWineDictionary(source(0)), keys.wineTypeLocalizedKey),
    grapeDictionary: sortByField(buildGrapeDictionary(source(1)), keys.grapeTypeLocalizedKey),
    countryDictionary: sortByField(buildCountryDictionary(source(2)), keys.countryLocalizedKey),
    regionDictionary: sortByField(buildRegionDictionary(source(3)), keys.regionLocalizedKey),
  };
}

const PLACEHOLDERS = {
  type: { typeEN: 'Type', typeES: 'Tipo' },
  varietal: { varietalEN: 'Varietal', varietalES: 'Variedad' },
  country: { countryEN: 'Country', countryES: 'País' },
  region: { regionEN: 'Region', regionES: 'Región' },
};

// The four chip entries: each chosen filter, or its kind's placeholder.
export function chipEntriesOf(filters: ChosenFilters): object[] {
  return [
    filters.type ?? PLACEHOLDERS.type,
    filters.varietal ?? PLACEHOLDERS.varietal,
    filters.country ?? PLACEHOLDERS.country,
    filters.region ?? PLACEHOLDERS.region,
  ];
}

export interface PlaceTexts {
  postalCode: string;
  plusCode: string;
  state: string;
}

// "<label>, <state>" where the label is the postal-code prefix and the
// postal code, or else the plus code; a bare blank and state without a label.
// A place with neither (a failed look-up) names nothing: a lone blank would
// count as a filled text and keep every later position from being named.
export function locationTextOf(place: PlaceTexts, postalCodePrefix: string): string {
  const label = place.postalCode ? `${postalCodePrefix} ${place.postalCode}` : place.plusCode;
  if (!label && !place.state) return '';
  return `${label}${label ? ',' : ''} ${place.state}`;
}
