// A wine of a venue's cellar, and the three backend shapes it is built from:
// a flat cellar wine, a venue wine entry holding its catalogue wine (`vino`),
// and a rating entry holding a venue wine entry (`vinolocal`).
import { asNumber, asText, flagField, sourceField as member, type Source } from './sourceField';

// The backend sends null for fields it has no value for, and the venue wine
// entries leave catalogue fields out altogether; both are kept as they come.
type Sent<T> = T | null | undefined;

export interface WineRecord {
  archived: Sent<boolean>;
  available: Sent<boolean>;
  // Always a plain flag: the by-glass filter and the detail's glass rows read
  // it alike.
  byGlass: boolean;
  consignment: Sent<boolean>;
  cost: Sent<number>;
  countryEN: Sent<string>;
  countryES: Sent<string>;
  countryFR: Sent<string>;
  countryPT: Sent<string>;
  defaultDistributor: Sent<string>;
  discount: Sent<number>;
  earning: Sent<number>;
  glassEarning: Sent<number>;
  glassesPerBottle: Sent<number>;
  glassPrice: Sent<number>;
  houseEN: Sent<string>;
  houseES: Sent<string>;
  houseFR: Sent<string>;
  housePT: Sent<string>;
  // The catalogue wine's id: a number, or a text id where the backend sends one.
  id: Sent<number | string>;
  imageName: Sent<string>;
  lastSold: Sent<number>;
  nameEN: string;
  nameES: string;
  nameFR: string;
  namePT: string;
  notesEN: Sent<string>;
  notesES: Sent<string>;
  notesFR: Sent<string>;
  notesPT: Sent<string>;
  outOfStock: Sent<boolean>;
  price: Sent<number>;
  regionEN: Sent<string>;
  regionES: Sent<string>;
  regionFR: Sent<string>;
  regionPT: Sent<string>;
  size: Sent<number>;
  stock: Sent<number>;
  subregionEN: Sent<string>;
  subregionES: Sent<string>;
  subregionFR: Sent<string>;
  subregionPT: Sent<string>;
  suggested: Sent<boolean>;
  typeEN: Sent<string>;
  typeES: Sent<string>;
  typeFR: Sent<string>;
  typePT: Sent<string>;
  varietalES: Sent<string>;
  varietalEN: Sent<string>;
  varietalFR: Sent<string>;
  varietalPT: Sent<string>;
  vin: Sent<string>;
  wineDescriptionEN: Sent<string>;
  wineDescriptionES: Sent<string>;
  wineDescriptionFR: Sent<string>;
  wineDescriptionPT: Sent<string>;
  wineLocalId: Sent<string>;
  year: Sent<number>;
  selected: Sent<boolean>;
  rating: Sent<number>;
  idClient: Sent<string>;
  searchName: string;
}

// One rating of the signed-in user at a private event. Ratings meet the
// cellar's wines by `wineLocalId` only.
export interface LikedWine {
  id: string | number | null;
  wineLocalId: string | null;
  rating: number | null;
}

// Whether the user has rated the wine: a number of stars above 0. The bottle's
// badge and the detail's rating slot both ask this, so a wine offered "Rate
// this wine" on the table is offered the stars in its detail too.
export function isRatedWine(wine: { rating?: unknown } | null | undefined): boolean {
  const rating = wine?.rating;
  return typeof rating === 'number' && rating > 0;
}

// The catalogue wine's id as the backend takes it in a request: a number. A
// record may hold it as a text of digits; anything else is no id (-1, the
// record's own default), which the backend then refuses or finds nothing for.
export function catalogueWineId(id: unknown): number {
  if (typeof id === 'number') return Number.isFinite(id) ? id : -1;
  if (typeof id === 'string' && /^\s*-?\d+\s*$/.test(id)) return Number(id);
  return -1;
}

// A wine name without line breaks; a number (a wine named 1992) is its
// text; anything else but a non-empty text gives "".
export function wineNameSanitization(value: unknown): string {
  const text = asText(value);
  if (text === undefined || text === '') return '';
  return text.replace(/[\r\n]/g, '');
}

// The name a screen shows: the wine's name in the language asked for, or
// the other language's when that one is empty (a Spanish name sent as null).
export function wineDisplayName(wine: { nameEN?: unknown; nameES?: unknown } | null | undefined, english: boolean): string {
  const [first, other] = english ? [wine?.nameEN, wine?.nameES] : [wine?.nameES, wine?.nameEN];
  return asText(first) || asText(other) || '';
}

// The vintage as a screen shows it: the year as a number, 0 when the backend
// gives none or something that is no number.
export function vintageText(year: unknown): string {
  return String(asNumber(year) ?? 0);
}

// Latin-1 Supplement and Latin Extended-A letters that do not decompose into
// a plain letter and a combining mark.
const SPECIAL_LETTERS: Record<string, string> = {
  Æ: 'AE',
  æ: 'ae',
  Ð: 'D',
  ð: 'd',
  Ø: 'O',
  ø: 'o',
  Þ: 'TH',
  þ: 'th',
  ß: 'ss',
  Đ: 'D',
  đ: 'd',
  Ħ: 'H',
  ħ: 'h',
  ı: 'i',
  Ĳ: 'IJ',
  ĳ: 'ij',
  ĸ: 'k',
  Ŀ: 'L',
  ŀ: 'l',
  Ł: 'L',
  ł: 'l',
  ŉ: "'n",
  Ŋ: 'N',
  ŋ: 'n',
  Œ: 'OE',
  œ: 'oe',
  Ŧ: 'T',
  ŧ: 't',
  ſ: 's',
};

const LATIN_LETTER = /[\u00c0-\u00d6\u00d8-\u00f6\u00f8-\u017f]/g;
const COMBINING_MARKS = /[\u0300-\u036f\ufe20-\ufe2f\u20d0-\u20ff]/g;

function plainLetter(letter: string): string {
  return SPECIAL_LETTERS[letter] ?? letter.normalize('NFD').replace(COMBINING_MARKS, '');
}

// The name the cellar orders by: the English name as sent, accents folded
// into plain letters, lower case. Line breaks are kept.
export function createSearchName(value: unknown): string {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number') text = String(value);
  else return '';
  return text.replace(LATIN_LETTER, plainLetter).replace(COMBINING_MARKS, '').toLowerCase();
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return Boolean(value) && typeof value === 'object' && !Array.isArray(value);
}

function asSource(value: unknown): Source {
  return isRecord(value) ? value : undefined;
}

// The `_id` of a nested client record; "" when the record is absent or null.
function clientId(source: Source): Sent<string> {
  return readerOf(asSource(source?.client))('_id', '');
}

// The `$oid` text of an entry's `_id` record.
function objectId(source: Source): Sent<string> {
  return readerOf(asSource(source?._id))('$oid', '');
}

type FieldReader = <T>(key: string, fallback: T) => Sent<T>;

// A value of the kind of its field's default: a text field takes a text (a
// number as its text), a number field a number; a value of another kind
// (an object, a list) counts as absent, so no screen shows "[object Object]".
// Flags and null come as sent.
function ofKind<T>(value: unknown, fallback: T): Sent<T> | undefined {
  if (value === null || value === undefined) return value;
  if (typeof fallback === 'string') return asText(value) as Sent<T> | undefined;
  if (typeof fallback === 'number') return asNumber(value) as Sent<T> | undefined;
  return value as Sent<T>;
}

const readerOf =
  (source: Source, withDefaults = true): FieldReader =>
  <T>(key: string, fallback: T): Sent<T> => {
    if (!withDefaults) return ofKind(source?.[key], fallback);
    const value = ofKind(member<unknown>(source, key, fallback), fallback);
    return value === undefined ? fallback : value;
  };

// A catalogue wine's id: a number, or a text id; anything else is none.
function wineId(value: unknown, fallback: Sent<number | string>): Sent<number | string> {
  if (value === null || typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))) return value;
  return fallback;
}

// A rating is a number of stars; anything else is no rating.
function ratingOf(value: unknown): Sent<number> {
  return value === null || value === undefined ? value : (asNumber(value) ?? null);
}

// The venue's figures, named alike in a flat cellar wine and a venue wine entry.
// The by-glass flag is read here once, by what it names ("false" is false,
// 1 is true), so every reader of the record takes the same plain boolean.
function figures(f: FieldReader, source: Source) {
  return {
    archived: f('archived', false),
    available: f('available', false),
    byGlass: flagField(source, 'byGlass', false),
    consignment: f('consignment', false),
    cost: f('cost', 0),
    defaultDistributor: f('default_distribuitor', ''),
    discount: f('discount', 0),
    earning: f('earning', 0),
    glassEarning: f('glassEarning', 0),
    glassPrice: f('glassPrice', 0),
    lastSold: f('lastSelled', 0),
    outOfStock: f('outOfStock', true),
    price: f('sellPrice', 0),
    size: f('size', 0),
    stock: f('stock', 0),
    suggested: f('suggested', false),
    vin: f('vin', ''),
  };
}

// What every field holds when the backend sends nothing at all.
function emptyWine(): WineRecord {
  return createWineFromResponse(undefined);
}

export function createWineFromResponse(source: Source): WineRecord {
  const f = readerOf(source);
  return {
    ...figures(f, source),
    countryEN: f('countryEN', ''),
    countryES: f('country', ''),
    countryFR: f('countryFR', ''),
    countryPT: f('countryPT', ''),
    glassesPerBottle: f('glassesNum', 0),
    houseEN: f('houseEN', ''),
    houseES: f('house', ''),
    houseFR: f('houseFR', ''),
    housePT: f('housePT', ''),
    id: wineId(member<unknown>(source, 'id', -1), -1),
    imageName: f('image', ''),
    nameEN: wineNameSanitization(source?.nameEN),
    nameES: wineNameSanitization(source?.nameES),
    nameFR: wineNameSanitization(source?.nameFR),
    namePT: wineNameSanitization(source?.namePT),
    notesEN: f('hostNotesEN', ''),
    notesES: f('hostNotesES', ''),
    notesFR: f('hostNotesFR', ''),
    notesPT: f('hostNotesPT', ''),
    // The wine's own region fields are not used: its region is its subregion.
    regionEN: f('subregionEN', ''),
    regionES: f('subregion', ''),
    regionFR: f('subregionFR', ''),
    regionPT: f('subregionPT', ''),
    subregionEN: f('subregionEN', ''),
    subregionES: f('subregion', ''),
    subregionFR: f('subregionFR', ''),
    subregionPT: f('subregionPT', ''),
    typeEN: f('typeEN', ''),
    typeES: f('typeES', ''),
    typeFR: f('typeFR', ''),
    typePT: f('typePT', ''),
    varietalES: f('varietalES', ''),
    varietalEN: f('varietalEN', ''),
    varietalFR: f('varietalFR', ''),
    varietalPT: f('varietalPT', ''),
    wineDescriptionEN: f('descEN', ''),
    wineDescriptionES: f('descES', ''),
    wineDescriptionFR: f('descFR', ''),
    wineDescriptionPT: f('descPT', ''),
    wineLocalId: f('vino_local_id', ''),
    year: f('year', 0),
    selected: f('selected', false),
    rating: ratingOf(member<unknown>(source, 'rating', null)),
    idClient: clientId(source),
    searchName: createSearchName(source?.nameEN),
  };
}

// The four language texts of one nested catalogue record (country, house,
// type, varietal, subregion); a missing record gives empty texts.
function languageTexts(record: unknown) {
  const f = readerOf(asSource(record));
  return { EN: f('nameEN', ''), ES: f('nameES', ''), FR: f('nameFR', ''), PT: f('namePT', '') };
}

// What the catalogue wine (`vino`) of a venue wine entry gives. Values missing
// inside it stay missing; a missing `vino` counts as an empty catalogue wine.
function catalogueFields(vinoValue: unknown) {
  const vino: Record<string, unknown> = isRecord(vinoValue)
    ? vinoValue
    : { ID: -1, year: 0, image: '', nameEN: '', nameES: '', nameFR: '', namePT: '', descEN: '', descES: '', descFR: '', descPT: '' };
  const country = languageTexts(vino.country);
  const house = languageTexts(vino.houseID);
  const type = languageTexts(vino.typeID);
  const varietal = languageTexts(vino.varietalID);
  const subregion = languageTexts(vino.subregionID);
  const f = readerOf(vino, false);
  return {
    id: wineId(vino.ID, undefined),
    imageName: f('image', ''),
    year: f('year', 0),
    nameEN: wineNameSanitization(vino.nameEN),
    nameES: wineNameSanitization(vino.nameES),
    nameFR: wineNameSanitization(vino.nameFR),
    namePT: wineNameSanitization(vino.namePT),
    wineDescriptionEN: f('descEN', ''),
    wineDescriptionES: f('descES', ''),
    wineDescriptionFR: f('descFR', ''),
    wineDescriptionPT: f('descPT', ''),
    countryEN: country.EN,
    countryES: country.ES,
    countryFR: country.FR,
    countryPT: country.PT,
    houseEN: house.EN,
    houseES: house.ES,
    houseFR: house.FR,
    housePT: house.PT,
    typeEN: type.EN,
    typeES: type.ES,
    typeFR: type.FR,
    typePT: type.PT,
    varietalEN: varietal.EN,
    varietalES: varietal.ES,
    varietalFR: varietal.FR,
    varietalPT: varietal.PT,
    regionEN: subregion.EN,
    regionES: subregion.ES,
    regionFR: subregion.FR,
    regionPT: subregion.PT,
    subregionEN: subregion.EN,
    subregionES: subregion.ES,
    subregionFR: subregion.FR,
    subregionPT: subregion.PT,
    searchName: createSearchName(vino.nameEN),
  };
}

// The venue's own figures of a venue wine entry. `withDefaults` false takes
// them as they come (the entry inside a rating entry).
function venueFields(source: Source, withDefaults: boolean) {
  const f = readerOf(source, withDefaults);
  return {
    ...figures(f, source),
    glassesPerBottle: f('glasses_num', 0),
    notesEN: f('host_notes_en', ''),
    notesES: f('host_notes', ''),
    notesFR: f('host_notes_fr', ''),
    notesPT: f('host_notes_pt', ''),
  };
}

export function createWineDetailFromResponse(source: Source): WineRecord {
  return {
    ...emptyWine(),
    ...venueFields(source, true),
    ...catalogueFields(source?.vino),
    selected: member<Sent<boolean>>(source, 'selected', false),
    rating: ratingOf(member<unknown>(source, 'rating', null)),
    idClient: clientId(source),
    wineLocalId: objectId(source),
  };
}

export function createQualifiedWineFromResponse(source: Source): WineRecord {
  const entry = asSource(source?.vinolocal);
  const own = {
    selected: member<Sent<boolean>>(source, 'selected', false),
    rating: ratingOf(member<unknown>(source, 'like', null)),
    idClient: clientId(source),
  };
  if (!entry) return { ...emptyWine(), ...own };
  const catalogue = catalogueFields(entry.vino);
  return {
    ...emptyWine(),
    ...venueFields(entry, false),
    ...catalogue,
    size: readerOf(asSource(entry.vino), false)('size', 0),
    wineLocalId: objectId(entry),
    ...own,
  };
}

// The same wine as one frozen record of one fixed layout. Records built by
// spreading partial records end up with a layout of their own per wine in
// some engines, which makes every later pass over a long list slow; a wine's
// fields are plain values, so freezing it here freezes it whole, as the store
// would (and the store then has nothing left to walk).
export function inWineShape(wine: WineRecord): WineRecord {
  return Object.freeze({
    archived: wine.archived,
    available: wine.available,
    byGlass: wine.byGlass,
    consignment: wine.consignment,
    cost: wine.cost,
    defaultDistributor: wine.defaultDistributor,
    discount: wine.discount,
    earning: wine.earning,
    glassEarning: wine.glassEarning,
    glassPrice: wine.glassPrice,
    lastSold: wine.lastSold,
    outOfStock: wine.outOfStock,
    price: wine.price,
    size: wine.size,
    stock: wine.stock,
    suggested: wine.suggested,
    vin: wine.vin,
    countryEN: wine.countryEN,
    countryES: wine.countryES,
    countryFR: wine.countryFR,
    countryPT: wine.countryPT,
    glassesPerBottle: wine.glassesPerBottle,
    houseEN: wine.houseEN,
    houseES: wine.houseES,
    houseFR: wine.houseFR,
    housePT: wine.housePT,
    id: wine.id,
    imageName: wine.imageName,
    nameEN: wine.nameEN,
    nameES: wine.nameES,
    nameFR: wine.nameFR,
    namePT: wine.namePT,
    notesEN: wine.notesEN,
    notesES: wine.notesES,
    notesFR: wine.notesFR,
    notesPT: wine.notesPT,
    regionEN: wine.regionEN,
    regionES: wine.regionES,
    regionFR: wine.regionFR,
    regionPT: wine.regionPT,
    subregionEN: wine.subregionEN,
    subregionES: wine.subregionES,
    subregionFR: wine.subregionFR,
    subregionPT: wine.subregionPT,
    typeEN: wine.typeEN,
    typeES: wine.typeES,
    typeFR: wine.typeFR,
    typePT: wine.typePT,
    varietalES: wine.varietalES,
    varietalEN: wine.varietalEN,
    varietalFR: wine.varietalFR,
    varietalPT: wine.varietalPT,
    wineDescriptionEN: wine.wineDescriptionEN,
    wineDescriptionES: wine.wineDescriptionES,
    wineDescriptionFR: wine.wineDescriptionFR,
    wineDescriptionPT: wine.wineDescriptionPT,
    wineLocalId: wine.wineLocalId,
    year: wine.year,
    selected: wine.selected,
    rating: wine.rating,
    idClient: wine.idClient,
    searchName: wine.searchName,
  });
}
