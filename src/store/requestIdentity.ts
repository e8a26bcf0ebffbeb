// Ties every answer to the request that asked for it. Each request names its
// kind and the place it files into (a slice branch, the signed-in user, a
// screen, or the app as a whole); for one kind of read in one place only the
// latest request may file its answer, run its follow-ups and end the loading
// state. A newer read of the same key, and the resets that clear what a kind
// files into, make the earlier reads obsolete and abort them. A write the
// guest made runs to its end: a reset only keeps its answer out of the state
// that is gone.
import { createAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { branchOf } from './branches';

// The app's request kinds, each with the place its answers are filed into.
export enum RequestKind {
  // The restaurants slice: the venue list, the hotel, and each branch's venue.
  VenueList = 'venue list',
  Hotel = 'hotel',
  VenueRecord = 'venue record',
  // The cellar slice, per branch: the wine list (the venue's, the wines a
  // code lists or the rated wines), the user's ratings, one rating saved (per
  // wine) and the count of rated wines.
  CellarWines = 'cellar wines',
  Ratings = 'ratings',
  RatingSave = 'rating save',
  RatedCount = 'rated count',
  // The menu slices, per branch.
  DishMenu = 'dish menu',
  Drinks = 'drinks',
  Selections = 'selections',
  // The signed-in user's own requests.
  ProfileLookup = 'profile look-up',
  ProfileSave = 'profile save',
  AccountDeletion = 'account deletion',
  PictureUpload = 'picture upload',
  AttendedEvents = 'attended events',
  // App-wide lists and the sign-in.
  PrivateEvents = 'private events',
  ImageResize = 'image resize',
  GoogleLogin = 'google login',
  // Both wine searches file into the one search state of the search screen.
  WineSearch = 'wine search',
}

// The guest's own writes: what they change at the backend must get there,
// so nothing aborts them once sent, and a newer write does not replace an
// earlier one (each files its own answer, in the order they come).
const WRITE_KINDS: ReadonlySet<RequestKind> = new Set([
  RequestKind.RatingSave,
  RequestKind.ProfileSave,
  RequestKind.AccountDeletion,
  RequestKind.PictureUpload,
]);

export function isWrite(kind: RequestKind): boolean {
  return WRITE_KINDS.has(kind);
}

export interface RequestIdentity {
  kind: RequestKind;
  // The branch, the user's id, the screen, or APP_SCOPE.
  scope: string;
  // Tells apart requests of one kind and scope that file different records
  // (a rating of one wine and of another); resets ignore it.
  detail?: string;
}

export const APP_SCOPE = 'app';

export const appRequest = (kind: RequestKind): RequestIdentity => ({ kind, scope: APP_SCOPE });

export const branchRequest = (kind: RequestKind, typePath: string | null | undefined, detail?: string): RequestIdentity => ({
  kind,
  scope: branchOf(typePath),
  ...(detail === undefined ? {} : { detail }),
});

export const userRequest = (kind: RequestKind, userId: unknown): RequestIdentity => ({
  kind,
  // Only a text or a number names a user; anything else the backend sent
  // counts as no user rather than breaking the request.
  scope: `user:${typeof userId === 'string' || typeof userId === 'number' ? String(userId) : ''}`,
});

// What a request for the signed-in user reads of the store's state. Named by
// its shape, so that the store's own types can build on this file.
interface SignedInState {
  profile: { profile?: { user_id?: unknown } | null };
}

// A request for whoever is signed in when it starts.
export const signedInRequest =
  (kind: RequestKind) =>
  (state: SignedInState): RequestIdentity =>
    userRequest(kind, state.profile.profile?.user_id);

export const screenRequest = (kind: RequestKind, screen: string): RequestIdentity => ({ kind, scope: `screen:${screen}` });

// Which live requests to end: those of these kinds, in these scopes (every
// scope when none are named).
export interface RequestMatch {
  kinds: readonly RequestKind[];
  scopes?: readonly string[];
}

export interface RequestTicket {
  readonly seq: number;
  readonly identity: RequestIdentity;
  // Handed to the service, which hands it to the client.
  readonly signal: AbortSignal;
  // Still the latest request of its key (for a write: still live), and not
  // ended by a reset.
  isLatest(): boolean;
  // The request has filed its outcome; the key no longer needs it.
  settle(): void;
}

// How a live request stopped being live: it filed its outcome, a newer
// request of its key replaced it, or a reset ended it.
export type RequestOutcome = 'settled' | 'replaced' | 'ended';

export interface RequestRegistry {
  // `ended` is the action that ends the request's loading state should a
  // reset end the request before it files anything; null for a request that
  // keeps no loading state.
  begin(identity: RequestIdentity, ended: (() => UnknownAction) | null): RequestTicket;
  // Ends the matching requests; returns the actions that end their loading.
  end(match: RequestMatch): UnknownAction[];
  // The read of that key under way, if any: resolves once it is no longer.
  whenDone(identity: RequestIdentity): Promise<RequestOutcome> | null;
}

interface LiveRequest {
  seq: number;
  identity: RequestIdentity;
  controller: AbortController;
  ended: (() => UnknownAction) | null;
  // Those waiting for it to be done.
  waiting: ((outcome: RequestOutcome) => void)[];
}

function finish(request: LiveRequest, outcome: RequestOutcome) {
  for (const resolve of request.waiting.splice(0)) resolve(outcome);
}

function keyOf({ kind, scope, detail }: RequestIdentity): string {
  return detail === undefined ? `${kind}|${scope}` : `${kind}|${scope}|${detail}`;
}

// One registry per store: the live request of every key.
export function createRequestRegistry(): RequestRegistry {
  let lastSeq = 0;
  const live = new Map<string, LiveRequest>();

  // An obsolete request files nothing; only a read is aborted as well.
  const drop = (key: string, request: LiveRequest, outcome: RequestOutcome) => {
    live.delete(key);
    if (!isWrite(request.identity.kind)) request.controller.abort();
    finish(request, outcome);
  };

  return {
    begin(identity, ended) {
      const seq = ++lastSeq;
      // Every write is a key of its own: none replaces another.
      const key = isWrite(identity.kind) ? `${keyOf(identity)}#${seq}` : keyOf(identity);
      const earlier = live.get(key);
      if (earlier) drop(key, earlier, 'replaced');
      const request: LiveRequest = { seq, identity, controller: new AbortController(), ended, waiting: [] };
      live.set(key, request);
      return {
        seq: request.seq,
        identity,
        signal: request.controller.signal,
        isLatest: () => live.get(key) === request,
        settle: () => {
          if (live.get(key) !== request) return;
          live.delete(key);
          finish(request, 'settled');
        },
      };
    },
    end({ kinds, scopes }) {
      const endings: UnknownAction[] = [];
      for (const [key, request] of [...live]) {
        if (!kinds.includes(request.identity.kind)) continue;
        if (scopes && !scopes.includes(request.identity.scope)) continue;
        drop(key, request, 'ended');
        if (request.ended) endings.push(request.ended());
      }
      return endings;
    },
    whenDone(identity) {
      const request = live.get(keyOf(identity));
      return request ? new Promise((resolve) => request.waiting.push(resolve)) : null;
    },
  };
}

// What a thunk receives as its extra argument from the store.
export interface ThunkExtra {
  requests: RequestRegistry;
}

// The store's registry; a thunk run by hand outside a store gets one of its
// own, with nothing earlier to supersede.
export function requestsOf(extra: unknown): RequestRegistry {
  const requests = (extra as Partial<ThunkExtra> | null | undefined)?.requests;
  return requests ?? createRequestRegistry();
}

// Ends the matching requests without resetting anything.
export const endRequests = createAction<RequestMatch>('requests/end');

// A reset ends the requests whose answers would land in what it clears.
export type RequestEnding = (action: UnknownAction) => RequestMatch | null;

// Sees every action before the reducers do, so that a reset ends the
// requests it makes obsolete before anything else can be filed; once the
// reset is filed, the loading states of the requests it ended end too.
export function requestEndingsMiddleware(registry: RequestRegistry, endings: RequestEnding): Middleware {
  return (api) => (next) => (action) => {
    const match = endRequests.match(action) ? action.payload : endings(action as UnknownAction);
    const loadsEnded = match ? registry.end(match) : [];
    const result = next(action);
    for (const ended of loadsEnded) api.dispatch(ended);
    return result;
  };
}
