import {
  createRestaurantDataFromResponse,
  createRestaurantFromResponse,
  toSearchName,
  type PointCoordinates,
  type Restaurant,
  type RestaurantData,
  type WineZoneGroup,
} from '@/models/restaurant';
import { catalogueWineId } from '@/models/wine';
import {
  requestNearbyRestaurants,
  requestRestaurantById,
  requestRestaurantByName,
  requestRestaurants,
} from '@/services/venueService';

import { appRequest, branchRequest, RequestKind } from '../requestIdentity';
import { serviceThunk, type AnswerTests } from '../serviceThunk';
import type { AppThunk } from '../types';
import {
  initFetchHotelData,
  initFetchRestaurantData,
  initFetchRestaurants,
  setHotelDataFetchFailed,
  setHotelDataFetchSucceeded,
  setHotelDataRequestEnded,
  setLocatedRestaurants,
  setRestaurantDataFetchFailed,
  setRestaurantDataFetchSucceeded,
  setRestaurantDataRequestEnded,
  setRestaurantsFetchFailed,
  setRestaurantsFetchSucceeded,
  setRestaurantsRequestEnded,
  setWineZones,
} from './restaurantsSlice';

const TAG = 'RestaurantsThunks';
export const RESTAURANT_DATA_FAILURE = 'error in restaurant data response';

function isRecord(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

// The venue list arrives as a list or as an object whose values are the
// entries; an empty list is a good answer. Anything else is refused, so a
// text or a number never turns into venues.
export const RESTAURANTS_ANSWER: AnswerTests = {
  status: true,
  outcome: 'info',
  payload: 'data',
  isPayloadEmpty: (value) => !value || typeof value !== 'object',
};

// One client: a record in `data`.
export const RESTAURANT_DATA_ANSWER: AnswerTests = {
  status: true,
  outcome: 'info',
  payload: 'data',
  isPayloadEmpty: (value) => !isRecord(value) || Object.keys(value).length === 0,
};

export function buildRestaurantsFromResponse(
  data: unknown,
  lastKnownLocation?: PointCoordinates | null,
): Restaurant[] {
  const entries = Array.isArray(data) ? data : isRecord(data) ? Object.values(data) : [];
  return entries.map((entry) =>
    createRestaurantFromResponse(isRecord(entry) ? entry : {}, lastKnownLocation),
  );
}

function isLocated(restaurant: Restaurant): boolean {
  const point = restaurant.coordinates;
  return !!point && !!point.latitude && point.longitude !== undefined && point.longitude !== null && point.longitude !== 0;
}

export function buildRestaurantsWithCoords(restaurants: Restaurant[]): Restaurant[] {
  return restaurants.filter(isLocated);
}

// Nearest first; Array.prototype.sort is stable, so equal distances keep
// their list order.
function byDistance(restaurants: Restaurant[]): Restaurant[] {
  return [...restaurants].sort((a, b) => a.distance - b.distance);
}

function upperFirst(text: string): string {
  const [first = '', ...rest] = Array.from(text);
  return first.toUpperCase() + rest.join('');
}

function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

// Groups the whole list by zone text (compared after upper-casing the first
// character), sorts the zones by name, and keeps each zone's located venues,
// nearest first. A zone left without venues stays listed.
export function buildWineZones(restaurants: Restaurant[]): WineZoneGroup[] {
  const zones: WineZoneGroup[] = [];
  for (const restaurant of restaurants) {
    const zone = restaurant.zone;
    if (typeof zone !== 'string' || zone === '') continue;
    const name = upperFirst(zone);
    const existing = zones.find((group) => group.name === name);
    if (existing) {
      existing.restaurants.push({ ...restaurant });
    } else {
      zones.push({
        id: `${zones.length}_${zone}`,
        name,
        searchName: toSearchName(zone),
        select: false,
        restaurants: [{ ...restaurant }],
      });
    }
  }
  return [...zones]
    .sort((a, b) => byCodeUnits(a.name, b.name))
    .map((group) => ({ ...group, restaurants: byDistance(buildRestaurantsWithCoords(group.restaurants)) }));
}

export function processRestaurantsCallResult(data: unknown, lastKnownLocation?: PointCoordinates | null) {
  const restaurants = buildRestaurantsFromResponse(data, lastKnownLocation);
  return [
    setLocatedRestaurants(byDistance(buildRestaurantsWithCoords(restaurants))),
    setRestaurantsFetchSucceeded(restaurants),
    setWineZones(buildWineZones(restaurants)),
  ];
}

// The venue list, or in nearby mode the venues that hold the wine `wineId`
// (asked with the venue where it was seen). Distances use the position known
// when the answer is judged.
export function fetchRestaurantsAsync(
  isNearby: boolean,
  idExperience: string,
  wineId: number | string,
): AppThunk<Promise<void>> {
  return serviceThunk({
    tag: TAG,
    name: 'fetchRestaurantsAsync',
    request: 'restaurants',
    identity: appRequest(RequestKind.VenueList),
    init: initFetchRestaurants,
    call: (_getState, signal) =>
      isNearby && idExperience && wineId !== 0 && wineId !== ''
        ? requestNearbyRestaurants(idExperience, catalogueWineId(wineId), signal)
        : requestRestaurants(undefined, signal),
    tests: RESTAURANTS_ANSWER,
    failed: setRestaurantsFetchFailed,
    ended: setRestaurantsRequestEnded,
    succeeded: (data, _body, getState) => processRestaurantsCallResult(data, getState().session.lastKnownLocation),
  });
}

export type RestaurantDataCallback = (restaurantData: RestaurantData) => void;

// One venue for the branch of `clientType`; the callback gets the record once
// it is filed, and is not called on failure, nor when a newer request of the
// branch or a venue switch made this one obsolete.
function fetchRestaurantDataAsync(
  name: string,
  send: (signal: AbortSignal) => ReturnType<typeof requestRestaurantById>,
  documentId: string | null,
  clientType: string | null | undefined,
  callback?: RestaurantDataCallback,
): AppThunk<Promise<void>> {
  let built: RestaurantData | undefined;
  return serviceThunk({
    tag: TAG,
    name,
    request: 'restaurants',
    identity: branchRequest(RequestKind.VenueRecord, clientType),
    init: () => initFetchRestaurantData(clientType),
    call: (_getState, signal) => send(signal),
    tests: RESTAURANT_DATA_ANSWER,
    judgedFailure: RESTAURANT_DATA_FAILURE,
    failed: (error) => setRestaurantDataFetchFailed({ error, clientType }),
    ended: () => setRestaurantDataRequestEnded(clientType),
    succeeded: (data) => {
      const client = data as Record<string, unknown>;
      built = createRestaurantDataFromResponse(documentId ? { ...client, id: documentId } : client);
      return setRestaurantDataFetchSucceeded({ restaurantData: built, clientType });
    },
    filed: () => {
      if (built && callback) callback(built);
    },
  });
}

// By document id: the record carries the requested id, whatever the answer says.
export function fetchRestaurantByIdAsync(
  documentId: string,
  clientType?: string | null,
  callback?: RestaurantDataCallback,
): AppThunk<Promise<void>> {
  return fetchRestaurantDataAsync(
    'fetchRestaurantByIdAsync',
    (signal) => requestRestaurantById(documentId, signal),
    documentId,
    clientType,
    callback,
  );
}

// By client id: the record keeps the answer's document id.
export function fetchRestaurantByNameAsync(
  clientId: string,
  clientType?: string | null,
  callback?: RestaurantDataCallback,
): AppThunk<Promise<void>> {
  return fetchRestaurantDataAsync(
    'fetchRestaurantByNameAsync',
    (signal) => requestRestaurantByName(clientId, signal),
    null,
    clientType,
    callback,
  );
}

// The hotel whose restaurants the hotel screens list, by its client id.
export function fetchHotelAsync(clientId: string): AppThunk<Promise<void>> {
  return serviceThunk({
    tag: TAG,
    name: 'fetchHotelAsync',
    request: 'hotel',
    identity: appRequest(RequestKind.Hotel),
    init: initFetchHotelData,
    call: (_getState, signal) => requestRestaurantByName(clientId, signal),
    tests: RESTAURANT_DATA_ANSWER,
    judgedFailure: RESTAURANT_DATA_FAILURE,
    failed: setHotelDataFetchFailed,
    ended: setHotelDataRequestEnded,
    succeeded: (data) => setHotelDataFetchSucceeded(createRestaurantDataFromResponse(data as Record<string, unknown>)),
  });
}
