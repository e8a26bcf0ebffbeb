import type { UnknownAction } from '@reduxjs/toolkit';

import { ROUTE_TO_SEARCH_WINES } from '@/constants';
import type { PointCoordinates } from '@/models/restaurant';
import {
  createRestaurantFromResponse,
  createWineFromResponse,
  entriesOf,
  type SearchClient,
  type SearchWineRecord,
} from '@/models/searchWine';
import { requestSearchWinesWithLocation, requestSearchWinesWithoutLocation } from '@/services/searchWineService';
import type { ServiceResult } from '@/services/serviceResult';
import {
  stableOrder,
  extractCountryDictionaryFromResponse,
  extractGrapeDictionaryFromResponse,
  extractRegionDictionaryFromResponse,
  extractWineDictionaryFromResponse,
} from '@/utils/cellarList';

import { RequestKind, screenRequest } from '../requestIdentity';
import { serviceThunk } from '../serviceThunk';
import type { AppThunk } from '../types';
import {
  initCountryDictionary,
  initFetchSearchWine,
  initGrapeDictionary,
  initRegionDictionary,
  initWineDictionary,
  setFilteredWines,
  setSearchWineFetchFailed,
  setSearchWineFetchSucceeded,
  setSearchWineRequestEnded,
} from './searchWineSlice';

const TAG = 'SearchWineThunks';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// One record per wine id, listing every venue entry that holds it (a venue
// listed twice for a wine stays listed twice), sorted by the Spanish name and
// then the English one by character codes. The records come fresh from the
// factory, so the first of each id is kept and its venues are filled in place
// rather than copying every record of the answer.
export function foldSearchWines(wines: readonly SearchWineRecord[], clients: readonly SearchClient[]): SearchWineRecord[] {
  // The first venue of each id, as a search through the list would find it.
  const venues = new Map<unknown, SearchClient>();
  for (const client of clients) if (!venues.has(client.id)) venues.set(client.id, client);
  const byId = new Map<unknown, SearchWineRecord>();
  const result: SearchWineRecord[] = [];
  for (const wine of wines) {
    const venue = venues.get(wine.idClient);
    const kept = byId.get(wine.id);
    if (kept) {
      if (venue) kept.clients.push(venue);
      continue;
    }
    wine.clients = venue ? [venue] : [];
    byId.set(wine.id, wine);
    result.push(wine);
  }
  const spanish = result.map((wine) => text(wine.nameES));
  const english = result.map((wine) => text(wine.nameEN));
  return stableOrder(spanish, false, english).map((index) => result[index]);
}

// Files a good search answer: the venues with their distance from the
// position known now, the folded wines, their dictionaries in the language's
// order and the shown list.
export function processSearchWinesCallResult(
  body: Record<string, unknown>,
  position: PointCoordinates | null | undefined,
  locale: string,
): UnknownAction[] {
  if (!Object.prototype.hasOwnProperty.call(body, 'clients') || body.clients === undefined || body.clients === null) {
    throw new Error('search answer without clients');
  }
  const clients = entriesOf(body.clients).map((entry) => createRestaurantFromResponse(entry, position));
  const wines = foldSearchWines(entriesOf(body.wines).map(createWineFromResponse), clients);
  return [
    setSearchWineFetchSucceeded({ clients, wines }),
    initWineDictionary(extractWineDictionaryFromResponse(wines, locale)),
    initGrapeDictionary(extractGrapeDictionaryFromResponse(wines, locale)),
    initCountryDictionary(extractCountryDictionaryFromResponse(wines, locale)),
    initRegionDictionary(extractRegionDictionaryFromResponse(wines, locale)),
    setFilteredWines(wines),
  ];
}

// Both searches fill the one search state: whichever was asked last wins.
const SEARCH_REQUEST = screenRequest(RequestKind.WineSearch, ROUTE_TO_SEARCH_WINES);

function searchWinesThunk(
  name: string,
  locale: string,
  call: (signal: AbortSignal) => Promise<ServiceResult>,
): AppThunk<Promise<void>> {
  return serviceThunk({
    tag: TAG,
    name,
    request: 'search wines',
    identity: SEARCH_REQUEST,
    init: initFetchSearchWine,
    call: (_getState, signal) => call(signal),
    // Good on `info` "success" with both lists present (empty lists count);
    // the status is not tested.
    tests: { outcome: 'info', payload: 'wines', isPayloadEmpty: (value) => value === undefined || value === null },
    failed: setSearchWineFetchFailed,
    ended: setSearchWineRequestEnded,
    succeeded: (_wines, body, getState) =>
      processSearchWinesCallResult(body, getState().session.lastKnownLocation, locale),
  });
}

export function fetchSearchWinesWithLocation(locale: string, longitude: number, latitude: number): AppThunk<Promise<void>> {
  return searchWinesThunk('fetchSearchWinesWithLocation', locale, (signal) =>
    requestSearchWinesWithLocation(longitude, latitude, undefined, undefined, signal),
  );
}

export function fetchSearchWinesWithoutLocation(locale: string, searchText: string): AppThunk<Promise<void>> {
  return searchWinesThunk('fetchSearchWinesWithoutLocation', locale, (signal) =>
    requestSearchWinesWithoutLocation(searchText, undefined, undefined, signal),
  );
}
