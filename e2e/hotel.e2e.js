// A hotel with more restaurants than fit on a phone: its list fills the space
// under the header in both stacks, scrolls to its last row, and that row
// opens its restaurant.
const assert = require('node:assert');

const { test, backControl, WEB_URL, launch, signInWithGoogle, screenshot } = require('./helpers');

const TIMEOUT = 20000;
// Gran Hotel Alameda lists 24 restaurants; this is the last.
const LAST_ROW = 'hotel.list.item.23';
const LAST_NAME = 'Bar de Vinos La Cava';

// The screen ends at the bottom of the page, its top under the header.
async function assertScreenFits(page, testID = 'hotel.screen') {
  const viewport = page.viewportSize();
  const box = await page.locator(`[data-testid="${testID}"] >> visible=true`).last().boundingBox();
  assert.ok(box.y > 0, `${testID} starts under its header (y ${box.y})`);
  assert.ok(box.y + box.height <= viewport.height + 0.5, `${testID} ends at ${box.y + box.height}, the page at ${viewport.height}`);
  return box;
}

// Scrolls with the wheel, as a guest would with a finger, until `testID`
// stops moving; then it must stand whole inside the screen.
async function scrollToWhole(page, testID, screenBox) {
  assert.strictEqual(await standsInside(page, testID, screenBox), false, `${testID} starts out of view`);
  await page.mouse.move(screenBox.x + screenBox.width / 2, screenBox.y + screenBox.height / 2);
  let previous = null;
  for (let step = 0; step < 40; step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(150);
    const target = page.getByTestId(testID).last();
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    if (box && previous && box.y === previous.y) break;
    previous = box;
  }
  assert.ok(await standsInside(page, testID, screenBox), `${testID} comes whole into view`);
}

async function standsInside(page, testID, screenBox) {
  const target = page.getByTestId(testID).last();
  if ((await target.count()) === 0) return false;
  const box = await target.boundingBox();
  return !!box && box.y >= screenBox.y && box.y + box.height <= screenBox.y + screenBox.height + 0.5;
}

async function scrollToLastRow(page, screenBox) {
  await page.getByTestId('hotel.list.item.0').waitFor({ timeout: TIMEOUT });
  await scrollToWhole(page, LAST_ROW, screenBox);
}

// The dashboard of the chosen restaurant fits under its header too, and
// scrolls its food card into view.
async function openLastRow(page) {
  await page.getByTestId(LAST_ROW).click();
  await page.getByTestId('eatery.card.dishes').first().waitFor({ timeout: TIMEOUT });
  // The dashboard's header names the chosen restaurant; the list stays below it.
  await page.locator(`text=${LAST_NAME} >> visible=true`).first().waitFor({ timeout: TIMEOUT });
  await scrollToWhole(page, 'eatery.card.dishes', await assertScreenFits(page, 'eatery.screen'));
}

test('signed in, a hotel of many restaurants scrolls to its last row, which opens that restaurant', async () => {
  const { page, errors } = await signInWithGoogle({ geolocation: { latitude: 19.42, longitude: -99.16 }, timeout: TIMEOUT });
  await page.getByTestId('home.restaurants.card').click();
  await page.getByTestId('restaurants.list.item.hotel-alameda').click({ timeout: TIMEOUT });
  await page.getByText('Café Alameda', { exact: true }).waitFor({ timeout: TIMEOUT });
  const screenBox = await assertScreenFits(page);
  await scrollToLastRow(page, screenBox);
  await screenshot(page, 'hotel-signedIn-last-row');
  await openLastRow(page);
  await screenshot(page, 'hotel-signedIn-restaurant');
  // Back returns to the list, the last row still in view.
  await backControl(page).click();
  await page.getByTestId('eatery.screen').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.ok(await standsInside(page, LAST_ROW, await assertScreenFits(page)), 'back on the list at its last row');
  assert.deepStrictEqual(errors, []);
});

test("a hotel's link opens its many restaurants in the guest stack, scrolled to the last, which opens", async () => {
  const session = await launch();
  const { page } = session;
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${WEB_URL}/?+clicked_branch_link=true&+click_timestamp=1&clientid=hotel-alameda`);
  await page.getByText('Café Alameda', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByText('Gran Hotel Alameda').first().waitFor({ timeout: TIMEOUT });
  const screenBox = await assertScreenFits(page);
  await screenshot(page, 'hotel-guest-first-rows');
  await scrollToLastRow(page, screenBox);
  await screenshot(page, 'hotel-guest-last-row');
  await openLastRow(page);
  await screenshot(page, 'hotel-guest-restaurant');
  assert.deepStrictEqual(errors, []);
});
