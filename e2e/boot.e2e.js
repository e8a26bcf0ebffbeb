const assert = require('node:assert');

const { test, WEB_URL, launch, screenshot } = require('./helpers');

// Before any sign-in the root shows the automatic sign-in screen, or the
// sign-in flow once that has run.
const FIRST_TREES = '[data-testid="startup.screen"], [data-testid="signIn.login.screen"]';

async function boot({ locale, path = '/' }) {
  const { page } = await launch({ locale });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`${WEB_URL}${path}`);
  return { page, errors };
}

test('boots in English on an en-US browser', async () => {
  const { page, errors } = await boot({ locale: 'en-US' });
  await page.locator(FIRST_TREES).first().waitFor({ timeout: 30000 });
  // With nothing stored, the start-up screen hands over to the login screen.
  await page.getByText('Log into a world of', { exact: false }).waitFor({ timeout: 10000 });
  await screenshot(page, 'boot-en');
  assert.deepStrictEqual(errors, []);
});

test('boots in Spanish on an es-MX browser', async () => {
  const { page, errors } = await boot({ locale: 'es-MX' });
  await page.locator(FIRST_TREES).first().waitFor({ timeout: 30000 });
  await page.getByText('Bienvenido al mundo de los', { exact: false }).waitFor({ timeout: 10000 });
  await screenshot(page, 'boot-es');
  assert.deepStrictEqual(errors, []);
});

test('opens the deep-link landing for a clicked link in the address', async () => {
  const { page, errors } = await boot({
    locale: 'en-US',
    path: '/?+clicked_branch_link=true&+click_timestamp=1&clientid=casa-demo',
  });
  await page.getByTestId('branchLoader.screen').waitFor({ timeout: 30000 });
  // casa-demo is no venue of the backend: the landing says so.
  await page.getByTestId('branchLoader.error').waitFor({ timeout: 20000 });
  await screenshot(page, 'boot-deep-link');
  // The handled link leaves the address, so a reload is a plain start.
  assert.strictEqual(new URL(page.url()).search, '');
  assert.deepStrictEqual(errors, []);
});

test('ignores link parameters without a click', async () => {
  const { page, errors } = await boot({ locale: 'en-US', path: '/?clientid=casa-demo' });
  await page.locator(FIRST_TREES).first().waitFor({ timeout: 30000 });
  assert.strictEqual(await page.getByTestId('branchLoader.screen').count(), 0);
  assert.deepStrictEqual(errors, []);
});
