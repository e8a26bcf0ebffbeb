/*
 * Checks the request registry through real stores: which live requests a reset or a newer request
 * ends, which of them are aborted, and when their loading state falls. Small thunks read the
 * registry from the store's extra argument, so the requests begun here and the resets dispatched
 * meet in the same one. No request is sent; each is just a ticket whose isLatest and signal tell
 * what became of it. Each test makes its own store, so nothing live is left over from another.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { RESET_STATE_ALL, RESET_STATE_EXPERIENCE, RESET_STATE_RESTAURANT } from '@/constants';

import { resetCellar } from './cellar/cellarSlice';
import { resetDrinks } from './drinks/drinksSlice';
import { makeStore, type AppStore } from './index';
import { resetPairings } from './pairings/pairingsSlice';
import { initGetProfileUser, resetProfile, setProfileRequestEnded } from './profile/profileSlice';
import {
  appRequest,
  branchRequest,
  RequestKind,
  requestsOf,
  screenRequest,
  userRequest,
  type RequestIdentity,
  type RequestOutcome,
  type RequestTicket,
} from './requestIdentity';
import { resetVenueState } from './restaurants/resetVenueState';
import { resetRestaurant } from './restaurants/restaurantsSlice';
import { resetSearchWines } from './searchWine/searchWineSlice';
import { resetSelections } from './selections/selectionsSlice';
import type { AppThunk } from './types';

/**
 * Goes through a thunk because the registry sits in the store's extra argument; dispatch returns
 * the thunk's ticket. The null means no ending action, so a reset that ends the ticket dispatches
 * nothing more for it.
 */
function begin(store: AppStore, identity: RequestIdentity): RequestTicket {
  const thunk: AppThunk<RequestTicket> = (_dispatch, _getState, extra) => requestsOf(extra).begin(identity, null);
  return store.dispatch(thunk);
}

const restaurant = (kind: RequestKind, detail?: string) => branchRequest(kind, 'restaurant', detail);
/**
 * 'private-event' is the type path whose requests belong to the experience branch; branchOf turns
 * it into the scope.
 */
const experience = (kind: RequestKind) => branchRequest(kind, 'private-event');
const user = (kind: RequestKind) => userRequest(kind, '64b0c0ffee0000000000a001');

// Begins the requests, dispatches the reset, and tells of each request
// whether it is still the latest of its key and whether it was aborted.
function afterReset(reset: UnknownAction | AppThunk, ended: RequestIdentity[], kept: RequestIdentity[]) {
  // The reads of one call must have distinct keys, since a repeated one would replace the earlier
  // and make it look ended before the reset ran.
  const store = makeStore();
  const endedTickets = ended.map((identity) => begin(store, identity));
  const keptTickets = kept.map((identity) => begin(store, identity));
  // The tickets are read right after this, so a reset has to do its ending synchronously.
  store.dispatch(reset as UnknownAction);
  const report = (tickets: RequestTicket[]) => tickets.map((ticket) => [ticket.isLatest(), ticket.signal.aborted]);
  return { ended: report(endedTickets), kept: report(keptTickets) };
}

describe('the resets end the requests whose answers would land in what they clear', () => {
  it.each<[string, UnknownAction | AppThunk, RequestIdentity[], RequestIdentity[]]>([
    [
      'the cellar reset of one branch',
      resetCellar(RESET_STATE_RESTAURANT),
      [restaurant(RequestKind.CellarWines), restaurant(RequestKind.Ratings), restaurant(RequestKind.RatedCount)],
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
      [user(RequestKind.ProfileLookup), user(RequestKind.AttendedEvents), restaurant(RequestKind.Ratings), restaurant(RequestKind.RatedCount)],
      [appRequest(RequestKind.VenueList), appRequest(RequestKind.PrivateEvents), restaurant(RequestKind.DishMenu)],
    ],
    ['the search reset', resetSearchWines(), [screenRequest(RequestKind.WineSearch, 'search')], [appRequest(RequestKind.VenueList)]],
  ])('%s', (_name, reset, ended, kept) => {
    // Each pair is isLatest, then aborted. The cellar reset of one branch, for example, must give
    // [false, true] three times and [true, false] three times: its scopes spare the experience
    // branch's wine list, and its kinds spare the restaurant's dish menu and venue.
    expect(afterReset(reset, ended, kept)).toEqual({ ended: ended.map(() => [false, true]), kept: kept.map(() => [true, false]) });
  });
});

// A write the guest made reaches the backend whatever happens meanwhile; a
// reset only keeps its answer out of the state it cleared.
describe('the resets never abort a write', () => {
  it.each<[string, UnknownAction | AppThunk, RequestIdentity[], RequestIdentity[]]>([
    ['the venue switch', resetVenueState(RESET_STATE_RESTAURANT), [restaurant(RequestKind.RatingSave)], [experience(RequestKind.RatingSave)]],
    [
      'the sign-out',
      resetProfile(),
      [user(RequestKind.ProfileSave), user(RequestKind.PictureUpload), user(RequestKind.AccountDeletion), experience(RequestKind.RatingSave)],
      [],
    ],
  ])('%s', (_name, reset, ended, kept) => {
    // Only the second value of an ended pair differs from the reads above: drop takes the write
    // out of the live map, so isLatest is false, but skips the abort.
    expect(afterReset(reset, ended, kept)).toEqual({ ended: ended.map(() => [false, false]), kept: kept.map(() => [true, false]) });
  });
});

describe('a reset that ends a request', () => {
  it('ends its loading state once the reset is filed, and only for the requests it ended', () => {
    const store = makeStore();
    const order: string[] = [];
    // Subscribers run once an action has passed the reducers, so the list gets one entry per filed
    // action; the thunk below files none and adds nothing.
    store.subscribe(() => order.push(store.getState().profile.loadingProfileUser ? 'loading' : 'ended'));
    const thunk: AppThunk = (_dispatch, _getState, extra) => {
      requestsOf(extra).begin(user(RequestKind.ProfileLookup), setProfileRequestEnded);
      // A sign-out does not cover the venue list, so this ending must stay unsent; were it
      // dispatched, it would add an entry to the list.
      requestsOf(extra).begin(appRequest(RequestKind.VenueList), () => ({ type: 'never/dispatched' }));
    };
    store.dispatch(initGetProfileUser());
    store.dispatch(thunk);
    store.dispatch(resetProfile());
    // The flag goes up, stays up while the reset itself is filed, and falls with the ending action
    // that the middleware dispatches after next.
    expect(order).toEqual(['loading', 'loading', 'ended']);
    // Ended once: a second reset finds nothing left to end.
    store.dispatch(resetProfile());
    // The fourth entry is the second reset's own; a repeated ending would make a fifth.
    expect(order).toHaveLength(4);
  });
});

describe('a newer request', () => {
  it('ends the earlier read of its key only', () => {
    const store = makeStore();
    // The picture's name is the detail, so the keys are 'image resize|app|a.png' and 'image
    // resize|app|b.png'.
    const resize = (picture: string) => ({ ...appRequest(RequestKind.ImageResize), detail: picture });
    const first = begin(store, resize('a.png'));
    const otherPicture = begin(store, resize('b.png'));
    const otherBranch = begin(store, experience(RequestKind.CellarWines));
    const sameBranch = begin(store, restaurant(RequestKind.CellarWines));
    const second = begin(store, resize('a.png'));
    expect([first.isLatest(), first.signal.aborted]).toEqual([false, true]);
    expect([second.isLatest(), otherPicture.isLatest(), otherBranch.isLatest(), sameBranch.isLatest()]).toEqual([true, true, true, true]);
    expect(second.seq).toBeGreaterThan(first.seq);
  });

  it.each([
    ['a rating', restaurant(RequestKind.RatingSave)],
    ['a profile save', user(RequestKind.ProfileSave)],
    ['a picture upload', user(RequestKind.PictureUpload)],
  ])('never replaces an earlier write: %s', (_name, identity) => {
    const store = makeStore();
    const first = begin(store, identity);
    const second = begin(store, identity);
    // begin adds the sequence number to a write's key, so the same identity twice makes two live
    // entries, and settling one leaves the other.
    expect([first.isLatest(), first.signal.aborted, second.isLatest()]).toEqual([true, false, true]);
    second.settle();
    expect(first.isLatest()).toBe(true);
  });

  it('is not ended by the settling of the one it replaced', () => {
    const store = makeStore();
    const first = begin(store, appRequest(RequestKind.VenueList));
    const second = begin(store, appRequest(RequestKind.VenueList));
    // The key now holds the second request, so settle returns early; without that check it would
    // delete the second's entry.
    first.settle();
    expect(second.isLatest()).toBe(true);
  });

  it('has nothing to replace in another store', () => {
    const first = begin(makeStore(), appRequest(RequestKind.VenueList));
    // The key is the same, but the live map belongs to each store's registry.
    begin(makeStore(), appRequest(RequestKind.VenueList));
    expect(first.isLatest()).toBe(true);
  });
});

describe('waiting for a read under way', () => {
  const lookUp = user(RequestKind.ProfileLookup);
  const whenDone = (store: AppStore, identity: RequestIdentity) => {
    const thunk: AppThunk<Promise<RequestOutcome> | null> = (_dispatch, _getState, extra) => requestsOf(extra).whenDone(identity);
    return store.dispatch(thunk);
  };

  it.each<[string, (store: AppStore, ticket: RequestTicket) => void, RequestOutcome]>([
    ['it files its answer', (_store, ticket) => ticket.settle(), 'settled'],
    ['a newer one replaces it', (store) => void begin(store, lookUp), 'replaced'],
    ['a sign-out ends it', (store) => void store.dispatch(resetProfile()), 'ended'],
  ])('tells when %s', async (_name, stop, outcome) => {
    const store = makeStore();
    const ticket = begin(store, lookUp);
    // Must be asked before the stop: afterwards the key is empty, or holds the newer look-up,
    // which nothing here finishes.
    const done = whenDone(store, lookUp);
    stop(store, ticket);
    await expect(done).resolves.toBe(outcome);
  });

  it('has nothing to wait for once the read is done, nor for a write', () => {
    const store = makeStore();
    begin(store, lookUp).settle();
    const deletion = user(RequestKind.AccountDeletion);
    begin(store, deletion);
    // The settled look-up has left the map. The deletion is still live, but under a key with its
    // number added, which whenDone's plain key does not find.
    expect([whenDone(store, lookUp), whenDone(store, deletion)]).toEqual([null, null]);
  });
});
