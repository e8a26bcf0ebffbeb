/**
 * @jest-environment node
 */
/* global describe, it, expect */
// One setting per demo port; the local addresses follow the backend's.
const { execFileSync } = require('child_process');
const path = require('path');

const { demoPorts, withBackendPort } = require('./env');

/**
 * Two addresses on the sample backend's default port, one bare and one with a path, and one
 * elsewhere that must stay as it is.
 */
const DEFAULTS = {
  EXPO_PUBLIC_DEVELOP_NORTIVA_URL: 'http://127.0.0.1:8790',
  EXPO_PUBLIC_AMAZON_IMAGES_URL: 'http://127.0.0.1:8790/storage/images',
  EXPO_PUBLIC_QR_WINES_URL: 'https://links.tastrel.example/Wl0Lst2024',
};

describe('demoPorts', () => {
  it.each([
    ['nothing set', {}, { backend: 8790, web: 8081 }],
    ['both ports set', { DEMO_BACKEND_PORT: '9100', DEMO_WEB_PORT: '9101' }, { backend: 9100, web: 9101 }],
    ['a local development address set on its own', { EXPO_PUBLIC_DEVELOP_NORTIVA_URL: 'http://127.0.0.1:9183' }, { backend: 9183, web: 8081 }],
    ['a remote development address', { EXPO_PUBLIC_DEVELOP_NORTIVA_URL: 'https://api.example:81' }, { backend: 8790, web: 8081 }],
    ['the web port under its older name', { DEMO_PORT: '9300' }, { backend: 8790, web: 9300 }],
  ])('with %s', (_case, env, ports) => {
    expect(demoPorts(env)).toEqual(ports);
  });

  // One row for each way to fail: not digits, above 65535, and below 1.
  it.each([
    ['DEMO_BACKEND_PORT', 'abc'],
    ['DEMO_WEB_PORT', '70000'],
    ['DEMO_WEB_PORT', '0'],
  ])('refuses %s=%s, naming the setting', (name, value) => {
    expect(() => demoPorts({ [name]: value })).toThrow(new RegExp(`^${name} must be a port number`));
  });
});

describe('withBackendPort', () => {
  it('moves every address on the sample backend and leaves the others', () => {
    // Only the origin is replaced and the rest of the value is kept, so the /storage/images path
    // survives the move.
    expect(withBackendPort({ ...DEFAULTS, EXPO_PUBLIC_GEOCODING_URL: 'https://maps.example/geocode' }, 9100)).toMatchObject({
      EXPO_PUBLIC_DEVELOP_NORTIVA_URL: 'http://127.0.0.1:9100',
      EXPO_PUBLIC_AMAZON_IMAGES_URL: 'http://127.0.0.1:9100/storage/images',
      EXPO_PUBLIC_QR_WINES_URL: 'https://links.tastrel.example/Wl0Lst2024',
      EXPO_PUBLIC_GEOCODING_URL: 'https://maps.example/geocode',
    });
  });

  it('follows a backend already moved, and only whole ports', () => {
    // Port 9183 is recognised because the development address itself names it. The other value
    // begins with the text of the default address, but the next character is 1 rather than a
    // slash, so 87901 is not mistaken for 8790.
    const moved = { EXPO_PUBLIC_DEVELOP_NORTIVA_URL: 'http://127.0.0.1:9183', EXPO_PUBLIC_SITE: 'http://127.0.0.1:87901/site' };
    expect(withBackendPort(moved, 4000)).toEqual({
      EXPO_PUBLIC_DEVELOP_NORTIVA_URL: 'http://127.0.0.1:4000',
      EXPO_PUBLIC_SITE: 'http://127.0.0.1:87901/site',
    });
  });
});

describe('loadEnv', () => {
  // In a process of its own: it fills process.env from the repository's files.
  const loaded = (env) =>
    JSON.parse(
      execFileSync(process.execPath, ['-e', `process.stdout.write(JSON.stringify(require('./tools/env').loadEnv()))`], {
        cwd: path.join(__dirname, '..'),
        env: { PATH: process.env.PATH, ...env },
        encoding: 'utf8',
      }),
    );

  it('derives every default local address from DEMO_BACKEND_PORT', () => {
    const env = loaded({ DEMO_BACKEND_PORT: '9400' });
    const local = Object.entries(env).filter(([key, value]) => key.startsWith('EXPO_PUBLIC_') && value.startsWith('http://127.0.0.1'));
    // Without a minimum count, an empty list would pass the loop below without checking anything.
    expect(local.length).toBeGreaterThanOrEqual(8);
    // Comparing pairs puts the name of the setting in the failure message.
    for (const [key, value] of local) expect([key, value.startsWith('http://127.0.0.1:9400')]).toEqual([key, true]);
  });

  it('keeps an address set on its own', () => {
    // loadEnv fills only settings that are undefined, so this value beats the files, and as it is
    // not a local address the port move skips it too.
    const env = loaded({ DEMO_BACKEND_PORT: '9400', EXPO_PUBLIC_GEOCODING_URL: 'https://maps.example/geocode' });
    expect(env.EXPO_PUBLIC_GEOCODING_URL).toBe('https://maps.example/geocode');
    expect(env.EXPO_PUBLIC_DEVELOP_NORTIVA_URL).toBe('http://127.0.0.1:9400');
  });
});
