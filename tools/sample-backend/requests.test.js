/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeAll, afterEach, afterAll */
// The sample backend is as strict as a real one: a value of the wrong type or
// a missing field gets 400 with a message naming the field; a request as the
// app must send it gets 200.
const fs = require('fs');
const path = require('path');

const REQUESTS = require('./requests');
const { startSampleBackend } = require('./server');
const { send: sendTo } = require('./testRequest');

/**
 * The delete route searches the profiles for this `_id`, and the stored ratings are read under it
 * below, so it has to match an id in the fixtures.
 */
const USER = '64b0c0ffee0000000000a001';
/**
 * Profiles are keyed by lower-case address, because the look-up lower-cases what it is sent. The
 * login request also builds its identity token from this address, and a token that is no key of
 * `googleAccounts` gets 401.
 */
const EMAIL = 'demo.guest@tastrel.example';
/**
 * Queries carry only texts, so the flags are written as 'true' and 'false' rather than as
 * booleans.
 */
const STOCK = { outOfStock: 'false', available: 'true', archived: 'false' };

let backend;
// One server serves the whole suite. Port 0 lets the system pick a free port, so a sample backend
// already running on its usual port does not clash; the real port is in `backend.url`.
beforeAll(async () => {
  backend = await startSampleBackend({ port: 0 });
});
// Rebuilds the state from the fixtures, clears the behaviours and ends open requests. Without it a
// saved profile, a deleted account or the `hold` set below would carry over into the next test.
afterEach(() => backend.control.reset());
afterAll(() => backend.close());

/**
 * Reads `backend.url` at each call, since `backend` is still undefined while this module loads.
 */
const send = (request) => sendTo(backend.url, request);

const bearer = (token) => ({ Authorization: `Bearer ${token}` });
/**
 * These are the very values the server compares with, so the requests stay right whichever tokens
 * the environment supplies.
 */
const tokens = () => backend.tokens;

// Each endpoint's request as the app sends it. Functions, so that the tokens
// are read once the server runs.
const RIGHT = {
  'enduser/login': () => ({
    method: 'POST',
    path: '/v2/api/enduser/login',
    body: { token: `sample-google-id-token:${EMAIL}`, method: 'Google', firstname: '', lastname: '' },
  }),
  'perfil/find': () => ({ method: 'POST', path: '/v2/api/perfil/find', body: { email: EMAIL } }),
  'perfil/save': () => ({
    method: 'POST',
    path: '/v2/api/perfil/save',
    body: {
      email: EMAIL,
      firstname: 'Dana',
      lastname: 'Rivera',
      fecha_nacimiento: '14/02/1990',
      genero: 'female',
      cp: '06700',
      phone: '5512345678',
      social_network: { facebook: '', twitter: '', instagram: 'dana.wines', youtube: '' },
    },
  }),
  'enduser/delete': () => ({ method: 'DELETE', path: '/api/enduser', headers: bearer(tokens().AUTH_TOKEN), body: { enduser: USER } }),
  'perfil/picture': () => {
    // The same boundary must stand in the header and around the part, and the last one ends with
    // two more dashes. The server parses only `application/json` bodies, so this one reaches the
    // route as raw bytes and the e-mail travels in the query.
    const boundary = 'sample-boundary';
    return {
      method: 'POST',
      path: '/v2/api/perfil/save/picture',
      query: { email: EMAIL },
      headers: { 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      raw: `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="me.jpg"\r\nContent-Type: image/jpeg\r\n\r\nJPEG\r\n--${boundary}--\r\n`,
    };
  },
  'storage/images': () => ({ method: 'GET', path: '/storage/images/casa-brava-morning.png' }),
  'storage/resized': () => ({ method: 'GET', path: '/storage/resized/40x30_casa-brava-morning.png' }),
  resize: () => ({ method: 'GET', path: '/resize/dev/40x30/casa-brava-morning.png' }),
  // Here the token is a path segment: the route's pattern captures it as `token`, and the server
  // answers 401 unless it equals the app token.
  restaurants: () => ({ method: 'GET', path: `/api/v2/restaurants/${tokens().APP_TOKEN}` }),
  'nearby/restaurants': () => ({
    method: 'POST',
    path: '/api/nearby/restaurants',
    headers: bearer(tokens().AUTH_TOKEN),
    body: { client: 'doc-cata-otono', vino: 26322 },
  }),
  'clients/byClientId': () => ({ method: 'GET', path: '/api/clients/casa-brava', headers: bearer(tokens().APP_TOKEN) }),
  'clients/byDocId': () => ({ method: 'GET', path: '/api/clients/restaurants/doc-casa-brava', headers: bearer(tokens().APP_TOKEN) }),
  'clients/wines': () => ({
    method: 'GET',
    path: '/api/clients/wines/casa-brava',
    query: { page: '1', limit: '6', ...STOCK },
    headers: bearer(tokens().APP_TOKEN),
  }),
  'experience/qr': () => ({
    method: 'POST',
    path: '/v2/api/perfil/experience/qr',
    body: { enduser: USER, client: 'doc-cata-otono', clientName: 'cata-otono', vinoslocales: [7301, 7303] },
  }),
  'experience/rate': () => ({ method: 'POST', path: '/v2/api/perfil/experience/rate', body: { enduser: USER } }),
  'experience/rate/count': () => ({ method: 'GET', path: `/v2/api/perfil/experience/rate/${USER}` }),
  // The header holds the token alone, without the `Bearer ` prefix. The server compares the whole
  // header value, so the two forms are not interchangeable.
  vino_img_db: () => ({ method: 'GET', path: '/api/vino_img_db/w-cb-1.png', headers: { Authorization: tokens().AUTH_TOKEN } }),
  'pairings/sort': () => ({ method: 'GET', path: `/api/pairings/get/sort/${tokens().APP_TOKEN}/casa-brava` }),
  'drinks/sort': () => ({ method: 'GET', path: `/api/drinks/get/sort/${tokens().APP_TOKEN}/casa-brava` }),
  'clients/selections': () => ({ method: 'GET', path: '/api/clients/selections/casa-brava', headers: { authorization: tokens().APP_TOKEN } }),
  'experiences/privateEvents': () => ({ method: 'GET', path: `/api/clients/private-events/${tokens().APP_TOKEN}` }),
  'experiences/attended': () => ({ method: 'POST', path: '/v2/api/perfil/experience/events', body: { enduser: USER } }),
  'experiences/ratings': () => ({ method: 'POST', path: '/v2/api/perfil/experience/find', body: { client: 'doc-cata-otono', enduser: USER } }),
  'experiences/saveRating': () => ({
    method: 'POST',
    path: '/v2/api/perfil/experience/save',
    body: { enduser: USER, client: 'doc-cata-otono', vino: 26322, vinolocal: '7302', like: 5 },
  }),
  'search/coordinates': () => ({
    method: 'POST',
    path: '/api/v2/mobile/wines/restaurants/search/coordinates/wines',
    query: STOCK,
    headers: bearer(tokens().APP_TOKEN),
    body: { lon: -99.16, lat: 19.42, rd: 5000 },
  }),
  'search/name': () => ({
    method: 'POST',
    path: '/api/v2/mobile/wines/restaurants/search/wines',
    query: STOCK,
    headers: { Authorization: tokens().APP_TOKEN },
    body: { lang: 'es', vino: 'gran' },
  }),
  geocode: () => ({ method: 'GET', path: '/maps/api/geocode/json', query: { address: 'roma norte', language: 'es', region: 'es' } }),
};

/**
 * Takes the changes first and the request later, so that the table of wrong requests can be built
 * before the server runs. The merge is shallow: a nested value such as `social_network` is
 * replaced whole, which is why its case spells out all four networks.
 */
const withBody = (changes) => (request) => ({ ...request, body: { ...request.body, ...changes } });
/**
 * Keeps the other query values, so with `page: 'one'` the limit and the stock switches stay right
 * and only `query.page` is at fault.
 */
const withQuery = (changes) => (request) => ({ ...request, query: { ...request.query, ...changes } });
/**
 * Deletes from a copy, leaving the request it was given untouched. An absent field is a different
 * fault from a null one: the first reads "is required", the second "must be …, not null".
 */
const withoutBody = (field) => (request) => {
  const body = { ...request.body };
  delete body[field];
  return { ...request, body };
};
const withoutQuery = (field) => (request) => {
  const query = { ...request.query };
  delete query[field];
  return { ...request, query };
};

describe('the request table', () => {
  it('names every route the server answers, and no other', () => {
    const dir = path.join(__dirname, 'routes');
    // Every file in the folder must export an array of routes. Both sides are sorted because only
    // the ids matter, not their order, and they stay arrays so that an id used by two routes fails
    // the comparison. A new route therefore needs an entry in `REQUESTS` and in `RIGHT`.
    const ids = fs.readdirSync(dir).flatMap((file) => require(path.join(dir, file)).map((route) => route.id));
    expect(Object.keys(REQUESTS).sort()).toEqual([...ids].sort());
    expect(Object.keys(RIGHT).sort()).toEqual([...ids].sort());
  });
});

describe('a request as the app sends it', () => {
  it.each(Object.keys(RIGHT))('%s is answered 200', async (route) => {
    // The request is built inside the test, after `beforeAll`; only the route names are needed
    // when the tests are collected. A 200 means it passed the credential check, the schema and the
    // route itself.
    const answer = await send(RIGHT[route]());
    expect(answer.status).toBe(200);
  });
});

describe('a wrong request', () => {
  // Each row holds the route, the words for the title, the text expected in the message and the
  // change that spoils the right request. Keep to one fault per row: the validator stops at the
  // first it finds, taking path, then query, then body. In `[7301, null]` the first item fits, so
  // the message names index 1. The broken JSON keeps its JSON content type so that the server
  // really tries to parse it; the failed parse then counts as no body.
  it.each([
    ['enduser/login', 'another sign-in method', 'body.method', withBody({ method: 'Facebook' })],
    ['enduser/login', 'no identity token', 'body.token', withoutBody('token')],
    ['enduser/login', 'a null first name', 'body.firstname', withBody({ firstname: null })],
    ['perfil/find', 'the e-mail as a number', 'body.email', withBody({ email: 5 })],
    ['perfil/save', 'the postal code as a number', 'body.cp', withBody({ cp: 6700 })],
    ['perfil/save', 'no social networks', 'body.social_network', withoutBody('social_network')],
    ['perfil/save', 'a social network as a number', 'body.social_network.instagram', withBody({ social_network: { facebook: '', twitter: '', instagram: 1, youtube: '' } })],
    ['enduser/delete', 'no profile id', 'body.enduser', withoutBody('enduser')],
    ['perfil/picture', 'no e-mail', 'query.email', withoutQuery('email')],
    ['nearby/restaurants', 'the wine id as text', 'body.vino', withBody({ vino: '26322' })],
    ['nearby/restaurants', 'no event', 'body.client', withoutBody('client')],
    ['clients/wines', 'a page that is no number', 'query.page', withQuery({ page: 'one' })],
    ['clients/wines', 'a stock switch that is no flag', 'query.outOfStock', withQuery({ outOfStock: 'no' })],
    ['clients/wines', 'no availability switch', 'query.available', withoutQuery('available')],
    ['experience/qr', 'the listed ids as texts', 'body.vinoslocales[0]', withBody({ vinoslocales: ['7301'] })],
    ['experience/qr', 'an id that was no number', 'body.vinoslocales[1]', withBody({ vinoslocales: [7301, null] })],
    ['experience/qr', 'no client name', 'body.clientName', withoutBody('clientName')],
    ['experience/rate', 'the user as a number', 'body.enduser', withBody({ enduser: 1 })],
    ['experiences/attended', 'no user', 'body.enduser', withoutBody('enduser')],
    ['experiences/ratings', 'no event', 'body.client', withoutBody('client')],
    ['experiences/ratings', 'a null user', 'body.enduser', withBody({ enduser: null })],
    ['experiences/saveRating', 'the wine id as text', 'body.vino', withBody({ vino: '26322' })],
    ['experiences/saveRating', 'the local id as a number', 'body.vinolocal', withBody({ vinolocal: 7302 })],
    ['experiences/saveRating', 'the stars as text', 'body.like', withBody({ like: '5' })],
    ['experiences/saveRating', 'six stars', 'body.like', withBody({ like: 6 })],
    ['experiences/saveRating', 'no user', 'body.enduser', withoutBody('enduser')],
    ['search/coordinates', 'the latitude as text', 'body.lat', withBody({ lat: '19.42' })],
    ['search/coordinates', 'no radius', 'body.rd', withoutBody('rd')],
    ['search/coordinates', 'no availability switch', 'query.available', withoutQuery('available')],
    ['search/name', 'the text as a number', 'body.vino', withBody({ vino: 5 })],
    ['search/name', 'no language', 'body.lang', withoutBody('lang')],
    ['perfil/find', 'a list for a body', 'body must be a JSON object', (request) => ({ ...request, body: [EMAIL] })],
    ['perfil/find', 'a body that is no JSON', 'body is required', (request) => ({ ...request, raw: '{"email":', headers: { 'Content-Type': 'application/json' } })],
  ])('%s with %s gets 400 naming %s', async (route, _case, named, change) => {
    const answer = await send(change(RIGHT[route]()));
    expect(answer.status).toBe(400);
    expect(answer.json).toMatchObject({ info: 'error' });
    // The message goes on after the field's name with what was wanted and what came, so only a
    // part of it is compared.
    expect(answer.json.msg).toContain(named);
  });

  it('says what it wanted and what it got', async () => {
    const answer = await send(withBody({ vino: '26313' })(RIGHT['experiences/saveRating']()));
    // The validator joins three pieces: the field's place `body.vino`, the wanted type "a number"
    // and the value received, quoted as a text. Rewording any of them in schema.js breaks this
    // line.
    expect(answer.json.msg).toBe('body.vino must be a number, not the text "26313"');
  });

  it('is refused before the route changes anything', async () => {
    await send(withBody({ like: '5' })(RIGHT['experiences/saveRating']()));
    // The fixtures hold two ratings for this user and event. The server judges the body before it
    // calls the route's handler, so the count must still be two after the refusal.
    expect(backend.control.state.experiences.ratings['doc-cata-otono'][USER]).toHaveLength(2);
  });

  it('with a wrong credential still gets 401, not 400', async () => {
    // Wrong in two ways at once: `vino` alone would give 400. The credential is checked before the
    // schema, so 401 has to win; swapping those steps in the server would fail this test.
    const request = withBody({ vino: 'x' })(RIGHT['nearby/restaurants']());
    const answer = await send({ ...request, headers: bearer('wrong') });
    expect(answer.status).toBe(401);
  });
});

describe('a held request', () => {
  it('waits until its route is released, then is answered as usual', async () => {
    // With no `times` given, the behaviour applies to every later request of this route until the
    // reset after the test.
    backend.control.set('perfil/find', { mode: 'hold' });
    let answered = null;
    // Records the answer as soon as it comes, while still passing it on, so the test can look
    // without waiting and await the same promise later.
    const answer = send(RIGHT['perfil/find']()).then((result) => {
      answered = result;
      return result;
    });
    // Gives the request time to reach the server and be held, and gives an answer that was not
    // held time to arrive. Releasing too early would find nothing waiting and return 0.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(answered).toBeNull();
    expect(backend.control.release('perfil/find')).toBe(1);
    // Once released, the request goes on through the credential check, the schema and the handler,
    // as if it had never been held.
    expect((await answer).status).toBe(200);
    // A release removes the route's waiting list, so a second one finds nobody.
    expect(backend.control.release('perfil/find')).toBe(0);
  });
});
