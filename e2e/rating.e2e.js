// A signed-in user at a private event: opens the event's cellar from the
// experiences, rates an unrated wine with stars, then asks where to find it
// and gets the venues that hold that wine. A rating confirmed before the
// profile has loaded waits for it, or says why it was not saved.
const assert = require('node:assert');

const { test, APP_FONT_FAMILIES, screenshot, backendControl, releaseBackend, recordTexts, recordedText, signInWithGoogle } = require('./helpers');

const TIMEOUT = 30000;

async function testIdsOf(page, prefix) {
  return page.$$eval(`[data-testid^="${prefix}"]`, (nodes) => nodes.map((node) => node.getAttribute('data-testid')));
}

test('a wine rated at a private event leads to the venues that hold it', async () => {
  const { page, errors } = await signInWithGoogle({ geolocation: { latitude: 19.42, longitude: -99.16 }, timeout: TIMEOUT });
  const saves = [];
  const nearby = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/v2/api/perfil/experience/save')) saves.push(request.postDataJSON());
    if (request.url().endsWith('/api/nearby/restaurants')) nearby.push(request.postDataJSON());
  });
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
});

// The demo user's profile id, which every rating of hers names.
const DANA_ID = '64b0c0ffee0000000000a001';

const NOT_SAVED = 'Your rating was not saved';
const NOT_LOADED = 'Your profile could not be loaded';

// Lets a dialog that slides out come to rest (the busy link's spinner turns
// for as long as it shows, so not every animation ends).
async function settled(page) {
  await page.mouse.move(0, 400);
  await page.waitForTimeout(400);
}

async function rateWithStars(page, stars) {
  await page.getByTestId('wineDetail.rate.link').click({ timeout: TIMEOUT });
  await page.getByTestId(`wineDetail.rate.star.${stars}`).click({ timeout: TIMEOUT });
  await page.getByTestId('wineDetail.rate.confirm.active').click();
}

test('a rating confirmed before the profile has loaded says why it was not saved, then waits for the profile and goes out for that user', async () => {
  // Every profile look-up fails while the user signs in and opens the tasting.
  await backendControl({ route: 'perfil/find', mode: 'status', status: 500 });
  const { page, errors } = await signInWithGoogle({ timeout: TIMEOUT });
  const saves = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/v2/api/perfil/experience/save')) saves.push(request.postDataJSON());
  });
  await page.getByTestId('home.experiences.card').click({ timeout: TIMEOUT });
  await page.getByTestId('experiences.upcoming.item.cata-otono').click({ timeout: TIMEOUT });
  await page.getByTestId('eatery.card.cellar').first().click({ timeout: TIMEOUT });
  await page.getByTestId('cellar.bottle.2.open').click({ timeout: TIMEOUT });

  // The notice comes and goes: judged by the page's record of it.
  await recordTexts(page, [NOT_SAVED, NOT_LOADED]);
  await rateWithStars(page, 3);
  for (const text of [NOT_SAVED, NOT_LOADED]) {
    const { fontFamily } = await recordedText(page, text, { timeout: TIMEOUT });
    assert.ok(APP_FONT_FAMILIES.includes(fontFamily), `"${text}" is drawn in ${fontFamily}`);
  }
  // Its picture once the dialog has gone (the notice may have gone too).
  await page.getByTestId('wineDetail.rate.dialog').waitFor({ state: 'detached', timeout: TIMEOUT });
  await settled(page);
  await screenshot(page, 'rating-profile-not-loaded');
  // Nothing went out for no one, and the wine is offered the stars again.
  await page.getByTestId('wineDetail.rate.link').waitFor();
  assert.strictEqual(await page.getByTestId('wineDetail.rate.busy').count(), 0);
  assert.deepStrictEqual(saves, []);

  // The backend answers again, once the test lets it: the rating waits for
  // the profile, then goes out for her.
  await backendControl({ route: 'perfil/find', mode: 'hold', times: 1 });
  await rateWithStars(page, 3);
  await page.getByTestId('wineDetail.rate.busy').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('wineDetail.rate.dialog').waitFor({ state: 'detached', timeout: TIMEOUT });
  await settled(page);
  assert.strictEqual(await page.getByTestId('wineDetail.rate.busy').count(), 1);
  assert.strictEqual(saves.length, 0);
  await screenshot(page, 'rating-waiting-for-profile');
  assert.strictEqual(await releaseBackend('perfil/find'), 1);
  await page.getByTestId('wineDetail.whereFind').waitFor({ timeout: TIMEOUT });
  assert.strictEqual(saves.length, 1);
  assert.deepStrictEqual(
    { enduser: saves[0].enduser, client: saves[0].client, like: saves[0].like },
    { enduser: DANA_ID, client: 'doc-cata-otono', like: 3 },
  );
  await screenshot(page, 'rating-saved-after-profile');
  assert.deepStrictEqual(errors, []);
});
