// Venues as the app keeps them: a venue of the venue list, an opened venue
// with its week and hotel restaurants, the texts of a private event, a private
// event of the experiences lists, and points on the map. The factories read
// the backend's JSON defensively: an absent key takes its default, a key sent
// as null keeps null, and data of the wrong shape never throws.
import { CLIENT_TYPE_HOTEL, CLIENT_TYPE_PRIVATE_EVENT, CLIENT_TYPE_RESTAURANT } from '@/constants';
import { logMessage } from '@/utils/logger';
import { capitalizeWords, getDistanceFromCoordinates } from '@/utils/utils';

import { asText, flagField, numberField, sourceField as member, textField, type Source } from './sourceField';

// A point on the map: the device's position, or a venue's place.
export interface PointCoordinates {
  latitude: number;
  longitude: number;
  /**
   * 'Point' for a device position; for a venue it is whatever the backend sent, unchecked.
   */
  type: string;
}

const FACTORY_TAG = 'PrivateEventFactory';

export interface Restaurant {
  /**
   * Filled from the list entry's `name`, while `docId` below takes the entry's `id`.
   */
  id: string | null;
  docId: string | null;
  name: string | null;
  clientType: string | null;
  coordinates: PointCoordinates | null;
  /**
   * In metres, or -1 when the venue's point or the device position is unknown. Code that sorts or
   * shows distances must treat -1 apart, since it is smaller than any real one.
   */
  distance: number;
  searchName: string;
  zone: string | null;
}

export interface WineZoneGroup {
  id: string;
  name: string;
  searchName: string;
  select: boolean;
  restaurants: Restaurant[];
}

/**
 * Members are optional because settings that were sent keep a missing inner key absent; only
 * wholly missing settings bring the full set of defaults.
 */
export interface ClientSettings {
  decimals?: boolean | null;
  showGlobalSelfCategories?: boolean | null;
  showReport?: boolean | null;
  typeKitchen?: unknown;
}

// The five texts of a private event; the empty record for other venues.
export interface EventDescription {
  /**
   * A number stays a number when the JSON holds one, so callers must handle both types.
   */
  eventCost?: string | number;
  eventExtra?: string | number;
  eventDesc?: string | number;
  eventDuration?: string | number;
  eventName?: string | number;
}

/**
 * Hours are kept as the texts received, without padding or checking, so '6:00' and '06:00' both
 * occur and should not be compared as plain texts.
 */
export interface MealTimes {
  breakfastStartHour: string;
  breakfastEndHour: string;
  lunchStartHour: string;
  lunchEndHour: string;
  dinnerStartHour: string;
  dinnerEndHour: string;
}

/**
 * Both the source of the WeekDay type and the order in which schedules are built, so its spelling
 * must match the day keys of the backend's `horario`.
 */
export const WEEK_DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
export type WeekDay = (typeof WEEK_DAYS)[number];
export type EaterySchedule = Record<WeekDay, MealTimes>;

export interface RestaurantItem {
  id: string | null;
  active: boolean | null;
  descEN: string;
  descES: string;
  descFR: string;
  descPT: string;
  isSelected: boolean;
  name: string | null;
  qrHash: string | null;
  qrURL: string | null;
  idHotel: string | null;
}

export interface RestaurantData {
  address: string | null;
  appShowPricesGuest: boolean;
  clientSettings: ClientSettings;
  clientType: string | null;
  clientID: string | null;
  coordinates: PointCoordinates | null;
  currencies: unknown;
  currencyChanges: unknown;
  deliveryMethods: unknown;
  description: string | null;
  descriptionPrivateEvent: EventDescription;
  email: string | null;
  enable: boolean | null;
  id: string | null;
  /**
   * Null means no picture; the backend's empty text is turned into null as well.
   */
  imageNameMorning: string | null;
  imageNameAfternoon: string | null;
  imageNameNight: string | null;
  languages: unknown;
  latePayment: boolean | null;
  mainCurrency: string | null;
  name: string | null;
  pairings: boolean | null;
  phoneNumber: string | null;
  restaurants: RestaurantItem[];
  schedule: EaterySchedule;
  selfCategories: unknown;
  totalCellar: number | null;
  whatsAppNumber: string | null;
  wineOrder: string | null;
  wineSort: boolean | null;
}

export interface PrivateEventRecord {
  address: string | null;
  appShowPricesGuest: boolean;
  clientType: string | null;
  clientId: string | null;
  coordinates: PointCoordinates | null;
  currencyChanges: unknown;
  cost: unknown;
  deliveryMethods: unknown;
  event_desc: string | null;
  event_duration: string | null;
  event_name: string | null;
  email: string | null;
  id: string | null;
  mainCurrency: string | null;
  imageNameMorning: string | null;
  imageNameAfternoon: string | null;
  imageNameNight: string | null;
  name: string | null;
  phoneNumber: string | null;
  whatsAppNumber: string | null;
  wineOrder: string | null;
  wineSort: boolean | null;
  distance: number;
  docId: string;
  schedule: EaterySchedule;
  searchName: string;
}

/**
 * Lists are excluded because typeof reports them as 'object' too, and their members would
 * otherwise be read as keys.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * 0 and false count as empty, so this suits only fields where they carry no meaning. Empty lists
 * and empty objects do not count as empty.
 */
function isEmptyValue(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false;
}

// A picture's name: an empty value, or one that is no text, is none.
function pictureName(source: Source, key: string): string | null {
  const name = asText(nonEmptyField<unknown>(source, key, null));
  return name ? name : null;
}

// A field where an empty value is replaced by the default too.
function nonEmptyField<T>(source: Source, key: string, fallback: T): T {
  // Unlike the plain field readers, this also replaces a null that was sent: `currency_changes:
  // null` becomes {}. The final cast is unchecked, so a wrongly typed value passes.
  const value = isRecord(source) ? source[key] : undefined;
  return isEmptyValue(value) ? fallback : (value as T);
}

// Letters of Latin-1 Supplement and Latin Extended-A that carry no combining
// mark to strip.
const PLAIN_LETTERS: Record<string, string> = {
  ß: 'ss', æ: 'ae', Æ: 'AE', œ: 'oe', Œ: 'OE', ø: 'o', Ø: 'O', ð: 'd', Ð: 'D', þ: 'th', Þ: 'TH',
  đ: 'd', Đ: 'D', ħ: 'h', Ħ: 'H', ı: 'i', ĳ: 'ij', Ĳ: 'IJ', ĸ: 'k', ŀ: 'l', Ŀ: 'L', ł: 'l', Ł: 'L',
  ŉ: 'n', ŋ: 'n', Ŋ: 'N', ŧ: 't', Ŧ: 'T', ſ: 's',
};

// Lower-case text without diacritics, for searching: "Café Ñandú" → "cafe nandu".
export function toSearchName(text: unknown): string {
  // The order matters: NFD splits é into e and a mark, the marks are removed, and the table then
  // replaces letters that have no such split. Lower-casing comes last because the table gives
  // capitals for capitals: Æ becomes AE, then ae.
  if (typeof text !== 'string') return '';
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[\u00c0-\u017f]/g, (letter) => PLAIN_LETTERS[letter] ?? letter)
    .toLowerCase();
}

// A GeoJSON point ([longitude, latitude]); anything without two numbers in
// its `coordinates` counts as no point.
export function createPointCoordinatesFromResponse(point: unknown): PointCoordinates | null {
  if (!isRecord(point) || !Array.isArray(point.coordinates)) return null;
  // GeoJSON puts longitude first; swapping the two would still pass the number checks and move the
  // venue elsewhere. A list that is too short leaves undefined, which the next line rejects.
  const [longitude, latitude] = point.coordinates as unknown[];
  if (typeof longitude !== 'number' || typeof latitude !== 'number') return null;
  // typeof also reports 'number' for NaN and the infinities, which would spoil a distance.
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return null;
  return { latitude, longitude, type: point.type as string };
}

/**
 * The device position already names its two members, so nothing is reordered; the fixed type gives
 * it the same shape as a venue's point.
 */
export function createPointCoordinatesFromLocationServices(position: {
  latitude: number;
  longitude: number;
}): PointCoordinates {
  return { latitude: position.latitude, longitude: position.longitude, type: 'Point' };
}

/**
 * Absent, null or empty `coords` end here; any other value must pass the checks of the point
 * factory, which also answers null when it cannot use it.
 */
function pointOf(source: Source): PointCoordinates | null {
  const coords = isRecord(source) ? source.coords : undefined;
  return isEmptyValue(coords) ? null : createPointCoordinatesFromResponse(coords);
}

export function createRestaurantFromResponse(
  entry: Source,
  lastKnownLocation?: PointCoordinates | null,
): Restaurant {
  const coordinates = pointOf(entry);
  // Testing the two objects, not their numbers, keeps a latitude or longitude of 0 valid. A result
  // that is not finite is turned into -1 when the record is built below.
  const distance =
    coordinates && lastKnownLocation
      ? getDistanceFromCoordinates(lastKnownLocation.latitude, lastKnownLocation.longitude, coordinates)
      : -1;
  return {
    id: textField(entry, 'name', ''),
    docId: textField(entry, 'id', ''),
    name: textField(entry, 'description', ''),
    clientType: textField(entry, 'client_type', ''),
    coordinates,
    distance: Number.isFinite(distance) ? distance : -1,
    searchName: toSearchName(textField(entry, 'description', '')),
    zone: textField(entry, 'zone', ''),
  };
}

// JSON of a private event's description, or undefined (logged) when it does
// not parse.
function parseEventJson(description: unknown, functionName: string, fallbackText: string): unknown {
  // The throw for a description that is no text sits inside the try on purpose: it lands in the
  // same catch as a syntax error, so both are logged and answered alike. JSON.parse never returns
  // undefined, so that value can mark failure, while the JSON text 'null' still counts as parsed.
  try {
    if (typeof description !== 'string') throw new Error(fallbackText);
    return JSON.parse(description);
  } catch (failure) {
    // The parser's own message is logged when there is one; the caller's text serves as the
    // fallback.
    const text = failure instanceof Error && failure.message ? failure.message : fallbackText;
    logMessage(FACTORY_TAG, functionName, text, 'error');
    return undefined;
  }
}

const EVENT_KEYS: [keyof EventDescription, string][] = [
  ['eventCost', 'costo_evento'],
  ['eventExtra', 'extra_evento'],
  ['eventDesc', 'descripcion_evento'],
  ['eventDuration', 'duracion_evento'],
  ['eventName', 'nombre_evento'],
];

// A text of the event's JSON: empty when missing or empty (a cost of 0
// included); other values as the JSON gives them (a cost may be a number).
function eventText(parsed: unknown, key: string): string | number {
  // JSON that is a number, a list or null reads as a record without keys, so the lookup cannot
  // throw.
  const value = isRecord(parsed) ? parsed[key] : undefined;
  if (isEmptyValue(value)) return '';
  // A literal too large for a number, such as 1e999, parses to Infinity and is dropped here.
  if (typeof value === 'number') return Number.isFinite(value) ? value : '';
  // An object or a list is no text to show ("[object Object]").
  return typeof value === 'string' ? value : '';
}

export function createEventDescriptionFromResponse(
  description: unknown,
  clientType: string | null | undefined,
): EventDescription {
  // Checked before parsing, so a venue with no description logs no error.
  if (description === undefined || description === null || description === '') return {};
  // For these venues the description is ordinary text, and parsing it would log an error each
  // time.
  if (clientType === CLIENT_TYPE_RESTAURANT || clientType === CLIENT_TYPE_HOTEL) return {};
  const parsed = parseEventJson(
    description,
    'createEventDescriptionFromResponse',
    'error in create description from response',
  );
  // Unreadable JSON gives {}, whereas readable JSON without the expected keys gives five empty
  // texts. Callers can tell the two apart by whether the fields exist.
  if (parsed === undefined) return {};
  const result: EventDescription = {};
  for (const [field, key] of EVENT_KEYS) result[field] = eventText(parsed, key);
  return result;
}

/**
 * Supplies a name when the sent one merely repeats the client id. A private event's name comes
 * from the JSON in its description; for other venues the description is the name.
 */
export function createNameFromResponse(description: unknown, clientType: string | null | undefined): string {
  // A null description stays null; anything else that is no text is none.
  if (clientType !== CLIENT_TYPE_PRIVATE_EVENT) return (description === null ? null : (asText(description) ?? '')) as string;
  const parsed = parseEventJson(description, 'createNameFromResponse', 'error in create name from response');
  if (parsed === undefined) return '';
  const name = eventText(parsed, 'nombre_evento');
  // The event reader passes numbers through, so a name sent as 2024 becomes "2024" here.
  return typeof name === 'string' ? name : String(name);
}

/**
 * Builds a new object on each call, so changing one day's hours cannot alter another's.
 */
export function createDefaultMealTimes(): MealTimes {
  return {
    breakfastStartHour: '6:00',
    breakfastEndHour: '13:00',
    lunchStartHour: '13:00',
    lunchEndHour: '19:00',
    dinnerStartHour: '19:00',
    dinnerEndHour: '6:00',
  };
}

/**
 * Stands in for single meals of a day that was sent. Dinner ends at '06:00' here but at '6:00' in
 * createDefaultMealTimes, which covers whole missing days; the tests pin both spellings.
 */
const MEAL_DEFAULTS = {
  breakfast: ['6:00', '13:00'],
  lunch: ['13:00', '19:00'],
  dinner: ['19:00', '06:00'],
} as const;

/**
 * Splits "12:30-18:00" into its start and end. Any number of pieces other than two falls back to
 * the meal's defaults as a pair, so a sent hour is never mixed with a default one. Pieces are not
 * trimmed or checked: "10:00-" gives '10:00' and ''.
 */
function mealPair(day: Record<string, unknown>, meal: keyof typeof MEAL_DEFAULTS): readonly [string, string] {
  const text = day[meal];
  if (typeof text !== 'string' || text === '') return MEAL_DEFAULTS[meal];
  const pieces = text.split('-');
  return pieces.length === 2 ? [pieces[0], pieces[1]] : MEAL_DEFAULTS[meal];
}

export function createMealTimesFromResponse(day: unknown): MealTimes {
  // A day that is no record is read as one without meals, so all three pairs come from the
  // defaults.
  const source = isRecord(day) ? day : {};
  const [breakfastStartHour, breakfastEndHour] = mealPair(source, 'breakfast');
  const [lunchStartHour, lunchEndHour] = mealPair(source, 'lunch');
  const [dinnerStartHour, dinnerEndHour] = mealPair(source, 'dinner');
  return { breakfastStartHour, breakfastEndHour, lunchStartHour, lunchEndHour, dinnerStartHour, dinnerEndHour };
}

function defaultWeek(): EaterySchedule {
  // The factory is called once per day, so the seven days do not share one object.
  return Object.fromEntries(WEEK_DAYS.map((day) => [day, createDefaultMealTimes()])) as EaterySchedule;
}

export function createEateryScheduleFromResponse(horario?: unknown): EaterySchedule {
  // A missing, wrongly shaped or empty `horario` skips the day-by-day reading, with the same
  // result as seven missing days.
  if (!isRecord(horario) || Object.keys(horario).length === 0) return defaultWeek();
  return Object.fromEntries(
    WEEK_DAYS.map((day) => {
      const value = horario[day];
      // A day sent as {} counts as missing and gets the default day; one key is enough to have it
      // read meal by meal instead.
      const empty = !isRecord(value) || Object.keys(value).length === 0;
      return [day, empty ? createDefaultMealTimes() : createMealTimesFromResponse(value)];
    }),
  ) as EaterySchedule;
}

function capitalisedText(source: Source, key: string): string {
  return capitalizeWords(asText(member<unknown>(source, key, '')));
}

/**
 * Expects `idHotel` to be on the item already, where createRestaurantItemFromResponse puts it.
 * `isSelected` is not read from the backend and starts false.
 */
export function processData(item: Source): RestaurantItem {
  return {
    id: textField(item, '_id', ''),
    active: member(item, 'active', false),
    descEN: capitalisedText(item, 'descEN'),
    descES: capitalisedText(item, 'descES'),
    descFR: capitalisedText(item, 'descFR'),
    descPT: capitalisedText(item, 'descPT'),
    isSelected: false,
    name: textField(item, 'name', ''),
    qrHash: textField(item, 'qr_hash', ''),
    qrURL: textField(item, 'qr_url', ''),
    idHotel: textField(item, 'idHotel', ''),
  };
}

export function createRestaurantItemFromResponse(items: unknown, idHotel: string | null = ''): RestaurantItem[] {
  if (!Array.isArray(items)) return [];
  // `idHotel` is spread last so that it wins over one in the sent item, and the copy leaves the
  // backend's object unchanged. An entry that is no record becomes an item of defaults, which
  // keeps the list's length.
  return items.map((item) => processData({ ...(isRecord(item) ? item : {}), idHotel }));
}

const DEFAULT_CLIENT_SETTINGS: ClientSettings = {
  decimals: false,
  showGlobalSelfCategories: false,
  showReport: false,
  typeKitchen: [],
};

function createClientSettings(settings: unknown): ClientSettings {
  // The new list stops callers from sharing, and changing, the one inside the default constant,
  // which a spread alone would copy by reference.
  if (!isRecord(settings)) return { ...DEFAULT_CLIENT_SETTINGS, typeKitchen: [] };
  // Present settings keep a missing inner key absent.
  const result: ClientSettings = {};
  // The `in` test separates absent from null: a null that was sent is copied, an absent key is
  // left out.
  if ('decimals' in settings) result.decimals = settings.decimals as boolean | null;
  if ('show_global_selfcategories' in settings) result.showGlobalSelfCategories = settings.show_global_selfcategories as boolean | null;
  if ('show_report' in settings) result.showReport = settings.show_report as boolean | null;
  if ('type_kitchen' in settings) result.typeKitchen = settings.type_kitchen;
  return result;
}

export function createRestaurantDataFromResponse(client: Source): RestaurantData {
  // Anything that is no record is read as {}, so the result still has all its fields, filled with
  // defaults.
  const source: Source = isRecord(client) ? client : {};
  const clientType = textField<string | null>(source, 'client_type', '');
  const clientID = textField<string | null>(source, 'clientid', '');
  // Kept in its raw form because it is used three ways below: as the shown description, as the
  // event's JSON and as a possible name.
  const rawDescription = member<unknown>(source, 'description', '');
  // Compared with `clientID` below. When both are absent they are equal as empty texts, so the
  // name then comes from the description too.
  const sentName = textField<string | null>(source, 'name', '');
  // Serves twice: as the venue's own id and as the `idHotel` of its restaurants.
  const id = textField<string | null>(source, 'id', '');
  const restaurants = member<unknown>(source, 'restaurants', []);
  return {
    address: textField(source, 'address', ''),
    appShowPricesGuest: flagField(source, 'app_show_prices_guest', false),
    clientSettings: createClientSettings(member<unknown>(source, 'client_settings', null)),
    clientType,
    clientID,
    coordinates: pointOf(source),
    currencies: member(source, 'currencies', []),
    currencyChanges: nonEmptyField(source, 'currency_changes', {}),
    deliveryMethods: member(source, 'delivery_methods', []),
    description: asText(rawDescription) ?? (rawDescription === null ? null : ''),
    descriptionPrivateEvent: createEventDescriptionFromResponse(rawDescription, clientType),
    email: textField(source, 'email', ''),
    enable: member(source, 'habilitado', true),
    id,
    imageNameMorning: pictureName(source, 'main_image1_url'),
    imageNameAfternoon: pictureName(source, 'main_image2_url'),
    imageNameNight: pictureName(source, 'main_image3_url'),
    languages: member(source, 'languages', []),
    latePayment: member(source, 'atrasado', false),
    mainCurrency: textField(source, 'main_currency', ''),
    name: sentName === clientID ? createNameFromResponse(rawDescription, clientType) : sentName,
    pairings: member(source, 'pairings', false),
    phoneNumber: textField(source, 'phone', ''),
    restaurants: createRestaurantItemFromResponse(restaurants, id),
    schedule: createEateryScheduleFromResponse(member<unknown>(source, 'horario', null)),
    selfCategories: member(source, 'self_categories', []),
    totalCellar: numberField(source, 'total_cava', 0),
    whatsAppNumber: textField(source, 'whatsapp', ''),
    wineOrder: textField(source, 'wine_order', 'name'),
    wineSort: member(source, 'wine_sort', false),
  };
}

/**
 * Reads the event's texts from plain keys of the record, not from JSON in a description. `id` and
 * `clientId` both come from `clientid`, and `currencyChanges` defaults to null rather than {}.
 * Distance, `docId`, `searchName` and the schedule are fixed values here: a sent `horario` or `id`
 * is not read, and the distance of 0 is not a measured one.
 */
export function createPrivateEventFromResponse(client: Source): PrivateEventRecord {
  const source: Source = isRecord(client) ? client : {};
  return {
    address: textField(source, 'address', ''),
    appShowPricesGuest: flagField(source, 'app_show_prices_guest', false),
    clientType: textField(source, 'client_type', ''),
    clientId: textField(source, 'clientid', ''),
    coordinates: pointOf(source),
    currencyChanges: member(source, 'currency_changes', null),
    cost: member(source, 'costo_evento', 0),
    deliveryMethods: member(source, 'delivery_methods', []),
    event_desc: textField(source, 'descripcion_evento', ''),
    event_duration: textField(source, 'duracion_evento', ''),
    event_name: textField(source, 'nombre_evento', ''),
    email: textField(source, 'email', ''),
    id: textField(source, 'clientid', ''),
    mainCurrency: textField(source, 'main_currency', ''),
    imageNameMorning: pictureName(source, 'main_image1_url'),
    imageNameAfternoon: pictureName(source, 'main_image2_url'),
    imageNameNight: pictureName(source, 'main_image3_url'),
    name: textField(source, 'name', ''),
    phoneNumber: textField(source, 'phone', ''),
    whatsAppNumber: textField(source, 'whatsapp', ''),
    wineOrder: textField(source, 'wine_order', ''),
    wineSort: member(source, 'wine_sort', false),
    distance: 0,
    docId: '',
    schedule: defaultWeek(),
    searchName: '',
  };
}
