/*
 * Loads wine lists and a count of rated wines from the cellar service and turns each answer into
 * store actions. The three list loads go through wineLoad, which hands serviceThunk the request,
 * the tests for the answer and the actions for each outcome. A good answer is built into wine
 * records, from which the dictionaries, the stored wines, the ordering and a first ordered list
 * are derived. How that answer is ordered is settled while the request is being sent, and kept
 * until the answer is processed. The count follows the same service path but files a single
 * number.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { CLIENT_TYPE_PRIVATE_EVENT, ORDER_BY_NAME, ORDER_BY_PRICE, ORDER_BY_SIZE } from '@/constants';
import {
  createQualifiedWineFromResponse,
  createWineDetailFromResponse,
  createWineFromResponse,
  inWineShape,
  type WineRecord,
} from '@/models/wine';
import type { RestaurantData } from '@/models/restaurant';
import type { Source } from '@/models/sourceField';
import {
  requestCellarByPage,
  requestRatingWines,
  requestTotalRatingWines,
  requestWinesData,
} from '@/services/cellarService';
import type { ServiceResult } from '@/services/serviceResult';
import {
  extractCountryDictionaryFromResponse,
  extractGrapeDictionaryFromResponse,
  extractRegionDictionaryFromResponse,
  extractWineDictionaryFromResponse,
  orderCellar,
} from '@/utils/cellarList';

import {
  setOrderDescByName,
  setOrderDescByPrice,
  setOrderDescBySize,
  setOrderingIteratee,
} from '../cellarFilters/cellarFiltersSlice';
import { selectSelectedRestaurant } from '../restaurants/restaurantsSelectors';
import { getWinesFromPrivateEventByLikeAsync } from '../experiences/experiencesThunks';
import { branchRequest, RequestKind } from '../requestIdentity';
import { serviceThunk, type AnswerTests } from '../serviceThunk';
import type { AppThunk, RootState } from '../types';
import {
  initCountryDictionary,
  initFetchWines,
  initGrapeDictionary,
  initRegionDictionary,
  initTotalQualifiedWines,
  initWineDictionary,
  setFilteredWines,
  setTotalQualifiedWinesFailed,
  setTotalQualifiedWinesRequestEnded,
  setTotalQualifiedWinesSucceeded,
  setWinesFetchFailed,
  setWinesFetchSucceeded,
  setWinesRequestEnded,
} from './cellarSlice';

const TAG = 'CellarThunks';
const WINE_DATA_CALL_FAILURE = 'error in wine data response from API call';
const NO_VENUE = 'no venue selected';

type TypePath = string | null | undefined;

// How a venue wants its wines ordered; "name", descending, when it says nothing.
function venueOrdering(venue: RestaurantData): { ordering: string; wineSort: boolean } {
  // An empty wineOrder falls back to name as well, because of ||, whereas ?? replaces wineSort
  // only when it is null or undefined. A venue with neither field gives wineSort false, which
  // processCellarCallResult turns into descending true.
  return { ordering: venue.wineOrder || ORDER_BY_NAME, wineSort: venue.wineSort ?? false };
}

// ---- Building the wines of an answer ----

// Of wines with the same id only the first is kept (wines without an id all
// share -1).
function firstOfEachId(wines: WineRecord[]): WineRecord[] {
  // The ids compared are those of the finished records, since buildList runs the factory first.
  // Filtering keeps the order of the answer: ids 5, 7, 5 leave the first 5 and then 7.
  const seen = new Set<unknown>();
  return wines.filter((wine) => {
    if (seen.has(wine.id)) return false;
    seen.add(wine.id);
    return true;
  });
}

/**
 * Throws when the payload is not an array, so a malformed answer never becomes an empty cellar. An
 * entry that is not an object, such as null or a string, is not dropped: the factory gets
 * undefined and still yields a record.
 */
function buildList(list: unknown, factory: (source: Source) => WineRecord): WineRecord[] {
  if (!Array.isArray(list)) throw new Error('the wine list is not a list');
  return firstOfEachId(list.map((item) => inWineShape(factory(item && typeof item === 'object' ? (item as Source) : undefined))));
}

export const buildWinesFromResponse = (list: unknown) => buildList(list, createWineFromResponse);
export const buildWinesDetailsFromResponse = (list: unknown) => buildList(list, createWineDetailFromResponse);
export const buildQualifiedWinesFromResponse = (list: unknown) => buildList(list, createQualifiedWineFromResponse);

// ---- Judging a wine answer ----

export type CellarAnswerMode = 'plain' | 'detail';

/**
 * Narrower than a falsy test on purpose of the empty list: [] counts as present. A present payload
 * of the wrong type also gets past this check and is stopped later, when buildList throws.
 */
const isAbsent = (value: unknown) => value === undefined || value === null;

// Plain: status 200 and a `wines` list; detail: status 200, `msg` "success"
// and a `data`. An empty list passes both.
export const CELLAR_ANSWER: Record<CellarAnswerMode, AnswerTests> = {
  plain: { status: true, payload: 'wines', isPayloadEmpty: isAbsent },
  detail: { status: true, outcome: 'msg', payload: 'data', isPayloadEmpty: isAbsent },
};

/**
 * Everything needed to process an answer apart from its payload. wineSort true means ascending,
 * the reverse of the descending flags kept in the filters slice.
 */
export interface CellarAnswerOptions {
  locale: string;
  ordering: string;
  wineSort: boolean;
  clientType: string | null | undefined;
  mode: CellarAnswerMode;
  skipRatings: boolean;
  typePath: TypePath;
}

/**
 * A detail answer comes in two shapes. If it is an object whose vinoslocales is an array, that
 * array is built with the detail factory; otherwise the payload itself has to be the list and is
 * built with the qualified factory. An object without such an array therefore ends in the throw of
 * buildList.
 */
function buildAnswerWines(payload: unknown, mode: CellarAnswerMode): WineRecord[] {
  if (mode === 'plain') return buildWinesFromResponse(payload);
  const data = payload as { vinoslocales?: unknown } | null;
  if (data && typeof data === 'object' && !Array.isArray(data) && Array.isArray(data.vinoslocales)) {
    return buildWinesDetailsFromResponse(data.vinoslocales);
  }
  return buildQualifiedWinesFromResponse(payload);
}

// The actions that file a good wine answer: the four dictionaries, the wines,
// the venue's ordering with its direction, a first ordered list, and the
// user's ratings when the venue is a private event.
export function processCellarCallResult(payload: unknown, options: CellarAnswerOptions): UnknownAction[] {
  const { locale, ordering, wineSort, clientType, mode, skipRatings, typePath } = options;
  const wines = buildAnswerWines(payload, mode);
  // The venue's flag is inverted here once, and the same value goes into the stored direction and
  // into orderCellar, so the controls and the first list agree. With ordering by price and
  // wineSort false, priceOrder becomes true and the list is ordered with descending true.
  const descending = !wineSort;
  const actions: UnknownAction[] = [
    initWineDictionary({ typePath, dictionary: extractWineDictionaryFromResponse(wines, locale) }),
    initGrapeDictionary({ typePath, dictionary: extractGrapeDictionaryFromResponse(wines, locale) }),
    initCountryDictionary({ typePath, dictionary: extractCountryDictionaryFromResponse(wines, locale) }),
    initRegionDictionary({ typePath, dictionary: extractRegionDictionaryFromResponse(wines, locale) }),
    setWinesFetchSucceeded({ typePath, wines }),
    setOrderingIteratee({ typePath, ordering }),
  ];
  // At most one of these three matches. A venue key other than name, price or size is stored as
  // the ordering but leaves the direction flags as they were.
  if (ordering === ORDER_BY_NAME) actions.push(setOrderDescByName({ typePath, nameOrder: descending }));
  if (ordering === ORDER_BY_PRICE) actions.push(setOrderDescByPrice({ typePath, priceOrder: descending }));
  if (ordering === ORDER_BY_SIZE) actions.push(setOrderDescBySize({ typePath, sizeOrder: descending }));
  // Vintages always run from the oldest up at first.
  const ordered = orderCellar(wines, ordering, descending, descending, descending, false, descending);
  // The ordered list is filed next to the unordered wines, not in place of them, so the list can
  // be filtered and ordered again from the full set.
  actions.push(setFilteredWines({ typePath, wines: ordered }));
  if (clientType === CLIENT_TYPE_PRIVATE_EVENT && !skipRatings) {
    // A thunk: the store's middleware runs it after the wines are filed.
    actions.push(getWinesFromPrivateEventByLikeAsync(typePath) as unknown as UnknownAction);
  }
  return actions;
}

/**
 * Shared frame of the three wine loads. The caller's send reads the state and starts the request,
 * returning the promise together with the options for its answer, or null when there is nothing to
 * ask for.
 */
function wineLoad(
  name: string,
  thrownFailure: string,
  typePath: TypePath,
  mode: CellarAnswerMode,
  send: (
    getState: () => RootState,
    signal: AbortSignal,
  ) => { result: Promise<ServiceResult>; options: Omit<CellarAnswerOptions, 'mode' | 'typePath'> } | null,
): AppThunk<Promise<void>> {
  // Links call to succeeded: call fills it and succeeded reads it, which is why the cast there
  // holds only once a request has been sent. It belongs to one wineLoad call, so separate loads
  // don't overwrite each other's options.
  let options: CellarAnswerOptions | null = null;
  return serviceThunk({
    tag: TAG,
    name,
    request: 'cellar',
    thrownFailure,
    // The three wine loads fill the same list: the latest of them wins.
    identity: branchRequest(RequestKind.CellarWines, typePath),
    init: () => initFetchWines(typePath),
    call: (getState, signal) => {
      const sent = send(getState, signal);
      if (!sent) return null;
      // The mode is the one that also chose the tests, so an answer is judged and built by the
      // same rules.
      options = { ...sent.options, mode, typePath };
      return sent.result;
    },
    onSkip: () => setWinesFetchFailed({ typePath, error: NO_VENUE }),
    tests: CELLAR_ANSWER[mode],
    failed: (error) => setWinesFetchFailed({ typePath, error }),
    ended: () => setWinesRequestEnded(typePath),
    succeeded: (payload) => processCellarCallResult(payload, options as CellarAnswerOptions),
  });
}

// The whole cellar of the branch's venue.
export function fetchCellarByPageAsync(locale: string, typePath: TypePath): AppThunk<Promise<void>> {
  return wineLoad('fetchCellarByPageAsync', 'error in cellar response from API call', typePath, 'plain', (getState, signal) => {
    // The venue is looked up when the request is made, not when the thunk is created, and its
    // ordering is copied into the options then. Selecting another venue while the answer is under
    // way doesn't change how that answer is ordered.
    const venue = selectSelectedRestaurant(getState(), typePath);
    if (!venue) return null;
    // One request with 1 and the venue's totalCellar covers the whole list; a missing total is
    // sent as 0.
    return {
      result: requestCellarByPage(venue.clientID ?? '', 1, venue.totalCellar ?? 0, signal),
      options: { locale, ...venueOrdering(venue), clientType: venue.clientType, skipRatings: false },
    };
  });
}

// The wines that a private event's QR code lists.
export function fetchWinesAsync(
  locale: string,
  enduser: string,
  client: string,
  clientName: string,
  wineIds: readonly unknown[],
  typePath: TypePath,
): AppThunk<Promise<void>> {
  // Needs a selected venue although the request doesn't use it, because the ordering and the
  // client type come from there.
  return wineLoad('fetchWinesAsync', WINE_DATA_CALL_FAILURE, typePath, 'detail', (getState, signal) => {
    const venue = selectSelectedRestaurant(getState(), typePath);
    if (!venue) return null;
    return {
      result: requestWinesData(enduser, client, clientName, wineIds, signal),
      options: { locale, ...venueOrdering(venue), clientType: venue.clientType, skipRatings: false },
    };
  });
}

// The wines the user has rated; their ratings come with them.
export function fetchRatingWinesAsync(locale: string, enduser: string, typePath: TypePath): AppThunk<Promise<void>> {
  // Works without a selected venue, so send never returns null here. wineSort true gives name
  // order ascending, and skipRatings keeps the private event client type from starting the extra
  // ratings thunk.
  return wineLoad('fetchRatingWinesAsync', WINE_DATA_CALL_FAILURE, typePath, 'detail', (_getState, signal) => ({
    result: requestRatingWines(enduser, signal),
    options: {
      locale,
      ordering: ORDER_BY_NAME,
      wineSort: true,
      clientType: CLIENT_TYPE_PRIVATE_EVENT,
      skipRatings: true,
    },
  }));
}

// ---- The count of rated wines ----

// A count passes with status 200, `msg` "success" and a `data` that is there
// and neither 0 nor "": a count of 0 keeps the last one.
export const TOTAL_WINES_ANSWER: AnswerTests = {
  status: true,
  outcome: 'msg',
  payload: 'data',
  // Broader than isAbsent: 0, false and "" are refused too, so such an answer is not filed as a
  // new total.
  isPayloadEmpty: (value) => value === undefined || value === null || value === false || value === 0 || value === '',
};

export function processTotalWinesCallResult(data: unknown, typePath: TypePath): UnknownAction {
  // A payload that passed the test without being a number is filed as 0; 12 is filed as 12.
  return setTotalQualifiedWinesSucceeded({ typePath, total: typeof data === 'number' ? data : 0 });
}

/**
 * Has its own request kind, RatedCount, apart from the CellarWines kind that the list loads share.
 */
export function fetchTotalRatingWinesAsync(enduser: string, typePath: TypePath): AppThunk<Promise<void>> {
  return serviceThunk({
    tag: TAG,
    name: 'fetchTotalRatingWinesAsync',
    request: 'total rating wines',
    identity: branchRequest(RequestKind.RatedCount, typePath),
    init: () => initTotalQualifiedWines(typePath),
    call: (_getState, signal) => requestTotalRatingWines(enduser, signal),
    tests: TOTAL_WINES_ANSWER,
    failed: (error) => setTotalQualifiedWinesFailed({ typePath, error }),
    ended: () => setTotalQualifiedWinesRequestEnded(typePath),
    judgedFailure: 'error in drinks response',
    succeeded: (data) => processTotalWinesCallResult(data, typePath),
  });
}
