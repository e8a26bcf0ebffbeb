/*
 * Sends real requests through the backend client to the sample backend and checks that failures
 * come back as results, not as rejections. The control object overrides the answer of a named
 * endpoint and records the requests that arrived. A second group captures the console and checks
 * that credentials stay out of the log.
 */
import { APP_TOKEN, AUTH_TOKEN } from '@/constants';
import { withSampleBackend } from '@/testing/sampleBackend';

import { backendClient, bearer, redactCredentials, sendRequest } from './backendClient';
import { pathSegment } from './serviceResult';

const backend = withSampleBackend();

/**
 * The path is built inside the callback, so an error thrown by pathSegment arises within
 * sendRequest and comes back as a result's error instead of being thrown at the caller.
 */
const clientById = (id: string) =>
  sendRequest('get', () => `/api/clients/${pathSegment(id)}`, { headers: bearer(APP_TOKEN) });

describe('backendClient over HTTP', () => {
  it('resolves a good answer to its status and parsed body', async () => {
    const result = await clientById('casa-brava');
    expect(result.error).toBeUndefined();
    expect(result.response?.status).toBe(200);
    expect(result.response?.data).toMatchObject({ info: 'success', data: { clientid: 'casa-brava' } });
  });

  it.each([404, 500])('resolves a %i answer to an error holding status and body', async (status) => {
    backend.current.control.set('clients/byClientId', { status, body: { info: 'error', msg: 'boom' } });
    const result = await clientById('casa-brava');
    expect(result.response).toBeUndefined();
    expect(result.error?.response).toEqual({ status, data: { info: 'error', msg: 'boom' } });
    // A plain record, not the client's failure object.
    expect(Object.getPrototypeOf(result.error)).toBe(Object.prototype);
  });

  // No headers are passed here, so the 401 shows that the client does not add a credential by
  // itself.
  it('sends the credential its endpoint asks for; a missing one gets 401', async () => {
    const result = await sendRequest('get', () => '/api/clients/casa-brava');
    expect(result.error?.response?.status).toBe(401);
  });

  it('hands a non-JSON body over as text instead of failing', async () => {
    backend.current.control.set('clients/byClientId', { mode: 'malformed' });
    const result = await clientById('casa-brava');
    expect(result.response?.status).toBe(200);
    // The text check pins down what a caller must expect: status 200 does not promise a parsed
    // object.
    expect(typeof result.response?.data).toBe('string');
  });

  it('turns a dropped connection into an error without a response', async () => {
    backend.current.control.set('clients/byClientId', { mode: 'drop' });
    const result = await clientById('casa-brava');
    expect(result.error).toBeDefined();
    expect(result.error?.response).toBeUndefined();
  });

  it('turns a refused connection into an error without a response', async () => {
    // The client is shared by the whole file, so its address is saved and put back in the finally
    // block; otherwise later cases would go to the dead port.
    const saved = backendClient.defaults.baseURL;
    backendClient.defaults.baseURL = 'http://127.0.0.1:1';
    try {
      const result = await clientById('casa-brava');
      expect(result.error?.response).toBeUndefined();
      expect(result.error?.message).toBeTruthy();
    } finally {
      backendClient.defaults.baseURL = saved;
    }
  });

  it('ends a stalled request by its time-out', async () => {
    backend.current.control.set('clients/byClientId', { mode: 'stall' });
    const saved = backendClient.defaults.timeout;
    // Shortened to 300 ms so that the stall ends quickly. The limit of 5000 ms below is loose on
    // purpose: it tells a working time-out from a hang without depending on the machine's speed.
    backendClient.defaults.timeout = 300;
    try {
      const started = Date.now();
      const result = await clientById('casa-brava');
      expect(result.error?.response).toBeUndefined();
      // The code axios gives a request that ran out of time; with no response, it is what sets
      // this apart from a refused connection.
      expect(result.error?.code).toBe('ECONNABORTED');
      expect(Date.now() - started).toBeLessThan(5000);
    } finally {
      backendClient.defaults.timeout = saved;
    }
  });

  // An empty or dotted segment would change which path is addressed, so it must fail before a
  // request leaves; the empty request list proves that it did.
  it.each(['', '.', '..'])('refuses the path segment %p before sending anything', async (id) => {
    const result = await clientById(id);
    expect(result.error?.message).toBe('invalid path segment');
    expect(backend.current.control.requests).toHaveLength(0);
  });

  it('keeps a path segment inside its segment', async () => {
    const result = await clientById('../restaurants/doc-casa-brava');
    expect(result.error?.response?.status).toBe(404);
    // The slashes arrive as %2F, so "../restaurants/…" stays one odd client id, answered with 404,
    // and does not climb to another endpoint.
    expect(backend.current.control.requests[0].path).toBe('/api/clients/..%2Frestaurants%2Fdoc-casa-brava');
  });
});

describe('backend client log', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // The three streams are gathered into one list, so a leak is found whichever level it was
    // logged at.
    for (const stream of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, stream).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      });
    }
  });
  afterEach(() => jest.restoreAllMocks());

  it('prints each path and failure without any token or header', async () => {
    // Three places a credential could leak from: the path here, the request header in the next
    // call, and the body of a failed answer after that.
    await sendRequest('get', () => `/api/v2/restaurants/${pathSegment(APP_TOKEN)}`);
    await sendRequest('delete', () => '/api/enduser', { body: { enduser: 'nobody' }, headers: bearer(AUTH_TOKEN) });
    backend.current.control.set('clients/byClientId', { status: 500, body: { token: APP_TOKEN } });
    await clientById('casa-brava');
    const all = lines.join('\n');
    // The expected lines come first: an empty log would pass the checks for absent secrets without
    // proving anything.
    expect(all).toContain('/api/v2/restaurants/[credential]');
    expect(all).toContain('/api/enduser');
    expect(all).toMatch(/500/);
    // Header names are searched for as well, which would betray a dump of the request's
    // configuration even if the token itself were masked.
    for (const secret of [APP_TOKEN, AUTH_TOKEN, 'Bearer', 'Authorization', 'Content-Type']) {
      expect(all).not.toContain(secret);
    }
  });

  it('redacts a percent-encoded token too', () => {
    // Encoding may change a token's characters, so a search for its raw form alone could miss it.
    // Both forms appear in one address here, and the text around them must survive.
    expect(redactCredentials(`/x/${encodeURIComponent(AUTH_TOKEN)}?a=${APP_TOKEN}`)).toBe(
      '/x/[credential]?a=[credential]',
    );
  });
});
