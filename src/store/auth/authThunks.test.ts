/*
 * Runs the Google login thunk in a store against the sample backend and checks what ends up in the
 * auth state. A test that needs a special answer sets it on the backend first, then calls the
 * login helper, which dispatches the thunk and hands back the three Google fields. Console spies
 * let the tests check the log lines too.
 */
import { backendClient } from '@/services/backendClient';
import { withSampleBackend } from '@/testing/sampleBackend';

import { makeStore } from '../index';
import { GOOGLE_LOGIN_PROCESSING_ERROR, loginGoogleUserAsync } from './authThunks';

const backend = withSampleBackend();

const GOOD_TOKEN = 'sample-google-id-token:demo.guest@tastrel.example';

/**
 * The store is new on each call and is read only after the dispatch has settled, so no user or
 * error carries over from an earlier login.
 */
async function login(token = GOOD_TOKEN) {
  const store = makeStore();
  await store.dispatch(loginGoogleUserAsync(token));
  const { googleAuthUser, googleUserAuthError, googleUserAuthInProcess } = store.getState().auth;
  return { googleAuthUser, googleUserAuthError, googleUserAuthInProcess };
}

describe('loginGoogleUserAsync', () => {
  let logs: jest.SpyInstance[];
  beforeEach(() => {
    // The order of the levels matters: logs[2] below is the spy on console.error.
    logs = (['log', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => {}));
  });
  afterEach(() => jest.restoreAllMocks());

  it('files the user of an accepted login, with empty names in the body and the token in no log line', async () => {
    // A spy without a replacement still calls through, so the sample backend answers while the
    // request is recorded.
    const request = jest.spyOn(backendClient, 'request');
    const state = await login();
    expect(state).toEqual({
      googleAuthUser: {
        user_id: '64b0c0ffee0000000000a001',
        firstname: 'Dana',
        emails: ['demo.guest@tastrel.example'],
        picture: '',
        lastname: 'Rivera',
        jwt: 'sample-session',
        expiration: 3600,
        service: 'google',
      },
      googleUserAuthError: null,
      googleUserAuthInProcess: false,
    });
    expect(request.mock.calls[0][0]).toMatchObject({
      method: 'post',
      url: '/v2/api/enduser/login',
    });
    // Members in the order the backend documents.
    expect(JSON.stringify(request.mock.calls[0][0].data)).toBe(
      JSON.stringify({ token: GOOD_TOKEN, method: 'Google', firstname: '', lastname: '' }),
    );
    const logged = logs.flatMap((spy) => spy.mock.calls.flat()).join('\n');
    expect(logged).not.toContain(GOOD_TOKEN);
  });

  it('files the status of a refused login', async () => {
    expect(await login('sample-google-id-token:stranger@example.com')).toEqual({
      googleAuthUser: null,
      googleUserAuthError: 401,
      googleUserAuthInProcess: false,
    });
  });

  // The id test is plain falsiness, so a missing id, '', 0 and null are refused alike, even with
  // status 200.
  it.each([
    ['no user id', { firstname: 'Dana' }],
    ['an empty user id', { user_id: '' }],
    ['a user id of 0', { user_id: 0 }],
    ['a null user id', { user_id: null }],
  ])('refuses a 200 answer with %s', async (_case, body) => {
    backend.current.control.set('enduser/login', { status: 200, body });
    expect(await login()).toMatchObject({ googleAuthUser: null, googleUserAuthError: GOOGLE_LOGIN_PROCESSING_ERROR });
    expect(logs[2]).toHaveBeenCalledWith(expect.stringContaining(GOOGLE_LOGIN_PROCESSING_ERROR));
  });

  it('refuses a user id answered with another success status', async () => {
    // The id u1 would pass by itself; the 201 is what makes this a processing error.
    backend.current.control.set('enduser/login', { status: 201, body: { user_id: 'u1' } });
    expect(await login()).toMatchObject({ googleAuthUser: null, googleUserAuthError: GOOGLE_LOGIN_PROCESSING_ERROR });
  });

  it('gives a user without e-mails a list of one empty text', async () => {
    backend.current.control.set('enduser/login', { status: 200, body: { user_id: 'u1' } });
    expect((await login()).googleAuthUser?.emails).toEqual(['']);
  });

  it('files a login without any answer as a failure', async () => {
    // A dropped request has no status to file, so the error is a text here, where the refused
    // login above files the number 401.
    backend.current.control.set('enduser/login', { mode: 'drop' });
    const state = await login();
    expect(state.googleAuthUser).toBeNull();
    expect(state.googleUserAuthInProcess).toBe(false);
    expect(typeof state.googleUserAuthError).toBe('string');
  });
});
