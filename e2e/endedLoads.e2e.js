// Roads through a backend that stalls or fails where real ones do: each
// ends on a screen the user can read and leave, never on a spinner.
const assert = require('node:assert');

const { test, backControl, signInWithGoogle, screenshot, backendControl, whenBackendQuiet } = require('./helpers');

const TIMEOUT = 30000;

test('a venue whose record never came, left and signed out of, leaves the guest scanner usable', async () => {
  const { page, errors } = await signInWithGoogle({ phone: true, geolocation: { latitude: 19.42, longitude: -99.16 }, timeout: TIMEOUT });
  // The dashboard's load of the venue never answers.
  await backendControl({ route: 'clients/byClientId', mode: 'stall' });
  await page.getByTestId('home.restaurants.card').click();
  await page.getByTestId('restaurants.list.item.casa-brava').click({ timeout: TIMEOUT });
  await page.getByTestId('eatery.loader').first().waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'endedLoads-venue-stalled');
  await backControl(page).click();
  await page.getByTestId('restaurants.list.item.casa-brava').waitFor({ state: 'visible', timeout: TIMEOUT });
  await backControl(page).click();
  await page.getByTestId('home.profile.button').click({ timeout: TIMEOUT });
  await page.getByTestId('profile.closeSession.button').click({ timeout: TIMEOUT });
  await page.getByTestId('signIn.login.guest.button').click({ timeout: TIMEOUT });

  // The camera (or the notice that there is none) and the way out, well
  // before the stalled request would give up.
  await page.locator('[data-testid="scanner.cameraView"], [data-testid="scanner.noCamera"]').first().waitFor({ timeout: 8000 });
  assert.strictEqual(await page.getByTestId('scanner.loading').count(), 0);
  await screenshot(page, 'endedLoads-guest-scanner');
  await page.getByTestId('scanner.close').click();
  await page.getByTestId('signIn.login.guest.button').waitFor({ timeout: TIMEOUT });
  assert.deepStrictEqual(errors, []);
});

test("a private event's wine-list link, signed in while the profile cannot be found, shows the event's wines", async () => {
  // Every profile look-up fails: the one after the sign-in and any later one.
  await backendControl({ route: 'perfil/find', mode: 'status', status: 500 });
  const { page, errors } = await signInWithGoogle({ phone: true, timeout: TIMEOUT });
  // The home screen's own look-ups are over before the link comes.
  const before = (await whenBackendQuiet('perfil/find')).length;
  // The link arrives in the running app.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/?+clicked_branch_link=true&+click_timestamp=3&clientid=cata-otono&vinolocal=7301,7302');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByTestId('cellar.bottle.0').waitFor({ timeout: TIMEOUT });
  assert.strictEqual(await page.getByTestId('cellar.loader').count(), 0);
  // Asked once more in the link's flow (and failed again), and no more.
  assert.strictEqual((await whenBackendQuiet('perfil/find')).length - before, 1);
  await screenshot(page, 'endedLoads-wineList-without-profile');
  assert.deepStrictEqual(errors, []);
});
