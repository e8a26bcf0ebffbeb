// A guest opens a venue by its link and goes through the dashboard: facade,
// cards, the tab chain and the check tab.
const assert = require('node:assert');

/**
 * Loading the helpers also registers the hooks that close each test's browsers and reset the
 * backend afterwards, so no test here tears anything down.
 */
const { test, WEB_URL, launch, screenshot, backendControl, textsOutsideAppFonts } = require('./helpers');

/**
 * Bounds a single wait, in ms. The whole test has its own limit, 90000 unless E2E_TEST_TIMEOUT_MS
 * is set, so a few slow waits can use that up first.
 */
const TIMEOUT = 30000;
/**
 * The click parameter is what makes the app follow the address; with `clientid` alone it starts at
 * the sign-in screens.
 */
const LINK = '/?+clicked_branch_link=true&+click_timestamp=1&clientid=casa-brava';

/**
 * Resolves once a cellar card is drawn, so it suits only tests in which the venue loads. The error
 * listener is attached before the page opens, to catch errors from start-up on; `errors` keeps
 * filling afterwards, which is why tests compare it last.
 */
async function openDashboard(locale = 'en-US') {
  const session = await launch({ locale });
  session.errors = [];
  session.page.on('pageerror', (error) => session.errors.push(error.message));
  await session.page.goto(`${WEB_URL}${LINK}`);
  await session.page.getByTestId('eatery.card.cellar').first().waitFor({ timeout: TIMEOUT });
  return session;
}

test('the dashboard shows its cards, opens the cellar tab and the check tab', async () => {
  const { page, errors } = await openDashboard();
  await page.getByTestId('eatery.card.drinks').first().waitFor({ timeout: TIMEOUT });
  await page.getByTestId('eatery.card.dishes').first().waitFor({ timeout: TIMEOUT });
  await page.getByText('Drinks').first().waitFor();
  await page.getByText('Food').first().waitFor();
  // The venue's title block stands 40 from the left edge.
  assert.strictEqual(Math.round((await page.getByText('Casa Brava', { exact: true }).first().boundingBox()).x), 40);
  assert.deepStrictEqual(await textsOutsideAppFonts(page), []);
  await screenshot(page, 'dashboard-cards');

  // The focused icon shows that the tab change has happened before the next tab is pressed.
  await page.getByTestId('eatery.card.cellar').first().click();
  await page.getByTestId('dashboard.tab.cellar.icon.focused').first().waitFor({ timeout: TIMEOUT });
  await page.getByTestId('dashboard.tab.check').first().click();
  await page.getByText('Coming soon!').first().waitFor({ timeout: TIMEOUT });
  assert.deepStrictEqual(await textsOutsideAppFonts(page), []);
  await screenshot(page, 'dashboard-check');
  assert.deepStrictEqual(errors, []);
});

test('the drinks card opens the chain on the menu tab', async () => {
  const { page, errors } = await openDashboard();
  await page.getByTestId('eatery.card.drinks').first().click({ timeout: TIMEOUT });
  await page.getByTestId('dashboard.tab.menu.icon.focused').first().waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'dashboard-menu');
  assert.deepStrictEqual(errors, []);
});

test('while the menus load, the dashboard shows its running bar over the notice', async () => {
  // Ordered before the page opens, so that the app's first request to this route is the one that
  // stalls. `openDashboard` would not do here: it waits for a card, and this test looks at the
  // loader.
  await backendControl({ route: 'drinks/sort', mode: 'stall', times: 1 });
  const { page, nativeDriverWarnings } = await launch({ locale: 'en-US' });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${WEB_URL}${LINK}`);
  const message = page.getByTestId('eatery.loader.message');
  await message.waitFor({ timeout: TIMEOUT });
  assert.strictEqual(await message.textContent(), 'Updating menu and cellar data...');
  // The bar runs across the top; the notice stands centred in the space below it.
  const bar = await page.getByTestId('eatery.loader.bar').boundingBox();
  const loader = await page.getByTestId('eatery.loader').boundingBox();
  const text = await message.boundingBox();
  assert.strictEqual(Math.round(bar.width), Math.round(loader.width));
  // With a bar at y 0 of height 4 in a loader 804 high, the space runs from 4 to 804 and its
  // middle is 404; the notice's own middle may then lie from 402 to 406.
  const below = { top: bar.y + bar.height, bottom: loader.y + loader.height };
  assert.ok(Math.abs(text.y + text.height / 2 - (below.top + below.bottom) / 2) <= 2, 'the notice is centred below the bar');
  await screenshot(page, 'dashboard-loading');
  assert.deepStrictEqual(errors, []);
  assert.deepStrictEqual(nativeDriverWarnings, []);
});

test('menus that both fail show "Try again", which loads them again', async () => {
  // One failure per route: the first load loses both menus, and the requests made by "Try again"
  // get the backend's usual answers.
  await backendControl({ route: 'pairings/sort', mode: 'status', status: 500, times: 1 });
  await backendControl({ route: 'drinks/sort', mode: 'status', status: 500, times: 1 });
  const { page, errors } = await launch({ locale: 'en-US' }).then((session) => {
    session.errors = [];
    session.page.on('pageerror', (error) => session.errors.push(error.message));
    return session;
  });
  await page.goto(`${WEB_URL}${LINK}`);
  await page.getByText('Try again').first().click({ timeout: TIMEOUT });
  await page.getByTestId('eatery.card.dishes').first().waitFor({ timeout: TIMEOUT });
  assert.deepStrictEqual(errors, []);
});

// What the drawer, the header and its back control would call their controls
// in English, left to themselves.
const LIBRARY_ENGLISH = ['Close drawer', 'Go back', 'Show navigation menu', 'Search', 'Clear text', 'Cancel', 'Close'];

// The filter drawer wholly on screen and at rest; or gone past the right edge.
function drawerOpen() {
  // Runs inside the page, so it can use nothing from this file's scope. The drawer must already be
  // in the document, which the wait for its panel ensures.
  const box = document.querySelector('[data-testid="cellar.filters.drawer"]').getBoundingClientRect();
  // In a 390 wide window, a drawer from 90 to 390 passes, while one still sliding at 200 to 500
  // fails.
  return box.left > 0 && box.right <= window.innerWidth && document.getAnimations().every((animation) => animation.playState !== 'running');
}

function drawerGone() {
  // A drawer taken out of the document counts as gone, as does one moved to the window's right
  // edge or beyond.
  const box = document.querySelector('[data-testid="cellar.filters.drawer"]')?.getBoundingClientRect();
  return box == null || box.left >= window.innerWidth;
}

test("in Spanish, the dimmed screen beside the venue's filter drawer is named in Spanish and closes it", async () => {
  const { page, errors } = await openDashboard('es-MX');
  await page.getByTestId('eatery.card.cellar').first().click();
  await page.getByTestId('cellar.chips.filters.button').click({ timeout: TIMEOUT });
  await page.getByTestId('cellar.filters.panel.full').waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(drawerOpen, null, { timeout: TIMEOUT });
  const overlay = page.locator('button[aria-label]:not([disabled])');
  // Comparing the whole list also proves that just one enabled, labelled button exists, so the
  // click on `overlay` below has a single target.
  assert.deepStrictEqual(await overlay.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label'))), ['Cerrar filtros']);
  const labels = await page.$$eval('[aria-label]', (nodes) => nodes.map((node) => node.getAttribute('aria-label')));
  // The suffix check catches back labels that begin with a screen's title, which the exact list
  // would miss.
  assert.deepStrictEqual(labels.filter((label) => LIBRARY_ENGLISH.includes(label) || label.endsWith(', back')), []);
  await screenshot(page, 'dashboard-filters-drawer-es');

  // Pressed beside the drawer, it closes the drawer.
  await overlay.click({ position: { x: 20, y: 400 } });
  await page.waitForFunction(drawerGone, null, { timeout: TIMEOUT });
  await page.getByTestId('cellar.chips.filters.button').waitFor({ state: 'visible' });
  await screenshot(page, 'dashboard-filters-drawer-es-closed');
  assert.deepStrictEqual(errors, []);
});
