import type { UnknownAction } from '@reduxjs/toolkit';

import { SERVICE_RESPONSE_DATA_INFO_SUCCESS, SERVICE_RESPONSE_OK } from '@/constants';
import type { ServiceResult } from '@/services/serviceResult';
import { logMessage } from '@/utils/logger';

import { requestsOf, type RequestIdentity, type RequestTicket } from './requestIdentity';
import type { AppThunk, RootState } from './types';

// Which of the three answer tests an endpoint applies.
export interface AnswerTests {
  // status 200
  status?: boolean;
  // the body's `info` or `msg` field equals "success"
  outcome?: 'info' | 'msg';
  // the body field holding the payload, present and not empty
  payload?: string | false;
  // a payload test of the endpoint's own (for instance "not 0")
  isPayloadEmpty?: (value: unknown) => boolean;
  // Further body fields that must be present too, judged like the payload.
  alsoPresent?: readonly string[];
}

interface ServiceThunkSteps<A> {
  // Log tag of the area ("RestaurantsThunks") and the thunk's name.
  tag: string;
  name: string;
  // Words naming the request in the fixed failure texts ("restaurants").
  request: string;
  // The failure filed when the service throws, where an area words it apart
  // from `callFailureText(request)`.
  thrownFailure?: string;
  // Which request this is: its kind and where its answer is filed. Read from
  // the state when it needs the signed-in user.
  identity: RequestIdentity | ((state: RootState) => RequestIdentity);
  // Reads what it needs from the state and sends the request with the signal
  // that aborts it. May return (or resolve to) null to stop before sending
  // (nothing to ask for); `onSkip` then runs.
  call: (getState: () => RootState, signal: AbortSignal) => Promise<ServiceResult<A> | null> | null;
  onSkip?: () => UnknownAction | UnknownAction[] | void;
  tests: AnswerTests;
  failed: (error: string | number) => UnknownAction;
  // The endpoint's own text for an answer that fails the tests, logged at
  // "error" and filed instead of the generic judged-failure text.
  judgedFailure?: string;
  // Builds the records from the payload (the named field, or the whole body
  // when no payload field is named) and returns the succeeded action and any
  // follow-ups. `body` is the whole answer body, for endpoints with two fields.
  succeeded: (
    payload: A,
    body: Record<string, unknown>,
    getState: () => RootState,
  ) => UnknownAction | UnknownAction[];
  // Runs right after the succeeded actions are filed (a completion callback).
  filed?: () => void;
}

// A request that turns a loading state on (`init`) names the action that
// turns it off again (`ended`) for when a reset, a sign-out or a newer
// venue ends the request before it files anything: without it the loading
// state would outlive its request and leave a spinner up for good. The one
// never comes without the other.
export type LoadingSteps =
  | { init: () => UnknownAction; ended: () => UnknownAction }
  | { init?: undefined; ended?: undefined };

export type ServiceThunkDefinition<A> = ServiceThunkSteps<A> & LoadingSteps;

export function isEmptyPayload(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return true;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return Object.keys(value as object).length === 0;
  return false;
}

export function callFailureText(request: string): string {
  return `error in ${request} response from API call`;
}

export function judgedFailureText(request: string): string {
  return `error in ${request} response`;
}

// True when the answer passes every test the endpoint names.
export function passesTests(
  response: { status: number; data: unknown },
  tests: AnswerTests,
): boolean {
  if (tests.status && response.status !== SERVICE_RESPONSE_OK) return false;
  const body = response.data;
  const record = body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
  if (tests.outcome && record?.[tests.outcome] !== SERVICE_RESPONSE_DATA_INFO_SUCCESS) return false;
  if (tests.payload) {
    if (!record || !Object.prototype.hasOwnProperty.call(record, tests.payload)) return false;
    const isEmpty = tests.isPayloadEmpty ?? isEmptyPayload;
    if (isEmpty(record[tests.payload])) return false;
    for (const field of tests.alsoPresent ?? []) {
      if (!Object.prototype.hasOwnProperty.call(record, field) || isEmpty(record[field])) return false;
    }
  }
  return true;
}

function dispatchAll(dispatch: (action: UnknownAction) => unknown, actions: UnknownAction | UnknownAction[] | void) {
  if (!actions) return;
  for (const action of Array.isArray(actions) ? actions : [actions]) dispatch(action);
}

// An answer whose request is no longer the latest of its key (a newer one
// was sent, or a reset ended it) is dropped without a trace in the store.
export function isObsolete(ticket: RequestTicket, tag: string, name: string): boolean {
  if (ticket.isLatest()) return false;
  logMessage(tag, name, `answer of ${ticket.identity.kind} request ${ticket.seq} dropped: a newer request or a reset replaced it`, 'debug');
  return true;
}

// The common shape of the app's asynchronous actions: init, read the state,
// await the service, judge the answer, then the failed or the succeeded action
// — all of it only while the request is the latest of its kind and place.
export function serviceThunk<A = unknown>(definition: ServiceThunkDefinition<A>): AppThunk<Promise<void>> {
  return async (dispatch, getState, extra) => {
    const { identity } = definition;
    const ticket = requestsOf(extra).begin(typeof identity === 'function' ? identity(getState()) : identity, definition.ended ?? null);
    try {
      await runServiceThunk(definition, ticket, dispatch, getState);
    } finally {
      ticket.settle();
    }
  };
}

async function runServiceThunk<A>(
  definition: ServiceThunkDefinition<A>,
  ticket: RequestTicket,
  dispatch: (action: UnknownAction) => unknown,
  getState: () => RootState,
): Promise<void> {
  const obsolete = () => isObsolete(ticket, definition.tag, definition.name);
  if (definition.init) dispatch(definition.init());
  let result: ServiceResult<A> | null;
  try {
    result = await definition.call(getState, ticket.signal);
  } catch (failure) {
    if (obsolete()) return;
    const thrownFailure = definition.thrownFailure ?? callFailureText(definition.request);
    const text = failure instanceof Error && failure.message ? failure.message : thrownFailure;
    logMessage(definition.tag, definition.name, text, 'error');
    dispatch(definition.failed(thrownFailure));
    return;
  }
  if (obsolete()) return;
  if (result === null) {
    dispatchAll(dispatch, definition.onSkip?.());
    return;
  }
  if (result.error) {
    const status = result.error.response?.status;
    // No answer at all (no network, time-out): the failure carries the fixed text.
    dispatch(definition.failed(status ?? callFailureText(definition.request)));
    return;
  }
  if (!passesTests(result.response, definition.tests)) {
    if (definition.judgedFailure) logMessage(definition.tag, definition.name, definition.judgedFailure, 'error');
    dispatch(definition.failed(definition.judgedFailure ?? judgedFailureText(definition.request)));
    return;
  }
  const payloadField = definition.tests.payload;
  const raw = result.response.data as unknown;
  const body = (raw && typeof raw === 'object' ? raw : {}) as Record<string, unknown>;
  const payload = (payloadField ? body[payloadField] : raw) as A;
  let actions: UnknownAction | UnknownAction[];
  try {
    actions = definition.succeeded(payload, body, getState);
  } catch (failure) {
    // A payload that the factories cannot read is a bad answer, not a crash.
    logMessage(definition.tag, definition.name, failure instanceof Error ? failure.message : String(failure), 'error');
    dispatch(definition.failed(judgedFailureText(definition.request)));
    return;
  }
  dispatchAll(dispatch, actions);
  definition.filed?.();
}
