// The sign-in flow in the web build: the login screen, Google (the browser
// stand-in signs in the demo account) through the permission and how-to steps,
// a refused backend login, the test user and guest access.
const assert = require('node:assert');

const { test, WEB_URL, launch, screenshot, backendControl } = require('./helpers');

const TIMEOUT = 20000;

/**
 * Starts a browser session and hands it back once the login screen is up. The listeners push into
 * the same two arrays the tests destructure, so a test sees entries that arrive later; replacing
 * an array instead of pushing would cut that link.
 */
async function openLogin(options) {
  const session = await launch(options);
  session.errors = [];
  session.dialogs = [];
  // Both listeners are attached before the page loads, so errors and dialogs raised during startup
  // are recorded too.
  session.page.on('pageerror', (error) => session.errors.push(error.message));
  session.page.on('dialog', (dialog) => {
    session.dialogs.push(dialog.message());
    // With a dialog listener attached, Playwright leaves closing to it, and an open dialog would
    // block the page.
    void dialog.dismiss();
  });
  await session.page.goto(WEB_URL);
  await session.page.getByTestId('signIn.login.screen').waitFor({ timeout: TIMEOUT });
  return session;
}

test('the login screen shows the buttons of this build', async () => {
  const { page, errors } = await openLogin();
  for (const text of ['Menu and Cellar using QR', 'Continue with Google', 'Enter with test user']) {
    await page.getByText(text, { exact: true }).waitFor({ timeout: TIMEOUT });
  }
  // Only the start of the sentence is given, so this match is a substring, unlike the exact ones
  // above.
  await page.getByText('Log into a world of', { exact: false }).waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'signIn-login');
  assert.deepStrictEqual(errors, []);
});

test('Google passes the permission and how-to steps, and a reload signs in again', async () => {
  // No permissions are passed here, unlike in the other sign-in tests, so the permission step has
  // something to ask for.
  const { context, page, errors, dialogs } = await openLogin();
  await page.getByTestId('signIn.login.google.button').click();
  await page.getByTestId('signIn.permissions.screen').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'signIn-permissions');
  // Granted before Continue is pressed, so the press finds both permissions in place.
  await context.grantPermissions(['geolocation', 'camera']);
  await page.getByTestId('signIn.permissions.continue.button').click();
  await page.getByTestId('signIn.howTo.screen').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'signIn-howTo');
  await page.getByTestId('signIn.howTo.explore.button').click();
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });

  // A reload keeps the browser context and its storage, so home has to return without another
  // click.
  await page.reload();
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  // `count()` does not wait, so it is read only after home has appeared.
  assert.strictEqual(await page.getByTestId('signIn.login.screen').count(), 0);
  assert.deepStrictEqual(dialogs, []);
  assert.deepStrictEqual(errors, []);
});

test('a refused backend login shows its alert and stays on the login screen', async () => {
  // Set before the click that sends the login request, so that request meets the 401.
  await backendControl({ route: 'enduser/login', status: 401 });
  const { page, errors, dialogs } = await openLogin({ permissions: ['geolocation', 'camera'] });
  await page.getByTestId('signIn.login.google.button').click();
  // The listener fills `dialogs` between pauses, at most about 200 of 100 ms. On a time-out the
  // array is still empty and the comparison below fails.
  const deadline = Date.now() + TIMEOUT;
  while (dialogs.length === 0 && Date.now() < deadline) await page.waitForTimeout(100);
  assert.deepStrictEqual(dialogs, [
    'Google user authentication error; reason: Failed to log into Tastrel with Google account',
  ]);
  await page.getByTestId('signIn.login.screen').waitFor({ timeout: TIMEOUT });
  assert.strictEqual(await page.getByTestId('home.screen').count(), 0);
  assert.deepStrictEqual(errors, []);
});

test('"Enter with test user" reaches the signed-in landing', async () => {
  const { page, errors } = await openLogin({ permissions: ['geolocation', 'camera'] });
  await page.getByTestId('signIn.login.test.button').click();
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  assert.deepStrictEqual(errors, []);
});

test('"Menu and Cellar using QR" reaches the guest landing', async () => {
  const { page, errors } = await openLogin({ permissions: ['camera'] });
  await page.getByTestId('signIn.login.guest.button').click();
  await page.getByTestId('scanner.screen').waitFor({ timeout: TIMEOUT });
  assert.deepStrictEqual(errors, []);
});
