// Opening venues by deep link in the web build (the QR scanner's road is in
// scanner.e2e.js).
const assert = require('node:assert');

const { test, backControl, WEB_URL, launch, signInWithGoogle, screenshot, backendControl } = require('./helpers');

const TIMEOUT = 30000;
const link = (query) => `${WEB_URL}/?+clicked_branch_link=true&+click_timestamp=1&${query}`;

async function open(query, options) {
  const session = await launch(options);
  session.errors = [];
  session.page.on('pageerror', (error) => session.errors.push(error.message));
  await session.page.goto(link(query));
  return session;
}

test('a restaurant link opens its dashboard in the guest venue stack', async () => {
  const { page, errors } = await open('clientid=casa-brava');
  await page.getByTestId('eatery.screen').first().waitFor({ timeout: TIMEOUT });
  await page.getByText('Casa Brava').first().waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'venueEntry-restaurant');
  assert.deepStrictEqual(errors, []);
});

test('a hotel link lists its restaurants, and a row opens that restaurant', async () => {
  const { page, errors } = await open('clientid=hotel-mirador');
  await page.getByText('La Terraza').waitFor({ timeout: TIMEOUT });
  await page.getByText('Hotel Mirador').first().waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'venueEntry-hotel');
  await page.getByText('La Bodega').click();
  await page.getByTestId('eatery.screen').first().waitFor({ timeout: TIMEOUT });
  // The list stays below the dashboard, so only a visible "La Bodega" counts.
  await page.locator('text=La Bodega >> visible=true').first().waitFor({ timeout: TIMEOUT });
  assert.deepStrictEqual(errors, []);
});

test('a wine-list link without a stored sign-in ends at the login notice', async () => {
  const { page, errors } = await open('clientid=cata-otono&vinolocal=1,2');
  await page.getByText('Login to submit the Request').first().waitFor({ timeout: TIMEOUT });
  // The notice slides in: judge it once it has come to rest, whole on the screen.
  const confirm = page.getByTestId('signIn.login.notice.confirm');
  const viewport = page.viewportSize();
  let box = null;
  for (let step = 0, previous = null; step < 50; step += 1, previous = box) {
    await page.waitForTimeout(100);
    box = await confirm.boundingBox();
    if (box && previous && box.y === previous.y) break;
  }
  assert.ok(box.y >= 0 && box.y + box.height <= viewport.height, 'the notice\'s Confirm is on the screen');
  await screenshot(page, 'venueEntry-wineList-login');
  assert.strictEqual(await page.getByTestId('branchLoader.screen').count(), 0);
  // Confirm leaves the login screen usable.
  await confirm.click();
  await page.getByTestId('signIn.login.notice').waitFor({ state: 'detached', timeout: TIMEOUT });
  await page.getByText('Continue with Google').first().waitFor({ timeout: TIMEOUT });
  assert.deepStrictEqual(errors, []);
});

test('an unknown or path-escaping client id shows the error, and its close control ends the link flow', async () => {
  const { page, errors } = await open('clientid=nowhere%2F..%2Fadmin');
  await page.getByTestId('branchLoader.error').waitFor({ timeout: TIMEOUT });
  await page.getByText('No restaurant data found').waitFor({ timeout: TIMEOUT });
  // The text in the middle below the logo band, the close control 40 above the bottom.
  const viewport = page.viewportSize();
  const message = await page.getByTestId('branchLoader.error.text').boundingBox();
  const close = await page.getByTestId('branchLoader.close').boundingBox();
  assert.ok(message.y > viewport.height * 0.4 && message.y + message.height < viewport.height * 0.7, `the text stands at y ${message.y}`);
  assert.strictEqual(Math.round(viewport.height - (close.y + close.height)), 40);
  await screenshot(page, 'venueEntry-unknown-venue');
  await page.getByTestId('branchLoader.close').click();
  await page.getByTestId('signIn.login.screen').waitFor({ timeout: TIMEOUT });
  assert.deepStrictEqual(errors, []);
});

// In the browser every link starts the app afresh: the landing shows before
// the stored user is signed in again, and the event's cellar must still show
// exactly the wines the link lists, with the rating of a signed-in user.
test("a private event's wine-list link, signed in, opens exactly its listed wines to rate", async () => {
  const session = await signInWithGoogle({ timeout: TIMEOUT });
  const { page, errors } = session;
  const listed = [];
  const finds = [];
  const cellars = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/v2/api/perfil/experience/qr')) listed.push(request.postDataJSON());
    if (request.url().includes('/api/clients/wines/')) cellars.push(request.url());
  });
  page.on('response', (response) => {
    if (response.url().endsWith('/v2/api/perfil/experience/find')) finds.push(response.status());
  });
  // The event's first two wine entries: Dana rated the first, not the second.
  await page.goto(link('clientid=cata-otono&vinolocal=7301,7302'));
  await page.getByTestId('cellar.bottle.1').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('cellar.bottle.1.rate').waitFor({ timeout: TIMEOUT });
  assert.strictEqual(await page.locator('[data-testid^="cellar.bottle."][data-testid$=".open"]').count(), 2);
  assert.strictEqual(await page.getByTestId('cellar.bottle.0.rating').textContent(), '4');
  await screenshot(page, 'venueEntry-wineList-signedIn');

  await page.getByTestId('cellar.bottle.1.open').click();
  await page.getByTestId('wineDetail.rate.link').waitFor({ timeout: TIMEOUT });
  assert.strictEqual(await page.getByTestId('wineDetail.rate.link').textContent(), 'Rate this wine');
  await screenshot(page, 'venueEntry-wineList-rate');

  assert.strictEqual(listed.length, 1);
  assert.deepStrictEqual(listed[0].vinoslocales, [7301, 7302]);
  assert.ok(listed[0].enduser, 'the listed wines are asked for the signed-in user');
  assert.deepStrictEqual(cellars, [], 'the whole cellar is never asked for');
  assert.deepStrictEqual(finds, [200]);
  assert.deepStrictEqual(errors, []);
});

test('a link opened while a venue load stalls opens the linked venue at once', async () => {
  const session = await signInWithGoogle({ geolocation: { latitude: 19.42, longitude: -99.16 }, timeout: TIMEOUT });
  const { page, errors } = session;
  // The dashboard's load of the venue hangs.
  await backendControl({ route: 'clients/byClientId', mode: 'stall', times: 1 });
  await page.getByTestId('home.restaurants.card').click();
  await page.getByTestId('restaurants.list.item.casa-brava').click({ timeout: TIMEOUT });
  await page.getByTestId('eatery.loader').first().waitFor({ timeout: TIMEOUT });
  // A link to the same venue arrives in the running app.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/?+clicked_branch_link=true&+click_timestamp=2&clientid=casa-brava');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  // Well before any time-out of the stalled request.
  await page.getByTestId('eatery.content').first().waitFor({ timeout: 8000 });
  await page.locator('text=Casa Brava >> visible=true').first().waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'venueEntry-link-during-stalled-load');
  assert.deepStrictEqual(errors, []);
});

// The link flow holds no list of venues: a wine rated there offers no way to
// them, where a press used to open nothing and leave the nearby mode on.
test("a wine rated in a private event's wine-list link offers no dead way to the venues", async () => {
  const session = await signInWithGoogle({ timeout: TIMEOUT });
  const { page, errors } = session;
  const saves = [];
  page.on('response', (response) => {
    if (response.url().endsWith('/v2/api/perfil/experience/save')) saves.push(response.status());
  });
  await page.goto(link('clientid=cata-otono&vinolocal=7301,7302'));
  // Dana has not rated the second wine yet.
  await page.getByTestId('cellar.bottle.1.rate').click({ timeout: TIMEOUT });
  await page.getByTestId('wineDetail.rate.link').click({ timeout: TIMEOUT });
  await page.getByTestId('wineDetail.rate.star.3').click();
  await page.getByTestId('wineDetail.rate.confirm.active').click();
  await page.getByTestId('wineDetail.rate.link').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.deepStrictEqual(saves, [200]);
  assert.strictEqual(await page.getByTestId('wineDetail.whereFind').count(), 0);
  assert.strictEqual((await page.getByTestId('wineDetail.ratingSlot').last().textContent()).trim(), '');
  await page.getByTestId('wineDetail.share.button').last().waitFor({ state: 'visible' });
  await screenshot(page, 'venueEntry-wineList-rated');

  // Back in the cellar the new rating shows on its bottle.
  await backControl(page).click();
  await page.waitForFunction(() => document.querySelector('[data-testid="cellar.bottle.1.rating"]')?.textContent === '3', null, { timeout: TIMEOUT });
  assert.deepStrictEqual(errors, []);
});
