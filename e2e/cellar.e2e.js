// The cellar in the web build: a signed-in user opens the wines they rated
// from the home screen, filters and orders them in the drawer, and opens one.
const assert = require('node:assert');

const { test, signInWithGoogle, screenshot, textsOutsideAppFonts } = require('./helpers');

const TIMEOUT = 30000;

function drawerOffScreen() {
  const drawer = document.querySelector('[data-testid="cellar.filters.drawer"]');
  return drawer == null || drawer.getBoundingClientRect().left >= window.innerWidth;
}

test('a signed-in user opens their rated wines, filters them and opens one', async () => {
  const { page, errors, nativeDriverWarnings } = await signInWithGoogle({ timeout: TIMEOUT });
  const count = page.getByTestId('home.qualifiedWines.count');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="home.qualifiedWines.count"]')?.textContent === '2',
    null,
    { timeout: TIMEOUT },
  );
  assert.strictEqual(await count.textContent(), '2');
  await page.getByTestId('home.qualifiedWines.card').click();

  // Both rated wines stand on the table, counted in the header.
  await page.getByTestId('cellar.wineList').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('cellar.bottle.1').waitFor({ timeout: TIMEOUT });
  assert.strictEqual(await page.getByTestId('cellar.header.count').textContent(), '2 Labels');
  // A read-only cellar offers no by-glass filter.
  assert.strictEqual(await page.locator('[data-testid^="cellar.header.byGlass"]').count(), 0);
  for (const label of ['Type', 'Varietal', 'Country', 'Region']) {
    await page.getByTestId('cellar.chips').getByText(label, { exact: true }).waitFor();
  }
  // The title block stands 40 from the left edge, past the back arrow.
  assert.strictEqual(Math.round((await page.getByTestId('cellar.header.title').boundingBox()).x), 40);
  assert.deepStrictEqual(await textsOutsideAppFonts(page), []);
  await screenshot(page, 'cellar-rated-wines');

  // The full drawer: the label count, the order toggles and the categories.
  await page.getByTestId('cellar.chips.filters.button').click();
  await page.getByTestId('cellar.filters.panel.full').waitFor({ timeout: TIMEOUT });
  assert.strictEqual(await page.getByTestId('cellar.filters.count').textContent(), '2 Labels in cellar');
  await page.getByTestId('cellar.filters.wine.title').click();
  await page.getByTestId('cellar.filters.wine.option.0.label').click();
  await page.getByTestId('cellar.filters.wine.chosen').waitFor();
  assert.deepStrictEqual(await textsOutsideAppFonts(page), []);
  await screenshot(page, 'cellar-filters-drawer');
  const shown = Number((await page.getByTestId('cellar.filters.count').textContent()).split(' ')[0]);
  assert.ok(shown >= 1 && shown <= 2, `filtered count ${shown}`);
  await page.getByTestId('cellar.filters.reset').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="cellar.filters.count"]')?.textContent === '2 Labels in cellar',
    null,
    { timeout: TIMEOUT },
  );
  await page.keyboard.press('Escape');
  await page.mouse.click(20, 400);
  // The drawer slides out; wait until it is off screen, so that neither the
  // press below nor the screenshot lands on the closing animation.
  await page.waitForFunction(drawerOffScreen, null, { timeout: TIMEOUT });

  // A rated wine's detail offers to find it instead of a rating.
  await page.getByTestId('cellar.bottle.0.open').click({ timeout: TIMEOUT });
  await page.getByTestId('wineDetail.name').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('wineDetail.whereFind').waitFor({ timeout: TIMEOUT });
  assert.strictEqual(await page.getByTestId('wineDetail.rate.link').count(), 0);
  await page.getByTestId('wineDetail.row.house').waitFor();
  assert.ok(await page.evaluate(drawerOffScreen), 'the filter drawer stays closed over the detail');
  assert.deepStrictEqual(await textsOutsideAppFonts(page), []);
  await screenshot(page, 'cellar-wine-detail');
  assert.deepStrictEqual(errors, []);
  assert.deepStrictEqual(nativeDriverWarnings, []);
});
