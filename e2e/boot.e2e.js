const { test } = require('node:test');
const assert = require('node:assert');

const { WEB_URL, launch, screenshot } = require('./helpers');

test('the web build boots in the browser', async () => {
  const { browser, page } = await launch();
  try {
    const errors = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(WEB_URL);
    await page.getByTestId('app.placeholder').waitFor({ timeout: 20000 });
    await screenshot(page, 'boot');
    assert.deepStrictEqual(errors, []);
  } finally {
    await browser.close();
  }
});
