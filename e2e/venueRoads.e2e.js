// A venue is drawn as what it is, whatever road the user took before: a
// hotel's restaurant opened after the rated wines shows its cellar exactly as
// it does on a fresh start.
const assert = require('node:assert');

const { test, backControl, WEB_URL, signInWithGoogle, screenshot, backendControl } = require('./helpers');
const venues = require('../tools/sample-backend/fixtures/venues.json');

const TIMEOUT = 30000;

// Home → Restaurants → Hotel Mirador → La Terraza → its cellar: what each
// bottle shows under it.
async function hotelRestaurantCellar(page) {
  await page.getByTestId('home.restaurants.card').click({ timeout: TIMEOUT });
  await page.getByTestId('restaurants.list.item.hotel-mirador').click({ timeout: TIMEOUT });
  await page.getByTestId('hotel.list.item.0').click({ timeout: TIMEOUT });
  await page.getByTestId('eatery.card.cellar').first().click({ timeout: TIMEOUT });
  await page.locator('[data-testid="cellar.bottle.0.price"], [data-testid="cellar.bottle.0.badge"]').first().waitFor({ timeout: TIMEOUT });
  return page.$$eval('[data-testid^="cellar.bottle."]', (nodes) =>
    nodes
      .map((node) => node.getAttribute('data-testid'))
      .filter((id) => /^cellar\.bottle\.\d+\.(price|badge|rate|rating)$/.test(id))
      .map((id) => [id, document.querySelector(`[data-testid="${id}"]`).textContent]),
  );
}

test("a hotel's restaurant opened after the rated wines shows its prices and no rating badges", async () => {
  // This hotel shows its prices to guests, so that their absence would show.
  const hotel = { ...venues.clients['hotel-mirador'], app_show_prices_guest: true };
  await backendControl({ route: 'clients/byDocId', mode: 'status', status: 200, body: { info: 'success', data: hotel }, path: '/api/clients/restaurants/doc-hotel-mirador' });
  const { page, errors } = await signInWithGoogle({ geolocation: { latitude: 19.42, longitude: -99.16 }, timeout: TIMEOUT });
  const fresh = await hotelRestaurantCellar(page);
  assert.ok(fresh.length > 0 && fresh.every(([id]) => id.endsWith('.price')), JSON.stringify(fresh));

  // A fresh start, then the detour through the rated wines first.
  await page.goto(WEB_URL);
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(() => document.querySelector('[data-testid="home.qualifiedWines.count"]')?.textContent === '2', null, { timeout: TIMEOUT });
  await page.getByTestId('home.qualifiedWines.card').click();
  await page.getByTestId('cellar.bottle.0.rating').waitFor({ timeout: TIMEOUT });
  await backControl(page).click();
  await page.getByTestId('home.restaurants.card').waitFor({ state: 'visible', timeout: TIMEOUT });

  assert.deepStrictEqual(await hotelRestaurantCellar(page), fresh);
  await screenshot(page, 'venueRoads-hotel-after-rated-wines');
  assert.deepStrictEqual(errors, []);
});

// Whether the user sees `node` in the page: some of it on screen, and the
// middle of that part not covered by a screen in front of it.
function isSeen(node) {
  const box = node.getBoundingClientRect();
  const left = Math.max(box.left, 0);
  const right = Math.min(box.right, innerWidth);
  const top = Math.max(box.top, 0);
  const bottom = Math.min(box.bottom, innerHeight);
  if (right <= left || bottom <= top) return false;
  const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
  return hit != null && (node.contains(hit) || hit.contains(node));
}
const IS_SEEN = `(${isSeen})`;

// The texts of the elements with `testID` that the user sees.
function seenTexts(page, testID) {
  return page.$$eval(`[data-testid="${testID}"]`, (nodes, seen) => nodes.filter(eval(seen)).map((node) => node.textContent), IS_SEEN);
}

async function waitSeen(page, testID) {
  await page.waitForFunction(
    ([id, seen]) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some(eval(seen)),
    [testID, IS_SEEN],
    { timeout: TIMEOUT },
  );
}

// The texts the header in front shows (its title), top to bottom.
function headerTexts(page) {
  return page.evaluate((seen) => {
    const found = [];
    for (const element of document.querySelectorAll('body *')) {
      const text = [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent).join('').trim();
      const box = element.getBoundingClientRect();
      if (text && box.top >= 0 && box.bottom <= 64 && eval(seen)(element)) found.push(text);
    }
    return found;
  }, IS_SEEN);
}

// What one step shows, once it stands: the header's title, the browser tab,
// and the screen's own data.
async function shows(page, name, { header, data }) {
  await page.waitForFunction((text) => document.title === text, header, { timeout: TIMEOUT }).catch(() => undefined);
  assert.strictEqual(await page.title(), header, `${name}: the browser tab`);
  assert.deepStrictEqual(await headerTexts(page), [header], `${name}: the header`);
  for (const [testID, texts] of Object.entries(data)) assert.deepStrictEqual(await seenTexts(page, testID), texts, `${name}: ${testID}`);
  await screenshot(page, `venueRoads-nearby-${name}`);
}

const nearbyRows = (page) =>
  page.$$eval('[data-testid^="restaurants.list.item."]', (nodes) => nodes.filter((node) => node.getBoundingClientRect().width > 0).map((node) => node.getAttribute('data-testid')));

test("another event opened from the venues that hold an event's wine: Back shows the list, then the screen under the first event", async () => {
  const { page, errors } = await signInWithGoogle({ geolocation: { latitude: 19.42, longitude: -99.16 }, timeout: TIMEOUT });
  await page.getByTestId('home.experiences.card').click({ timeout: TIMEOUT });
  await page.getByTestId('experiences.upcoming.item.cata-otono').click({ timeout: TIMEOUT });
  await waitSeen(page, 'eatery.privateEvent.address');
  await shows(page, 'event-a', {
    header: 'Cata de Otoño',
    data: { 'eatery.privateEvent.address': ['Bodega Norte, Ensenada, B.C.'] },
  });

  // The Nebbiolo the demo guest rated two stars; another event pours it too.
  await page.getByTestId('eatery.card.cellar').first().click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid$=".rating"]').length === 2, null, { timeout: TIMEOUT });
  const badge = await page.$$eval('[data-testid^="cellar.bottle."][data-testid$=".rating"]', (nodes) =>
    nodes.find((node) => node.textContent === '2').getAttribute('data-testid'),
  );
  await page.getByTestId(badge.replace(/\.rating$/, '.open')).click();
  await waitSeen(page, 'wineDetail.whereFind');
  assert.deepStrictEqual(await seenTexts(page, 'wineDetail.name'), ['Nebbiolo Tierra Roja']);
  await page.getByTestId('wineDetail.whereFind').click();

  await waitSeen(page, 'restaurants.list.item.noche-tintos');
  const rows = ['restaurants.list.item.casa-brava', 'restaurants.list.item.noche-tintos'];
  assert.deepStrictEqual(await nearbyRows(page), rows);
  await shows(page, 'list', { header: 'Restaurants', data: { 'restaurants.list.item.noche-tintos': ['Noche de Tintos113.6 mi. away'] } });

  // The other event, under its own purple header, with its own details.
  await page.getByTestId('restaurants.list.item.noche-tintos').click();
  await waitSeen(page, 'eatery.privateEvent.address');
  await shows(page, 'event-b', {
    header: 'Noche de Tintos',
    data: { 'eatery.privateEvent.address': ['Terraza Sur, Querétaro'] },
  });
  const bar = await page.evaluate(() => {
    for (let node = document.elementFromPoint(370, 30); node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return null;
  });
  assert.strictEqual(bar, 'rgb(125, 1, 98)', 'the purple header bar');

  // Back: the same list, and no screen of the first event is left under it.
  await backControl(page).click();
  await waitSeen(page, 'restaurants.list.item.noche-tintos');
  assert.deepStrictEqual(await nearbyRows(page), rows);
  await shows(page, 'list-again', { header: 'Restaurants', data: { 'restaurants.list.item.noche-tintos': ['Noche de Tintos113.6 mi. away'] } });
  for (const gone of ['eatery.screen', 'wineDetail', 'cellar.wineList']) {
    assert.strictEqual(await page.locator(`[data-testid="${gone}"]`).count(), 0, gone);
  }

  // Back again: the experiences, under which the first event was opened.
  await backControl(page).click();
  await waitSeen(page, 'experiences.upcoming.item.cata-otono');
  await shows(page, 'experiences', { header: 'Wine Experiences', data: { 'experiences.upcoming.item.noche-tintos': ['Noche de Tintos'] } });
  assert.deepStrictEqual(errors, []);
});

test('the list of all venues, back in front after the nearby list of a wine of an event it opened, shows all the venues again', async () => {
  const { page, errors } = await signInWithGoogle({ geolocation: { latitude: 19.42, longitude: -99.16 }, timeout: TIMEOUT });
  await page.getByTestId('home.restaurants.card').click({ timeout: TIMEOUT });
  await waitSeen(page, 'restaurants.list.item.hotel-mirador');
  const all = await nearbyRows(page);
  await page.getByTestId('restaurants.list.item.cata-otono').click();
  await page.getByTestId('eatery.card.cellar').first().click({ timeout: TIMEOUT });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid$=".rating"]').length === 2, null, { timeout: TIMEOUT });
  const badge = await page.$$eval('[data-testid^="cellar.bottle."][data-testid$=".rating"]', (nodes) =>
    nodes.find((node) => node.textContent === '2').getAttribute('data-testid'),
  );
  await page.getByTestId(badge.replace(/\.rating$/, '.open')).click();
  await waitSeen(page, 'wineDetail.whereFind');
  await page.getByTestId('wineDetail.whereFind').click();
  await waitSeen(page, 'restaurants.list.item.noche-tintos');
  await screenshot(page, 'venueRoads-all-venues-nearby');

  // Back, screen by screen, as far as the list of all venues.
  for (const shown of ['wineDetail.name', 'cellar.bottle.0', 'eatery.privateEvent.address']) {
    await backControl(page).click();
    await waitSeen(page, shown);
  }
  await backControl(page).click();
  await waitSeen(page, 'restaurants.list.item.hotel-mirador');
  assert.deepStrictEqual(await nearbyRows(page), all);
  await shows(page, 'all-venues-again', { header: 'Restaurants', data: {} });
  assert.deepStrictEqual(errors, []);
});
