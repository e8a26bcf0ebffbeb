/*
 * Checks the profile picture upload and the resize request over HTTP against a sample backend, and
 * the resize path by itself. A test sets how the backend should behave, calls the service, then
 * compares the returned result with what the backend recorded. The services resolve failures to a
 * result with `error`, so the tests read that field and expect a throw only from
 * `resizedImagePath`. Time-outs are shortened in two ways: the upload's by reloading modules under
 * another setting, the resize's by changing the shared client's default and putting it back.
 */
import { withSampleBackend } from '@/testing/sampleBackend';

import { requestResizedImage, resizeClient, resizedImagePath, uploadImageProfile } from './images';

const backend = withSampleBackend();

// A real multipart form as the platform would send it: one part "file" with
// the picked photo's name and type.
function photoForm(name = 'IMG_0042.jpg', type = 'image/jpeg', bytes = 321) {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(bytes)], { type }), name);
  return form;
}

describe('uploadImageProfile over HTTP', () => {
  it('sends one multipart part "file" with the name, type and content of the photo', async () => {
    // The name ends in .jpg but the type is image/png, so the recorded type must come from the
    // part itself and not from the extension. The size of 321 shows that the content arrived
    // whole.
    const result = await uploadImageProfile(photoForm('IMG_0042.jpg', 'image/png', 321), 'demo.guest@tastrel.example');
    expect(result.response?.status).toBe(200);
    expect(result.response?.data).toMatchObject({ msg: 'success', data: expect.stringContaining('/storage/images/') });
    expect(backend.current.control.state.uploads).toEqual([
      { email: 'demo.guest@tastrel.example', fileName: 'IMG_0042.jpg', contentType: 'image/png', size: 321 },
    ]);
    const [request] = backend.current.control.requests;
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Sent beside the backend client: no credential, no JSON type.
    expect(request.headers.authorization).toBeUndefined();
  });

  // Unencoded, the "+" would be read as a space and the "&email=" would start a second parameter.
  // Encoded, the second text is one address that matches no account, hence 404.
  it.each([
    ['dana+wine@tastrel.example', 200],
    ['demo.guest@tastrel.example&email=test.user@tastrel.example', 404],
  ])('sends the e-mail %p as one intact query value', async (email, status) => {
    const result = await uploadImageProfile(photoForm(), email);
    expect(backend.current.control.requests[0].query).toEqual({ email });
    // A success holds its status in `response`, a refusal in `error.response`; this line reads
    // whichever is there.
    expect(result.response?.status ?? result.error?.response?.status).toBe(status);
  });

  it('files the picture of the account whose e-mail holds a "+"', async () => {
    await uploadImageProfile(photoForm(), 'dana+wine@tastrel.example');
    expect(backend.current.control.state.profiles['dana+wine@tastrel.example'].picture).toMatch(
      /profile-64b0c0ffee0000000000a004\.png$/,
    );
  });

  it('ends a stalled upload by the time-out of its build setting', async () => {
    backend.current.control.set('perfil/picture', { mode: 'stall' });
    const saved = process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS;
    process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS = '200';
    let fresh: typeof import('./images') | undefined;
    try {
      // The settings are read when the modules load: load them afresh.
      jest.isolateModules(() => {
        // The backend client has to be loaded in the same isolated registry as `./images`: the
        // upload reads its base address from that very instance at call time.
        const client: typeof import('./backendClient') = require('./backendClient');
        client.backendClient.defaults.baseURL = backend.current.url;
        fresh = require('./images');
      });
    } finally {
      process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS = saved;
    }
    const started = Date.now();
    const result = await fresh!.uploadImageProfile(photoForm(), 'demo.guest@tastrel.example');
    // A time-out has no response, which tells it apart from a refusal such as the 500 below.
    expect(result.error?.response).toBeUndefined();
    expect(result.error?.message).toBe('call timed out');
    expect(Date.now() - started).toBeLessThan(5000);
    // One recorded request shows that the timed-out upload is not sent again.
    expect(backend.current.control.requests).toHaveLength(1);
  });

  it('resolves a refused upload to its status instead of throwing', async () => {
    backend.current.control.set('perfil/picture', { status: 500, body: { msg: 'error' } });
    const result = await uploadImageProfile(photoForm(), 'demo.guest@tastrel.example');
    expect(result.error?.response).toEqual({ status: 500, data: { msg: 'error' } });
  });
});

describe('requestResizedImage over HTTP', () => {
  it('asks for the size and the name under /dev/ and answers 200 when the copy is ready', async () => {
    const result = await requestResizedImage(393, 335, 'facade1.jpg');
    expect(result.response?.status).toBe(200);
    // `resizedImagePath` gives `/dev/393x335/facade1.jpg`; the part before it comes from the
    // client's base address.
    expect(backend.current.control.requests[0].path).toBe('/resize/dev/393x335/facade1.jpg');
    expect(backend.current.control.requests[0].headers.authorization).toBeUndefined();
  });

  it('ends a stalled resize with "call timed out"', async () => {
    backend.current.control.set('resize', { mode: 'stall' });
    const saved = resizeClient.defaults.timeout;
    // Axios reads the defaults at each request, so no reload is needed. The client is shared with
    // the other tests, so the old value is restored even when an expectation fails.
    resizeClient.defaults.timeout = 200;
    try {
      const result = await requestResizedImage(10, 10, 'facade1.jpg');
      expect(result.error?.response).toBeUndefined();
      expect(result.error?.message).toBe('call timed out');
    } finally {
      resizeClient.defaults.timeout = saved;
    }
  });
});

describe('resizedImagePath', () => {
  // Slashes stay folder separators while the space and "?" are encoded. A name that is already
  // encoded keeps its `%20` and does not become `%2520`.
  it.each([
    [[100, 80, 'venues/casa/facade.jpg'], '/dev/100x80/venues/casa/facade.jpg'],
    [[1, 2, 'a b?.jpg'], '/dev/1x2/a%20b%3F.jpg'],
    [[1, 2, 'foto%20uno.jpg'], '/dev/1x2/foto%20uno.jpg'],
  ] as const)('writes %p as %p', ([w, h, name], path) => {
    expect(resizedImagePath(w, h, name)).toBe(path);
  });

  // The first two break the rule that a size is a whole number of zero or more. The others are
  // names refused for leaving the folder, plainly or encoded, or for being empty.
  it.each([
    [10.5, 10, 'a.jpg'],
    [10, -1, 'a.jpg'],
    [10, 10, '../secret'],
    [10, 10, '%2e%2e/secret'],
    [10, 10, ''],
  ])('refuses %p x %p of %p', (w, h, name) => {
    expect(() => resizedImagePath(w, h, name)).toThrow();
  });

  // `NaN` is not an integer, so `size` throws while the path is being built. That happens inside
  // the `toServiceResult` callback, so the caller gets a failed result, not an exception.
  it('turns a refused size into a failed result without sending anything', async () => {
    const result = await requestResizedImage(Number.NaN, 10, 'facade1.jpg');
    expect(result.error).toBeDefined();
    expect(backend.current.control.requests).toHaveLength(0);
  });
});
