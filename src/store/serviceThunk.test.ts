/*
 * Checks which actions `serviceThunk` dispatches for good, bad, missing and overtaken answers. The
 * thunk gets a recording function in place of the store's dispatch, so the tests compare plain
 * action lists and the store only supplies state. The first group sends real requests to the
 * sample backend through `run`; the second uses hand-released promises to control the order of
 * answers. The last group tests the types of a definition and sends nothing.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { APP_TOKEN } from '@/constants';
import { bearer, sendRequest } from '@/services/backendClient';
import { pathSegment, type ServiceResult } from '@/services/serviceResult';
import { withSampleBackend } from '@/testing/sampleBackend';

import { makeStore } from './index';
import { appRequest, createRequestRegistry, RequestKind } from './requestIdentity';
import { serviceThunk, type AnswerTests } from './serviceThunk';

const backend = withSampleBackend();

const init = () => ({ type: 'test/init' });
const ended = () => ({ type: 'test/ended' });
const failed = (error: string | number) => ({ type: 'test/failed', payload: error });
const succeeded = (payload: unknown) => ({ type: 'test/succeeded', payload });

async function run(tests: AnswerTests, id = 'casa-brava') {
  const actions: UnknownAction[] = [];
  const store = makeStore();
  const thunk = serviceThunk({
    tag: 'TestThunks',
    name: 'fetchClientAsync',
    request: 'client',
    identity: appRequest(RequestKind.VenueRecord),
    init,
    ended,
    // The path is passed as a function, so `pathSegment` does not run while the arguments are
    // evaluated. The ".." case relies on its refusal ending as a filed failure.
    call: () => sendRequest('get', () => `/api/clients/${pathSegment(id)}`, { headers: bearer(APP_TOKEN) }),
    tests,
    failed,
    // The client id stands for the whole record to keep expectations short; a payload without one
    // is passed on as it is.
    succeeded: (payload) => succeeded((payload as { clientid?: string }).clientid ?? payload),
  });
  // `push` returns a number and the recorder takes plain actions only, hence the cast through
  // unknown. The actions never reach the store.
  const record = ((action: UnknownAction) => actions.push(action)) as unknown as typeof store.dispatch;
  await thunk(record, store.getState, undefined);
  return actions;
}

const ALL: AnswerTests = { status: true, outcome: 'info', payload: 'data' };

describe('serviceThunk', () => {
  // Failures are logged at "error"; the empty mock keeps that expected output out of the test run.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('dispatches init then succeeded with the records of a good answer', async () => {
    expect(await run(ALL)).toEqual([init(), succeeded('casa-brava')]);
  });

  // The 404 comes back as an error with a response, so its number is filed. The other answers
  // arrive as good responses and fail one test of `passesTests` each, which gives the judged text.
  it.each([
    ['a 404 with a body', { status: 404, body: { info: 'error' } }, 404],
    ['a 201 when the status is tested', { status: 201, body: { info: 'success', data: { clientid: 'x' } } }, 'error in client response'],
    ['an empty payload', { status: 200, body: { info: 'success', data: [] } }, 'error in client response'],
    ['a missing payload', { status: 200, body: { info: 'success' } }, 'error in client response'],
    ['a failed outcome field', { status: 200, body: { info: 'error', data: { clientid: 'x' } } }, 'error in client response'],
  ])('files %s as %p', async (_name, behaviour, expected) => {
    backend.current.control.set('clients/byClientId', behaviour);
    expect(await run(ALL)).toEqual([init(), failed(expected)]);
  });

  it('applies only the tests an endpoint names', async () => {
    // The same 201 answer that fails under `ALL`: leaving out `status` is what lets it through.
    backend.current.control.set('clients/byClientId', { status: 201, body: { info: 'success', data: { clientid: 'x' } } });
    expect(await run({ outcome: 'info', payload: 'data' })).toEqual([init(), succeeded('x')]);
  });

  it('files a malformed body as a judged failure', async () => {
    backend.current.control.set('clients/byClientId', { mode: 'malformed' });
    // An answer did arrive, so the text lacks the "from API call" ending that marks a request
    // without one.
    expect(await run(ALL)).toEqual([init(), failed('error in client response')]);
  });

  it('files a request without answer with the fixed text', async () => {
    backend.current.control.set('clients/byClientId', { mode: 'drop' });
    expect(await run(ALL)).toEqual([init(), failed('error in client response from API call')]);
  });

  it('files a refused path segment as a failure, not a crash', async () => {
    expect(await run(ALL, '..')).toEqual([init(), failed('error in client response from API call')]);
  });
});

describe('serviceThunk with requests of one key under way', () => {
  // A transport that answers whenever the test says, abort or not, so that an
  // answer can arrive after a newer request was sent.
  function deferredCall() {
    // Both arrays are filled in call order, so index 0 belongs to A and index 1 to B.
    const answers: ((result: ServiceResult) => void)[] = [];
    const signals: AbortSignal[] = [];
    const call = (_getState: unknown, signal: AbortSignal) => {
      signals.push(signal);
      return new Promise<ServiceResult>((resolve) => answers.push(resolve));
    };
    return { answers, signals, call };
  }
  const good = (clientid: string): ServiceResult => ({ response: { status: 200, data: { info: 'success', data: { clientid } } } });
  // If it were not dropped, this would be filed as a failure with 500 and show up in the action
  // list.
  const refused: ServiceResult = { error: { message: 'x', response: { status: 500, data: {} } } };

  it.each([
    ['A answers after B', [1, 0]],
    ['A answers before B', [0, 1]],
  ])('files only the later request: %s', async (_name, order) => {
    const store = makeStore();
    const actions: UnknownAction[] = [];
    const { answers, signals, call } = deferredCall();
    const filed: string[] = [];
    const thunk = (label: string) =>
      serviceThunk({
        tag: 'TestThunks',
        name: 'fetchClientAsync',
        request: 'client',
        identity: appRequest(RequestKind.VenueRecord),
        init,
        ended,
        call,
        tests: ALL,
        failed,
        succeeded: (payload) => succeeded((payload as { clientid: string }).clientid),
        filed: () => filed.push(label),
      });
    const record = ((action: UnknownAction) => actions.push(action)) as unknown as typeof store.dispatch;
    // Both runs must share one registry, since that is where B's start makes A obsolete.
    const extra = { requests: createRequestRegistry() };
    const runs = [thunk('A')(record, store.getState, extra), thunk('B')(record, store.getState, extra)];
    // Each thunk runs up to its first await as soon as it is called, so both signals are recorded
    // here before any answer. Starting B has already aborted A's.
    expect(signals.map((signal) => signal.aborted)).toEqual([true, false]);
    const results = [refused, good('b')];
    // `order` lists indexes into the answers: [1, 0] releases B's good answer first and A's
    // refusal after it. The result stays tied to its request either way.
    for (const which of order) answers[which](results[which]);
    await Promise.all(runs);
    // A's refusal is not filed either: only B's start and B's answer after it.
    expect(actions).toEqual([init(), init(), succeeded('b')]);
    // The callback runs after the succeeded actions, so A, which files nothing, must not trigger
    // it.
    expect(filed).toEqual(['B']);
  });
});

// The type check keeps a loading state from outliving its request: a request
// that turns one on must say how it is turned off when a reset ends it.
describe('a request declaration', () => {
  const steps = {
    tag: 'TestThunks',
    name: 'fetchClientAsync',
    request: 'client',
    identity: appRequest(RequestKind.VenueRecord),
    // Never run here, as the thunks are built but not dispatched.
    call: () => null,
    tests: {},
    failed,
    succeeded,
  };

  it('with a loading state but no end of it is refused', () => {
    // @ts-expect-error: `init` without `ended`
    expect(serviceThunk({ ...steps, init })).toEqual(expect.any(Function));
    // @ts-expect-error: `ended` without `init`
    expect(serviceThunk({ ...steps, ended })).toEqual(expect.any(Function));
    expect(serviceThunk({ ...steps, init, ended })).toEqual(expect.any(Function));
    // Leaving out both steps is allowed: a request without a loading state has nothing to turn
    // off.
    expect(serviceThunk(steps)).toEqual(expect.any(Function));
  });
});
