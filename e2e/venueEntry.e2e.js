// Opening venues by deep link in the web build (the QR scanner's road is in
// scanner.e2e.js).
const { test, afterEach } = require('node:test');
const assert = require('node:assert');

const { WEB_URL, launch, screenshot, resetBackend } = require('./helpers');

const TIMEOUT = 30000;
const link = (query) => `${WEB_URL}/?+clicked_branch_link=true&+click_timestamp=1&${query}`;

async function open(query, options) {
  const session = await launch(options);
  session.errors = [];
  session.page.on('pageerror', (error) => session.errors.push(error.message));
  await session.page.goto(link(query));
  return session;
}

afterEach(() => resetBackend());

test('a restaurant link opens its dashboard in the guest venue stack', async () => {
  const { browser, page, errors } = await open('clientid=casa-brava');
  try {
    await page.getByTestId('eatery.screen').first().waitFor({ timeout: TIMEOUT });
    await page.getByText('Casa Brava').first().waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'venueEntry-restaurant');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('a hotel link lists its restaurants, and a row opens that restaurant', async () => {
  const { browser, page, errors } = await open('clientid=hotel-mirador');
  try {
    await page.getByText('La Terraza').waitFor({ timeout: TIMEOUT });
    await page.getByText('Hotel Mirador').first().waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'venueEntry-hotel');
    await page.getByText('La Bodega').click();
    await page.getByTestId('eatery.screen').first().waitFor({ timeout: TIMEOUT });
    // The list stays below the dashboard, so only a visible "La Bodega" counts.
    await page.locator('text=La Bodega >> visible=true').first().waitFor({ timeout: TIMEOUT });
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('a wine-list link without a stored sign-in ends at the login notice', async () => {
  const { browser, page, errors } = await open('clientid=cata-otono&vinolocal=1,2');
  try {
    await page.getByText('Login to submit the Request').first().waitFor({ timeout: TIMEOUT });
    await screenshot(page, 'venueEntry-wineList-login');
    assert.strictEqual(await page.getByTestId('branchLoader.screen').count(), 0);
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});

test('an unknown or path-escaping client id shows the error, and its close control ends the link flow', async () => {
  const { browser, page, errors } = await open('clientid=nowhere%2F..%2Fadmin');
  try {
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
  } finally {
    await browser.close();
  }
});
