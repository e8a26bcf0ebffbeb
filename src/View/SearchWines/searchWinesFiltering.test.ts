/*
 * Checks the search screen's filtering functions as plain calls, with no store or rendering. A
 * small list of three wines serves most cases, and tests about untidy labels build their own.
 * Results are compared by wine id and by the labels each dictionary offers, since the two must fit
 * together: a label on offer has to find its wines again.
 */
import type { SearchWineRecord } from '@/models/searchWine';

import { applySearchFilters, chipEntriesOf, filterWinesByText, locationTextOf } from './searchWinesFiltering';

/**
 * English labels are the Spanish ones with "-en" added, so a comparison in the wrong language
 * cannot match by accident. The extra fields come last and override the defaults.
 */
function wine(id: number, searchName: string, typeES: string, countryES: string, extra: Partial<SearchWineRecord> = {}) {
  return {
    id,
    searchName,
    typeES,
    typeEN: `${typeES}-en`,
    countryES,
    countryEN: `${countryES}-en`,
    varietalES: 'Uva',
    varietalEN: 'Grape',
    regionES: 'Zona',
    regionEN: 'Zone',
    clients: [],
    ...extra,
  } as unknown as SearchWineRecord;
}

/**
 * Two wines are Tinto and two are from España, but only wine 3 is both, so each filter and their
 * combination give different results.
 */
const wines = [
  wine(1, 'chateau leoville', 'Tinto', 'Francia'),
  wine(2, 'vina sol', 'Blanco', 'España'),
  wine(3, 'gran reserva', 'Tinto', 'España'),
];

describe('the wine field text filter', () => {
  // The stored names are plain small letters, so accents and capitals in the typed text must be
  // folded away before comparing.
  it.each([
    ['Château', [1]],
    ['CHATEAU', [1]],
    ['viña', [2]],
    ['', [1, 2, 3]],
    ['nothing like it', []],
  ])('matches %p like plain small letters', (text, ids) => {
    expect(filterWinesByText(wines, text).map((w) => w.id)).toEqual(ids);
  });
});

describe('the filter step', () => {
  const tinto = { typeES: 'Tinto', typeEN: 'Tinto-en' };
  const spain = { countryES: 'España', countryEN: 'España-en' };
  const none = { type: null, varietal: null, country: null, region: null };

  it('keeps every value of the one chosen kind on offer and narrows the others', () => {
    const step = applySearchFilters(wines, { ...none, type: tinto }, 'es-MX');
    expect(step.filteredWines.map((w) => w.id)).toEqual([1, 3]);
    // Blanco is still offered although no shown wine has it, so the user can switch type directly.
    // The order is alphabetical, not that of the list.
    expect(step.wineDictionary.map((e) => e.typeES)).toEqual(['Blanco', 'Tinto']);
    // Countries are gathered from wines 1 and 3 only, which still cover both.
    expect(step.countryDictionary.map((e) => e.countryES)).toEqual(['España', 'Francia']);
  });

  // Only wine 3 passes both filters, so Blanco and Francia disappear from the offer.
  it('narrows every dictionary once two filters are chosen', () => {
    const step = applySearchFilters(wines, { ...none, type: tinto, country: spain }, 'es-MX');
    expect(step.filteredWines.map((w) => w.id)).toEqual([3]);
    expect(step.wineDictionary.map((e) => e.typeES)).toEqual(['Tinto']);
    expect(step.countryDictionary.map((e) => e.countryES)).toEqual(['España']);
  });

  it('compares the labels of the app language', () => {
    // The Spanish label "x" belongs to no wine, so the outcome shows which label was compared: the
    // English one finds wines 2 and 3, the Spanish one none.
    const english = applySearchFilters(wines, { ...none, country: { countryES: 'x', countryEN: 'España-en' } }, 'en-GB');
    expect(english.filteredWines.map((w) => w.id)).toEqual([2, 3]);
    const spanish = applySearchFilters(wines, { ...none, country: { countryES: 'x', countryEN: 'España-en' } }, 'es-MX');
    expect(spanish.filteredWines).toEqual([]);
  });

  it.each([
    ['es-MX', 'regionES'],
    ['en-US', 'regionEN'],
  ])('keeps the wines of a region its own drawer offers, blanks around the field aside (%s)', (locale, key) => {
    const entered = [
      wine(4, 'a', 'Tinto', 'España', { regionES: ' Rioja ', regionEN: '' }),
      wine(5, 'b', 'Tinto', 'España', { regionES: 'Priorat', regionEN: 'Priorat' }),
    ];
    // Wine 4 has blanks around its Spanish region and no English one, yet both locales must offer
    // "Rioja". Choosing that very entry then has to lead back to wine 4.
    const offered = applySearchFilters(entered, none, locale).regionDictionary.find((entry) => entry[key as 'regionES'] === 'Rioja');
    expect(offered).toBeDefined();
    expect(applySearchFilters(entered, { ...none, region: offered ?? null }, locale).filteredWines.map((w) => w.id)).toEqual([4]);
  });

  it('keeps every wine whose label differs from the chosen one only in blanks or case', () => {
    // "Tinto" and "tinto " must both match the chosen "TINTO"; the empty English label plays no
    // part under es-MX.
    const spelled = [wine(6, 'a', 'Tinto', 'x'), wine(7, 'b', 'tinto ', 'y'), wine(8, 'c', 'Blanco', 'z')];
    const step = applySearchFilters(spelled, { ...none, type: { typeES: 'TINTO', typeEN: '' } }, 'es-MX');
    expect(step.filteredWines.map((w) => w.id)).toEqual([6, 7]);
  });

  it('empties the list and the dictionaries while no wines are loaded', () => {
    // A type is still chosen here, but its dictionary keeps the values of the whole list, and that
    // list is empty.
    const step = applySearchFilters([], { ...none, type: tinto }, 'en-US');
    expect(step).toEqual({ filteredWines: [], wineDictionary: [], grapeDictionary: [], countryDictionary: [], regionDictionary: [] });
  });

  it('gives the placeholders of the kinds without a filter', () => {
    // The position in the array tells the kinds apart: type, varietal, country, region.
    expect(chipEntriesOf({ ...none, country: spain })).toEqual([
      { typeEN: 'Type', typeES: 'Tipo' },
      { varietalEN: 'Varietal', varietalES: 'Variedad' },
      spain,
      { regionEN: 'Region', regionES: 'Región' },
    ]);
  });
});

describe('the location text', () => {
  // The first place has both codes and shows that the postal code wins. The prefix goes with the
  // postal code alone.
  it.each([
    [{ postalCode: '06700', plusCode: '6RJ2+2X', state: 'CDMX' }, 'P.C. 06700, CDMX'],
    [{ postalCode: '', plusCode: '6RJ2+2X', state: 'CDMX' }, '6RJ2+2X, CDMX'],
    [{ postalCode: '', plusCode: '', state: 'CDMX' }, ' CDMX'],
    [{ postalCode: '', plusCode: '', state: '' }, ''],
  ])('names %j as %p', (place, text) => {
    expect(locationTextOf(place, 'P.C.')).toBe(text);
  });
});
