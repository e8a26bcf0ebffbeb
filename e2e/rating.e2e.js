// A signed-in user at a private event: opens the event's cellar from the
// experiences, rates an unrated wine with stars, then asks where to find it
// and gets the venues that hold that wine.
const assert = require('node:assert');

const { test, signInWithGoogle, screenshot } = require('./helpers');

const TIMEOUT = 30000;

async function testIdsOf(page, prefix) {
  return page.$$eval(`[data-testid^="${prefix}"]`, (nodes) => nodes.map((node) => node.getAttribute('data-testid')));
}

test('a wine rated at a private event leads to the venues that hold it', async () => {
  const { browser, page, errors } = await signInWithGoogle({ geolocation: { latitude: 19.42, longitude: -99.16 }, timeout: TIMEOUT });
  const saves = [];
  const nearby = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/v2/api/perfil/experience/save')) saves.push(request.postDataJSON());
    if (request.url().endsWith('/api/nearby/restaurants')) nearby.push(request.postDataJSON());
  });
  try {
    await page.getByTestId('home.experiences.card').click({ timeout: TIMEOUT });
    await page.getByTestId('experiences.upcoming.item.cata-otono').click({ timeout: TIMEOUT });
    await page.getByTestId('eatery.card.cellar').first().click({ timeout: TIMEOUT });

    // The tasting's third wine is the one the demo user has not rated yet.
    await page.getByTestId('cellar.bottle.2.open').click({ timeout: TIMEOUT });
    await page.getByTestId('wineDetail.rate.link').click({ timeout: TIMEOUT });
    await page.getByTestId('wineDetail.rate.notNow').waitFor();
    await page.getByTestId('wineDetail.rate.star.3').click();
    await page.getByTestId('wineDetail.rate.star.3.fill').waitFor();
    await screenshot(page, 'rating-dialog');
    await page.getByTestId('wineDetail.rate.confirm.active').click();

    // The saved rating turns the slot into the way to the venues.
    await page.getByTestId('wineDetail.whereFind').click({ timeout: TIMEOUT });
    assert.strictEqual(saves.length, 1);
    assert.strictEqual(saves[0].like, 3);
    await page.getByTestId('restaurants.list.item.casa-brava').waitFor({ timeout: TIMEOUT });
    assert.deepStrictEqual(nearby, [{ client: 'doc-cata-otono', vino: saves[0].vino }]);
    assert.deepStrictEqual(await testIdsOf(page, 'restaurants.list.item.'), ['restaurants.list.item.casa-brava']);
    await screenshot(page, 'rating-where-to-find');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});
