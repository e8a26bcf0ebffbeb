// The search screen's two ways of filling the shown list: the wine field's
// text filter (with a known position) and the drawer's filter step.
import { createSearchName } from '@/models/wine';
import type { SearchWineRecord } from '@/models/searchWine';
import type { SearchWineFilters } from '@/store/searchWine/searchWineSlice';
import {
  localizedKeysFor,
  type CountryDictionaryEntry,
  type GrapeDictionaryEntry,
  type RegionDictionaryEntry,
  type WineTypeDictionaryEntry,
} from '@/utils/cellarList';
import { markWines, pipelineDictionaries, PASSES } from '@/utils/cellarStages';

// Each wine's name in the form the text filter compares, worked out once per
// record rather than on every keystroke.
const foldedNames = new WeakMap<SearchWineRecord, string>();

function foldedNameOf(wine: SearchWineRecord): string {
  let name = foldedNames.get(wine);
  if (name === undefined) {
    name = createSearchName(wine.searchName);
    foldedNames.set(wine, name);
  }
  return name;
}

// The wines whose search name holds the text, accents and case aside; the
// empty text keeps every wine.
export function filterWinesByText(wines: readonly SearchWineRecord[], text: string): SearchWineRecord[] {
  const needle = createSearchName(text);
  return wines.filter((wine) => foldedNameOf(wine).includes(needle));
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
// its own dictionary keeps every value of the whole list. The filters compare
// labels as the cellar's do (a region by the label its dictionary gives it).
export function applySearchFilters(
  wines: readonly SearchWineRecord[],
  filters: ChosenFilters,
  locale: string,
): SearchFilterStep {
  const keys = localizedKeysFor(locale);
  const pass = markWines(wines, {
    byGlass: false,
    chosen: filters,
    pairingsFilters: null,
    chosenSelection: null,
    localizedKeys: keys,
  });
  const dictionaries = pipelineDictionaries(wines, pass, keys);
  return {
    filteredWines: wines.filter((_wine, index) => pass.marks[index] === PASSES),
    wineDictionary: dictionaries.wine,
    grapeDictionary: dictionaries.grape,
    countryDictionary: dictionaries.country,
    regionDictionary: dictionaries.region,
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
