// The venues and wines of a wine-search answer.
import {
  createEateryScheduleFromResponse,
  createEventDescriptionFromResponse,
  createPointCoordinatesFromResponse,
  createRestaurantItemFromResponse,
  type ClientSettings,
  type PointCoordinates,
  type RestaurantData,
} from '@/models/restaurant';
import { createWineFromResponse as createCellarWineFromResponse, inWineShape, type WineRecord } from '@/models/wine';
import { getDistanceFromCoordinates } from '@/utils/utils';

import { asText, flagField, numberField, sourceField, textField, type Source } from './sourceField';

// A venue of a search answer: the fields of an opened venue, in the same
// order, and its distance in metres from the last known position (-1 when
// either position is missing).
export type SearchClient = RestaurantData & { distance: number };

// A wine of a search answer: `idClient` is the id of the venue that the answer
// names with the wine, and `clients` the venues that hold it.
export type SearchWineRecord = WineRecord & { clients: SearchClient[] };

function asRecord(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

function pictureName(source: Source, key: string): string | null {
  return asText(sourceField<unknown>(source, key, null)) || null;
}

function clientSettingsOf(value: unknown): ClientSettings {
  const settings = asRecord(value);
  if (!settings) return { decimals: false, showGlobalSelfCategories: false, showReport: false, typeKitchen: [] };
  return {
    decimals: sourceField(settings, 'decimals', false),
    showGlobalSelfCategories: sourceField(settings, 'show_global_selfcategories', false),
    showReport: sourceField(settings, 'show_report', false),
    typeKitchen: sourceField(settings, 'type_kitchen', []),
  };
}

export function createRestaurantFromResponse(entry: unknown, position: PointCoordinates | null | undefined): SearchClient {
  const source = asRecord(entry) ?? {};
  const id = textField(source, 'id', '');
  const clientType = textField(source, 'client_type', '');
  const coordinates = createPointCoordinatesFromResponse(source.coords);
  const currencyChanges = asRecord(source.currency_changes) ?? {};
  const distance =
    coordinates && position && typeof position.latitude === 'number' && typeof position.longitude === 'number'
      ? getDistanceFromCoordinates(position.latitude, position.longitude, coordinates)
      : -1;
  return {
    address: textField(source, 'address', ''),
    appShowPricesGuest: flagField(source, 'app_show_prices_guest', false),
    clientSettings: clientSettingsOf(source.client_settings),
    clientType,
    clientID: textField(source, 'clientid', ''),
    coordinates,
    currencies: sourceField(source, 'currencies', []),
    currencyChanges,
    deliveryMethods: sourceField(source, 'delivery_methods', []),
    description: textField(source, 'description', ''),
    descriptionPrivateEvent: createEventDescriptionFromResponse(source.description, clientType),
    distance,
    email: textField(source, 'email', ''),
    enable: sourceField(source, 'habilitado', true),
    id,
    imageNameMorning: pictureName(source, 'main_image1_url'),
    imageNameAfternoon: pictureName(source, 'main_image2_url'),
    imageNameNight: pictureName(source, 'main_image3_url'),
    languages: sourceField(source, 'languages', []),
    latePayment: sourceField(source, 'atrasado', false),
    mainCurrency: textField(source, 'main_currency', ''),
    name: textField(source, 'name', ''),
    pairings: sourceField(source, 'pairings', false),
    phoneNumber: textField(source, 'phone', ''),
    restaurants: createRestaurantItemFromResponse(sourceField(source, 'restaurants', []), id),
    schedule: createEateryScheduleFromResponse(source.horario),
    selfCategories: sourceField(source, 'self_categories', []),
    totalCellar: numberField(source, 'total_cava', 0),
    whatsAppNumber: textField(source, 'whatsapp', ''),
    wineOrder: textField(source, 'wine_order', 'name'),
    wineSort: sourceField(source, 'wine_sort', false),
  };
}

// The cellar's wine rules, but `idClient` is the venue id the answer sends as
// `client`, and the venues that hold the wine are filled in later (so the
// record is not frozen). `clients` stands between `idClient` and `searchName`.
// The record is built field by field in the one order of the cellar's fixed
// layout: a record spread from a rest of another takes a layout of its own
// per wine, and every pass over a long answer would then be slow.
export function createWineFromResponse(entry: unknown): SearchWineRecord {
  const source = asRecord(entry) ?? {};
  const { client, ...rest } = source;
  const idClient = client === undefined ? '' : client === null ? (null as unknown as string) : (asText(client) ?? '');
  const wine = inWineShape({ ...createCellarWineFromResponse(rest), idClient }) as unknown as Record<string, unknown>;
  const record: Record<string, unknown> = {};
  for (const key of Object.keys(wine)) {
    if (key === 'searchName') record.clients = [];
    record[key] = wine[key];
  }
  return record as unknown as SearchWineRecord;
}

// The answer's `clients` come as a list or as an object of entries; object
// keys follow the language's own order (whole numbers first, rising).
export function entriesOf(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  const record = asRecord(value);
  return record ? Object.values(record) : [];
}
