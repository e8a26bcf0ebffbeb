import type { UnknownAction } from '@reduxjs/toolkit';

import { RESET_STATE_ALL, RESET_STATE_EXPERIENCE, RESET_STATE_RESTAURANT } from '@/constants';

import { resetCellar } from './cellar/cellarSlice';
import { resetDrinks } from './drinks/drinksSlice';
import { makeStore, type AppStore } from './index';
import { resetPairings } from './pairings/pairingsSlice';
import { resetProfile } from './profile/profileSlice';
import {
  appRequest,
  branchRequest,
  RequestKind,
  requestsOf,
  screenRequest,
  userRequest,
  type RequestIdentity,
  type RequestTicket,
} from './requestIdentity';
import { resetVenueState } from './restaurants/resetVenueState';
import { resetRestaurant } from './restaurants/restaurantsSlice';
import { resetSearchWines } from './searchWine/searchWineSlice';
import { resetSelections } from './selections/selectionsSlice';
import type { AppThunk } from './types';

function begin(store: AppStore, identity: RequestIdentity): RequestTicket {
  const thunk: AppThunk<RequestTicket> = (_dispatch, _getState, extra) => requestsOf(extra).begin(identity);
  return store.dispatch(thunk);
}

const restaurant = (kind: RequestKind, detail?: string) => branchRequest(kind, 'restaurant', detail);
const experience = (kind: RequestKind) => branchRequest(kind, 'private-event');
const user = (kind: RequestKind) => userRequest(kind, '64b0c0ffee0000000000a001');

describe('the resets end the requests whose answers would land in what they clear', () => {
  it.each<[string, UnknownAction | AppThunk, RequestIdentity[], RequestIdentity[]]>([
    [
      'the cellar reset of one branch',
      resetCellar(RESET_STATE_RESTAURANT),
      [restaurant(RequestKind.CellarWines), restaurant(RequestKind.Ratings), restaurant(RequestKind.RatingSave, 'lw-1'), restaurant(RequestKind.RatedCount)],
      [experience(RequestKind.CellarWines), restaurant(RequestKind.DishMenu), restaurant(RequestKind.VenueRecord)],
    ],
    ['the drinks reset of both branches', resetDrinks(RESET_STATE_ALL), [restaurant(RequestKind.Drinks), experience(RequestKind.Drinks)], [restaurant(RequestKind.DishMenu)]],
    ['the dish-menu reset of the experience branch', resetPairings(RESET_STATE_EXPERIENCE), [experience(RequestKind.DishMenu)], [restaurant(RequestKind.DishMenu)]],
    ['the selections reset', resetSelections(RESET_STATE_RESTAURANT), [restaurant(RequestKind.Selections)], [experience(RequestKind.Selections)]],
    [
      'the restaurants reset',
      resetRestaurant(),
      [restaurant(RequestKind.VenueRecord), experience(RequestKind.VenueRecord), appRequest(RequestKind.Hotel)],
      [appRequest(RequestKind.VenueList)],
    ],
    [
      'the venue switch',
      resetVenueState(RESET_STATE_RESTAURANT),
      [restaurant(RequestKind.VenueRecord), restaurant(RequestKind.CellarWines), restaurant(RequestKind.Drinks), restaurant(RequestKind.Selections)],
      [experience(RequestKind.VenueRecord), experience(RequestKind.CellarWines), appRequest(RequestKind.Hotel)],
    ],
    [
      'the sign-out',
      resetProfile(),
      [user(RequestKind.ProfileLookup), user(RequestKind.ProfileSave), user(RequestKind.PictureUpload), user(RequestKind.AttendedEvents), restaurant(RequestKind.Ratings), restaurant(RequestKind.RatedCount)],
      [appRequest(RequestKind.VenueList), appRequest(RequestKind.PrivateEvents), restaurant(RequestKind.DishMenu)],
    ],
    ['the search reset', resetSearchWines(), [screenRequest(RequestKind.WineSearch, 'search')], [appRequest(RequestKind.VenueList)]],
  ])('%s', (_name, reset, ended, kept) => {
    const store = makeStore();
    const endedTickets = ended.map((identity) => begin(store, identity));
    const keptTickets = kept.map((identity) => begin(store, identity));
    store.dispatch(reset as UnknownAction);
    expect(endedTickets.map((ticket) => [ticket.isLatest(), ticket.signal.aborted])).toEqual(ended.map(() => [false, true]));
    expect(keptTickets.map((ticket) => [ticket.isLatest(), ticket.signal.aborted])).toEqual(kept.map(() => [true, false]));
  });
});

describe('a newer request', () => {
  it('ends the earlier one of its key only', () => {
    const store = makeStore();
    const first = begin(store, restaurant(RequestKind.RatingSave, 'lw-1'));
    const otherWine = begin(store, restaurant(RequestKind.RatingSave, 'lw-2'));
    const otherBranch = begin(store, experience(RequestKind.RatingSave));
    const second = begin(store, restaurant(RequestKind.RatingSave, 'lw-1'));
    expect([first.isLatest(), first.signal.aborted]).toEqual([false, true]);
    expect([second.isLatest(), otherWine.isLatest(), otherBranch.isLatest()]).toEqual([true, true, true]);
    expect(second.seq).toBeGreaterThan(first.seq);
  });

  it('is not ended by the settling of the one it replaced', () => {
    const store = makeStore();
    const first = begin(store, appRequest(RequestKind.VenueList));
    const second = begin(store, appRequest(RequestKind.VenueList));
    first.settle();
    expect(second.isLatest()).toBe(true);
  });

  it('has nothing to replace in another store', () => {
    const first = begin(makeStore(), appRequest(RequestKind.VenueList));
    begin(makeStore(), appRequest(RequestKind.VenueList));
    expect(first.isLatest()).toBe(true);
  });
});
