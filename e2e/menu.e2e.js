const { test } = require('node:test');
const assert = require('node:assert');

const { WEB_URL, launch, screenshot } = require('./helpers');

const DEEP_LINK = '/?+clicked_branch_link=true&+click_timestamp=1&clientid=casa-brava';

// A guest opens casa-brava by its link, opens the Food card, marks a dish and
// checks its pairings in the cellar.
test('a guest browses the dish menu and marks a dish (waits for the venue dashboard and its navigators)', async () => {
  const { browser, page } = await launch({ locale: 'en-US' });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  try {
    await page.goto(`${WEB_URL}${DEEP_LINK}`);
    // Only the card's picture opens the menu; its "Food" title is not pressable.
    await page.getByTestId('eatery.card.dishes').first().click({ timeout: 30000 });
    await page.locator('[data-testid="menu.pairings.list"]').waitFor({ timeout: 20000 });
    await page.locator('[data-testid="menu.pairings.item.d-cb-1.toggle"]').click();
    await page.locator('[data-testid="menu.checkPairings"]').waitFor();
    await screenshot(page, 'menu-pairings');
    await page.locator('[data-testid="menu.pairings.item.d-cb-2"]').click();
    await page.locator('[data-testid="menu.detail.pairing"]').waitFor();
    await screenshot(page, 'menu-item-detail');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});
