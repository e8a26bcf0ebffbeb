const assert = require('node:assert');

const { test, WEB_URL, launch, screenshot, backendControl } = require('./helpers');

const DEEP_LINK = '/?+clicked_branch_link=true&+click_timestamp=1&clientid=casa-brava';

// The app in English, with the page's errors collected.
async function openApp() {
  const { page } = await launch({ locale: 'en-US' });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

// A guest opens casa-brava by its link, opens the Food card, marks a dish and
// checks its pairings in the cellar.
test('a guest browses the dish menu and marks a dish (waits for the venue dashboard and its navigators)', async () => {
  const { page, errors } = await openApp();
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
});

// A guest opens Hotel Mirador by its link, chooses La Terraza from the hotel's
// list and sees only that restaurant's dishes and drinks.
test('a hotel restaurant chosen from the hotel list shows its own menu only', async () => {
  const { page, errors } = await openApp();
  await page.goto(`${WEB_URL}/?+clicked_branch_link=true&+click_timestamp=2&clientid=hotel-mirador`);
  await page.getByText('La Terraza').first().click({ timeout: 30000 });
  await page.getByTestId('eatery.card.dishes').first().click({ timeout: 20000 });
  await page.locator('[data-testid="menu.pairings.item.d-hm-1"]').waitFor({ timeout: 20000 });
  // The omelette is La Bodega's.
  assert.strictEqual(await page.locator('[data-testid="menu.pairings.item.d-hm-2"]').count(), 0);
  await screenshot(page, 'menu-hotel-restaurant');
  await page.locator('[data-testid="menu.toggle.optionA"]').click();
  await page.locator('[data-testid="menu.drinks.item.dr-hm-1"]').waitFor({ timeout: 20000 });
  assert.strictEqual(await page.locator('[data-testid="menu.drinks.item.dr-hm-2"]').count(), 0);
  assert.deepStrictEqual(errors, []);
});

// A backend that marks its lunch dishes with 1: lunch is offered and shows
// them, with the Drinks/Food toggle and the meal-time picker in place.
test('dishes whose meal flags are 1 show under the meal time they select', async () => {
  const dish = (id, name) => ({ _id: id, dish_name_en: name, dish_name_es: name, outOfStock: false, is_lunch: 1, wines: [], dish_price: 120 });
  const categories = [
    { _id: 'c-1', nameEN: 'Mains', nameES: 'Fuertes', selfCategory: [{ _id: 's-1', category: 'c-1', nameEN: 'Grill', nameES: 'Parrilla', pairings: [dish('d-1', 'Tacos'), dish('d-2', 'Mole')] }] },
  ];
  await backendControl({ route: 'pairings/sort', mode: 'status', status: 200, body: { info: 'success', categories }, times: 5 });
  const { page, errors } = await openApp();
  await page.goto(`${WEB_URL}${DEEP_LINK}`);
  await page.getByTestId('eatery.card.dishes').first().click({ timeout: 30000 });
  await page.locator('[data-testid="menu.pairings.item.d-1"]').waitFor({ timeout: 20000 });
  assert.match(await page.locator('[data-testid="menu.mealTimes.button"]').innerText(), /Lunch/);
  await page.locator('[data-testid="menu.toggle.optionA"]').waitFor();
  await screenshot(page, 'menu-lunch-flag-one');
  assert.deepStrictEqual(errors, []);
});
