/*
 * Pins down the cellar list helpers: comparing and sorting field values, building label
 * dictionaries, filtering wines, ordering the cellar and counting matches. One ordering rule runs
 * through the sorting tests: strings compare by code unit, null comes after values, and an absent
 * field comes after null. The filter and order tests compare lists of ids, which fixes both which
 * wines are kept and their sequence.
 */
import type { WineRecord } from '@/models/wine';
import { makeWine } from '@/testing/wines';

import {
  applyBasicFiltersToCellar,
  buildCountryDictionary,
  buildGrapeDictionary,
  buildRegionDictionary,
  buildWineDictionary,
  checkSelectionsWinesExistInCellar,
  compareFieldValues,
  countRelatedWinesInWineCollection,
  extractCountryDictionaryFromResponse,
  extractGrapeDictionaryFromResponse,
  extractRegionDictionaryFromResponse,
  extractWineDictionaryFromResponse,
  filterCellar,
  localizedKeysFor,
  orderCellar,
  retrieveMatchingWinesInSelection,
  retrieveWinesFromPairingsFilters,
  sortByField,
  stableOrder,
} from './cellarList';

const ids = (wines: readonly WineRecord[]) => wines.map((wine) => wine.id);

describe('compareFieldValues', () => {
  // 'B' is code unit 66 and 'a' is 97, so upper case sorts first; 'á' is 225 and lands after 'z'
  // at 122. A locale-aware comparison would break these rows. The null and undefined rows are
  // given both ways round, to show that the order is antisymmetric.
  it.each([
    [1, 2, -1],
    [10, 9, 1],
    ['B', 'a', -1],
    ['z', 'á', -1],
    ['Zinfandel', 'zinfandel', -1],
    ['', 'a', -1],
    ['x', null, -1],
    [null, 'x', 1],
    [null, undefined, -1],
    [undefined, null, 1],
    [0, undefined, -1],
    [null, null, 0],
    [undefined, undefined, 0],
    ['a', 'a', 0],
  ])('%j against %j', (a, b, sign) => {
    // Just the sign is fixed, so the size of the result is free. toBe tells 0 from -0, so a tie
    // has to yield plain 0.
    expect(Math.sign(compareFieldValues(a, b))).toBe(sign);
  });

  it('sorts by code units, nulls and absent values last, keeping ties in order', () => {
    const entries = [
      { key: 'b', n: 1 },
      { key: null, n: 2 },
      { n: 3 },
      { key: 'Á', n: 4 },
      { key: 'B', n: 5 },
      { key: 'b', n: 6 },
      { key: null, n: 7 },
      { key: 'A', n: 8 },
    ];
    // 'A' (8) and 'B' (5) come first, then the two 'b' entries in input order (1, 6), then 'Á'
    // (4), whose code unit 193 is above 'b'. The nulls follow (2, 7), and the entry without the
    // key (3) ends the list.
    expect(sortByField(entries, 'key').map((entry) => entry.n)).toEqual([8, 5, 1, 6, 4, 2, 7, 3]);
  });
});

describe('stableOrder', () => {
  // The order a comparison sort over the same rules gives, stable.
  const bySorting = (first: unknown[], descending: boolean, second: unknown[]) =>
    first
      .map((_, index) => index)
      .sort(
        (i, j) =>
          (descending ? -1 : 1) * compareFieldValues(first[i], first[j]) || compareFieldValues(second[i], second[j]) || i - j,
      );

  // stableOrder returns indices, not values. The reference sort negates only the comparison of the
  // first key when descending; ties still go to the second key ascending and then to the lower
  // index.
  it('orders as the comparison does, for mixed values, both ways', () => {
    const values = [3, 1, NaN, -0, 0, Infinity, 'b', 'B', 'á', '', null, undefined, true, false];
    // A fixed seed makes every run draw the same values, so a failing round can be repeated. The
    // first draw turns 3 into 50421, and 50421 % 14 is 7, which picks 'B'.
    let seed = 3;
    const pick = () => {
      seed = (seed * 16807) % 2147483647;
      return values[seed % values.length];
    };
    for (let round = 0; round < 100; round += 1) {
      // Twelve draws from fourteen values often repeat one, so the second key and the index
      // tie-break really get used.
      const first = Array.from({ length: 12 }, pick);
      const second = Array.from({ length: 12 }, pick);
      for (const descending of [false, true]) {
        expect(stableOrder(first, descending, second)).toEqual(bySorting(first, descending, second));
      }
    }
  });
});

describe('dictionary builders', () => {
  it('keep the first wine of each Spanish type, in order of appearance', () => {
    const wines = [
      makeWine({ typeES: 'Tinto', typeEN: 'Red' }),
      makeWine({ typeES: 'Blanco', typeEN: 'White' }),
      makeWine({ typeES: 'Tinto', typeEN: 'Red wine' }),
      makeWine({ typeES: '', typeEN: 'Unknown' }),
      makeWine({ typeES: null, typeEN: 'None' }),
    ];
    // The third wine is dropped because 'Tinto' is already taken, so 'Red' stays and 'Red wine'
    // never appears. The empty string and null are keys of their own and are not skipped.
    expect(buildWineDictionary(wines)).toEqual([
      { typeES: 'Tinto', typeEN: 'Red' },
      { typeES: 'Blanco', typeEN: 'White' },
      { typeES: '', typeEN: 'Unknown' },
      { typeES: null, typeEN: 'None' },
    ]);
  });

  it('tell an absent value apart from null and ""', () => {
    const absent = makeWine();
    // makeWine fills in every field, so the key has to be deleted to be truly absent. The four
    // wines then give three entries: absent, null and '', with the second null a repeat.
    delete (absent as Partial<WineRecord>).countryES;
    const wines = [absent, makeWine({ countryES: null }), makeWine({ countryES: '' }), makeWine({ countryES: null })];
    expect(buildCountryDictionary(wines)).toHaveLength(3);
  });

  it('build varietals by the Spanish label', () => {
    const wines = [
      makeWine({ varietalES: 'Uva', varietalEN: 'Grape' }),
      makeWine({ varietalES: 'Uva', varietalEN: 'Other' }),
    ];
    expect(buildGrapeDictionary(wines)).toEqual([{ varietalES: 'Uva', varietalEN: 'Grape' }]);
  });

  it('trim region labels and fall back to the Spanish one', () => {
    const wines = [
      makeWine({ regionES: 'Rioja', regionEN: 'Rioja' }),
      makeWine({ regionES: 'Rioja ', regionEN: '' }),
      makeWine({ regionES: ' Ensenada ', regionEN: '   ' }),
      makeWine({ regionES: null, regionEN: 'Somewhere' }),
    ];
    // 'Rioja' and 'Rioja ' remain two entries although both read 'Rioja' once trimmed, so equal
    // entries in the result are expected. An English label of blanks counts as empty and takes the
    // Spanish one, while a null Spanish label becomes '' and does not borrow the English text.
    expect(buildRegionDictionary(wines)).toEqual([
      { regionES: 'Rioja', regionEN: 'Rioja' },
      { regionES: 'Rioja', regionEN: 'Rioja' },
      { regionES: 'Ensenada', regionEN: 'Ensenada' },
      { regionES: '', regionEN: 'Somewhere' },
    ]);
  });
});

describe('dictionary extraction', () => {
  const wines = [
    makeWine({ typeES: 'Tinto', typeEN: 'Red', regionES: 'Valle', regionEN: 'Alpha' }),
    makeWine({ typeES: 'Blanco', typeEN: 'White', regionES: 'Ávila', regionEN: 'Zulu' }),
    makeWine({ typeES: 'Espumoso', typeEN: 'Sparkling', regionES: 'Baja', regionEN: '' }),
  ];

  // In English the regions sort as Alpha, Baja, Zulu, because the sparkling wine's empty English
  // label falls back to 'Baja'; that gives Valle, Baja, Ávila. In Spanish 'Ávila' comes last,
  // since 'Á' has a higher code unit than 'V'.
  it.each([
    ['es-MX', ['Blanco', 'Espumoso', 'Tinto'], ['Baja', 'Valle', 'Ávila']],
    ['en-US', ['Tinto', 'Espumoso', 'Blanco'], ['Valle', 'Baja', 'Ávila']],
    ['en-GB', ['Tinto', 'Espumoso', 'Blanco'], ['Valle', 'Baja', 'Ávila']],
  ])('in %s sorts by the labels of the language', (locale, types, regions) => {
    expect(extractWineDictionaryFromResponse(wines, locale).map((entry) => entry.typeES)).toEqual(types);
    expect(extractRegionDictionaryFromResponse(wines, locale).map((entry) => entry.regionES)).toEqual(regions);
  });

  it('puts a varietal or a country without a label after the others', () => {
    const mixed = [
      makeWine({ varietalES: null, countryES: 'b' }),
      makeWine({ varietalES: 'Syrah', countryES: 'B' }),
      makeWine({ varietalES: 'Merlot', countryES: 'a' }),
    ];
    expect(extractGrapeDictionaryFromResponse(mixed, 'es-MX').map((entry) => entry.varietalES)).toEqual([
      'Merlot',
      'Syrah',
      null,
    ]);
    // 'B' precedes 'a' because case is not folded.
    expect(extractCountryDictionaryFromResponse(mixed, 'es-MX').map((entry) => entry.countryES)).toEqual([
      'B',
      'a',
      'b',
    ]);
  });
});

describe('filters', () => {
  // Wine 3 holds the string 'true' in `byGlass`, which only a strict comparison keeps apart from
  // the boolean.
  const wines = [
    makeWine({ id: 1, typeEN: 'Red', byGlass: true }),
    makeWine({ id: 2, typeEN: 'White', byGlass: false }),
    makeWine({ id: 3, typeEN: 'Red', byGlass: 'true' as unknown as boolean }),
    makeWine({ id: 4, typeEN: 'Red', byGlass: true }),
  ];

  it('applyBasicFiltersToCellar keeps every wine with an empty map and skips entries that are no tests', () => {
    expect(applyBasicFiltersToCellar(wines, {})).toEqual(wines);
    // 'Red' is a plain string and not a function, so it filters nothing and even the white wine 2
    // stays.
    expect(ids(applyBasicFiltersToCellar(wines, { typeEN: 'Red' }))).toEqual([1, 2, 3, 4]);
  });

  it('applyBasicFiltersToCellar keeps the wines passing every test', () => {
    // Each function receives the value of the field it is keyed by. Wine 2 fails on its type and
    // wine 4 on its id.
    const kept = applyBasicFiltersToCellar(wines, {
      typeEN: (value: unknown) => value === 'Red',
      id: (value: unknown) => value !== 4,
    });
    expect(ids(kept)).toEqual([1, 3]);
  });

  it('filterCellar compares strictly', () => {
    expect(ids(filterCellar(wines, 'byGlass', true))).toEqual([1, 4]);
  });

  // Several dishes narrow the result to wines they all share, while an empty filter list narrows
  // nothing. Results follow the order of the wines, so [3, 1, 9] gives [1, 3] and the unknown 9 is
  // ignored. Ids match by type as well, and a dish with null wine ids matches no wine.
  it.each([
    ['no filters', [], [1, 2, 3, 4]],
    ['one dish', [{ wineIds: [3, 1, 9] }], [1, 3]],
    ['two dishes sharing a wine', [{ wineIds: [1, 2, 3] }, { wineIds: [3, 2] }], [2, 3]],
    ['two dishes sharing none', [{ wineIds: [1] }, { wineIds: [2] }], []],
    ['ids of another type', [{ wineIds: ['1', '2'] }], []],
    ['a dish without wine ids', [{ wineIds: null }], []],
  ])('retrieveWinesFromPairingsFilters with %s', (_name, filters, expected) => {
    expect(ids(retrieveWinesFromPairingsFilters(wines, filters))).toEqual(expected);
  });

  it('retrieveWinesFromPairingsFilters returns each occurrence of a kept wine', () => {
    const twice = [makeWine({ id: 5 }), makeWine({ id: 6 }), makeWine({ id: 5 })];
    expect(ids(retrieveWinesFromPairingsFilters(twice, [{ wineIds: [5] }]))).toEqual([5, 5]);
  });

  // Unlike the pairing filters above, an empty or null selection yields no wines. The selection's
  // own order is not kept: [4, 2, 8] comes back as [2, 4].
  it.each([
    [null, []],
    [[], []],
    [[4, 2, 8], [2, 4]],
  ])('retrieveMatchingWinesInSelection with %j', (selection, expected) => {
    expect(ids(retrieveMatchingWinesInSelection(wines, selection))).toEqual(expected);
  });
});

describe('orderCellar', () => {
  const wine = (id: number, fields: Partial<WineRecord>) => makeWine({ id, ...fields });
  const byPrice = [
    wine(1, { price: 10, searchName: 'b' }),
    wine(2, { price: 30, searchName: 'a' }),
    wine(3, { price: 20, searchName: 'c' }),
    wine(4, { price: 20, searchName: 'a' }),
  ];
  // orderCellar takes its descending flags by position: name, price, size, year, vin. Naming them
  // here keeps the cases readable, and a flag left out becomes false.
  const order = (list: WineRecord[], key: string, desc: Partial<Record<string, boolean>> = {}) =>
    ids(orderCellar(list, key, !!desc.name, !!desc.price, !!desc.size, !!desc.year, !!desc.vin));

  // Wines 3 and 4 both cost 20, and 4 comes first in either direction because its search name 'a'
  // precedes 'c': the tie-break is not reversed. A flag for a key other than the sorted one
  // changes nothing.
  it.each([
    ['ascending', {}, [1, 4, 3, 2]],
    ['descending', { price: true }, [2, 4, 3, 1]],
    ['with another key flagged', { name: true, vin: true }, [1, 4, 3, 2]],
  ])('by price %s, ties by search name ascending', (_name, desc, expected) => {
    expect(order(byPrice, 'price', desc)).toEqual(expected);
  });

  it.each([
    [false, [3, 1, 2]],
    [true, [2, 1, 3]],
  ])('by name orders the search name (descending %s)', (desc, expected) => {
    // The display names run against the search names on purpose: sorting by `nameEN` would give
    // [2, 3, 1] and not [3, 1, 2].
    const list = [
      wine(1, { nameEN: 'Zeta', searchName: 'beta' }),
      wine(2, { nameEN: 'Alpha', searchName: 'zeta' }),
      wine(3, { nameEN: 'Beta', searchName: 'alpha' }),
    ];
    expect(order(list, 'name', { name: desc })).toEqual(expected);
  });

  it('by year puts null after every vintage and absent years last; descending reverses both', () => {
    const absent = wine(5, { searchName: 'e' });
    delete (absent as Partial<WineRecord>).year;
    const list = [wine(1, { year: null, searchName: 'a' }), wine(2, { year: 2019, searchName: 'b' }), absent, wine(4, { year: 2001, searchName: 'd' })];
    expect(order(list, 'year')).toEqual([4, 2, 1, 5]);
    // Descending turns the whole comparison round, gaps included, so the absent year leads, then
    // null, then 2019 and 2001.
    expect(order(list, 'year', { year: true })).toEqual([5, 1, 2, 4]);
  });

  it('by vin compares code units, upper case first', () => {
    const list = [wine(1, { vin: 'b1' }), wine(2, { vin: 'B2' }), wine(3, { vin: 'á' }), wine(4, { vin: 'a9' })];
    expect(order(list, 'vin')).toEqual([2, 4, 1, 3]);
    expect(order(list, 'vin', { vin: true })).toEqual([3, 1, 4, 2]);
  });

  it('by a key naming no field keeps the search-name order, stable among equals', () => {
    // No wine has a 'bodega' field, so all tie on the main key and the search name decides: 'a'
    // first, then the two 'b' wines in input order.
    const list = [wine(1, { searchName: 'b' }), wine(2, { searchName: 'a' }), wine(3, { searchName: 'b' })];
    expect(order(list, 'bodega', { name: true })).toEqual([2, 1, 3]);
  });

  it('changes nothing in its input', () => {
    // Ordering a copy leaves `byPrice` as the untouched reference, so an in-place sort would show
    // up in `list`.
    const list = [...byPrice];
    order(list, 'price', { price: true });
    expect(list).toEqual(byPrice);
  });
});

describe('counts', () => {
  const wines = [makeWine({ id: 1 }), makeWine({ id: 3 })];

  // Counts list entries, not distinct wines: in [1, 1, 2] both 1s match and 2 does not, giving 2.
  // The string '1' does not match the numeric id.
  it.each([
    [[1, 1, 2], 2],
    [[], 0],
    [null, 0],
    [['1'], 0],
  ])('countRelatedWinesInWineCollection of %j', (list, expected) => {
    expect(countRelatedWinesInWineCollection(list, wines)).toBe(expected);
  });

  // One matching wine in any selection is enough: 7 is not in the cellar but 3 is, so the third
  // case is true.
  it.each([
    [[], false],
    [[{ wineIds: [7] }, { wineIds: [8] }], false],
    [[{ wineIds: [7] }, { wineIds: [3] }], true],
    [[{ wineIds: null }], false],
  ])('checkSelectionsWinesExistInCellar with %j', (selections, expected) => {
    expect(checkSelectionsWinesExistInCellar(wines, selections)).toBe(expected);
  });
});

describe('localizedKeysFor', () => {
  // The English tags read the English labels, with or without a region; French and the empty tag
  // fall to the Spanish ones.
  it.each([
    ['en-US', 'typeEN'],
    ['en', 'typeEN'],
    ['es-MX', 'typeES'],
    ['fr-FR', 'typeES'],
    ['', 'typeES'],
  ])('%s reads %s', (locale, key) => {
    expect(localizedKeysFor(locale).wineTypeLocalizedKey).toBe(key);
  });
});
