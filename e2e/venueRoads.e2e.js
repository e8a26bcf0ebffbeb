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
  const { browser, page, errors } = await signInWithGoogle({ geolocation: { latitude: 19.42, longitude: -99.16 }, timeout: TIMEOUT });
  try {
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
  } finally {
    await browser.close();
  }
});
