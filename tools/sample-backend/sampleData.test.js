/**
 * @jest-environment node
 */
/* global describe, it, expect, beforeAll, afterAll */
// The sample data looks like a real venue's: each bottle its own picture in
// its wine's colours, menu pictures that fit what they name, and every listed
// event named and open.
const { drawBottle, menuArt } = require('./png');
const { readFixture, startSampleBackend } = require('./server');
const { send } = require('./testRequest');

let backend;
// Port 0 lets the system pick a free port, so a server already running does not clash with the
// tests.
beforeAll(async () => {
  backend = await startSampleBackend({ port: 0 });
});
afterAll(() => backend.close());

const get = (path, headers = {}) => send(backend.url, { path, headers });
/**
 * A function, not a constant, because backend is assigned only when beforeAll has run.
 */
const appBearer = () => ({ Authorization: `Bearer ${backend.tokens.APP_TOKEN}` });

describe('bottle pictures', () => {
  // Read from disk, because a describe body runs while the tests are being collected, before
  // beforeAll has started the backend.
  const wines = Object.values(readFixture('wines.json').cellars).flat();

  it('give every wine of the sample cellars a picture of its own', async () => {
    const pictures = await Promise.all(
      wines.map(async (wine) => {
        const answer = await get(`/api/vino_img_db/${wine.image}`, { Authorization: backend.tokens.AUTH_TOKEN });
        // The image name stands on both sides so that a failure shows which wine it concerns.
        expect([wine.image, answer.status, answer.headers['content-type']]).toEqual([wine.image, 200, 'image/png']);
        // Buffers in a Set are compared by identity; as base64 texts they are compared by content,
        // which the uniqueness check below relies on.
        return answer.buffer.toString('base64');
      }),
    );
    expect(new Set(pictures).size).toBe(wines.length);
  });

  // A pixel of the glass below the label.
  const glassAt = (type) => {
    const image = drawBottle('w-1.png', { type, label: 'Casa' }, 120, 440);
    // Four bytes a pixel, row 400, column 30: at a width of 120 this is (48000 + 30) * 4 = 192120.
    // Moving the label or the bottle in the drawing may need another point here.
    const offset = (400 * image.width + 30) * 4;
    // Takes three channels and leaves out the fourth. The padding keeps two digits for small
    // values, so 10 becomes "0a" and not "a".
    return [...image.pixels.subarray(offset, offset + 3)].map((v) => v.toString(16).padStart(2, '0')).join('');
  };

  it.each([
    ['Red', '5a0a2a'],
    ['Tinto', '5a0a2a'],
    ['White', 'cdb85e'],
    ['Rosé', 'e58fa0'],
    ['Rosado', 'e58fa0'],
    ['Sparkling', '2f4a2a'],
    ['Dessert', '8a4b1a'],
  ])('draw a %s wine in the glass #%s', (type, colour) => {
    expect(glassAt(type)).toBe(colour);
  });

  it('draw the same picture again for the same name', () => {
    const twice = [0, 1].map(() => drawBottle('w-cb-1.png', { type: 'Red', label: 'Gran Reserva', year: 2018 }).asPng());
    expect(twice[0].equals(twice[1])).toBe(true);
  });
});

describe('menu pictures', () => {
  const menus = readFixture('menus.json');
  // Searching the JSON text finds picture addresses at any depth of the menus. It leaves the bare
  // file names that menuArt takes, or an empty list when nothing matches.
  const pictures = (value) =>
    JSON.stringify(value).match(/\/storage\/images\/[^"]+/g)?.map((address) => address.replace('/storage/images/', '')) ?? [];

  it.each([
    ['menu-drink-classics.png', 'drinks'],
    ['menu-dish-cold-starters.png', 'dishes'],
    ['menu-dish-ceviche.png', 'dishes'],
  ])('%s shows the %s art', (name, art) => {
    expect(menuArt(name)).toBe(art);
  });

  it('name the drinks menus with drinks art and the dish menus with dishes art', () => {
    const drinks = pictures(menus.drinks);
    const dishes = pictures(menus.pairings);
    // Without these two checks, an empty list would equal its empty expectation below and the test
    // would pass having compared nothing.
    expect(drinks.length).toBeGreaterThan(0);
    expect(dishes.length).toBeGreaterThan(0);
    expect(drinks.map(menuArt)).toEqual(drinks.map(() => 'drinks'));
    expect(dishes.map(menuArt)).toEqual(dishes.map(() => 'dishes'));
  });
});

describe('events', () => {
  it('list upcoming events that each have a name and open, with a cellar', async () => {
    const listed = (await get(`/api/clients/private-events/${backend.tokens.APP_TOKEN}`)).json;
    expect(listed.data.length).toBeGreaterThan(1);
    for (const event of listed.data) {
      // The pattern asks for at least one visible character, so a name of spaces fails. The id is
      // repeated on both sides to identify the event in a failure.
      expect([event.clientid, event.nombre_evento]).toEqual([event.clientid, expect.stringMatching(/\S/)]);
      const client = await get(`/api/clients/${event.clientid}`, appBearer());
      expect([event.clientid, client.status]).toEqual([event.clientid, 200]);
      const { data } = client.json;
      // The limit comes from the client just fetched, so that request has to come first.
      const cellar = await get(`/api/clients/wines/${event.clientid}?page=1&limit=${data.total_cava}&outOfStock=false&archived=false&available=true`, appBearer());
      expect(cellar.json.wines.length).toBeGreaterThan(0);
    }
  });

  it('list attended events that each have a name and open', async () => {
    // The route is a POST, and send() turns the body object into JSON with the matching content
    // type. The enduser id has to stay in step with the fixtures.
    const answer = await send(backend.url, { method: 'POST', path: '/v2/api/perfil/experience/events', body: { enduser: '64b0c0ffee0000000000a001' } });
    const { data } = answer.json;
    for (const event of data) {
      // Here description is itself a JSON text and must be parsed to reach the readable name,
      // while event.name serves as the client id in the next request.
      expect([event.name, JSON.parse(event.description).nombre_evento]).toEqual([event.name, expect.stringMatching(/\S/)]);
      expect([event.name, (await get(`/api/clients/${event.name}`, appBearer())).status]).toEqual([event.name, 200]);
    }
  });
});
