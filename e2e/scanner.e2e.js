// The guest's main road, scanned for real: Chromium's fake camera shows a QR
// code to the guest scanner, whose reader runs on the file shipped with the
// web build (nothing is fetched from outside the app's own address).
//
// The reader may find a venue's code within a frame or two, and the scanner
// then makes way for the venue: these tests wait for the outcome, and judge
// the camera by what the page recorded of it on the way.
const assert = require('node:assert');

const { test, backControl, WEB_URL, launch, signInWithGoogle, screenshot } = require('./helpers');
const { writeQrVideo } = require('./fakeCamera');

const TIMEOUT = 30000;
const QR_RESTAURANT_URL = process.env.EXPO_PUBLIC_QR_RESTAURANT_URL;

// A guest whose camera shows the code `text`; every request that leaves the
// app's own addresses is recorded (the reader must not need one).
async function guestScanning(text, name) {
  const video = writeQrVideo(text, name);
  const session = await launch({ phone: true, permissions: ['camera'], args: [`--use-file-for-fake-video-capture=${video}`] });
  session.errors = [];
  session.outside = [];
  const own = [new URL(WEB_URL).origin, new URL(QR_RESTAURANT_URL).origin, new URL(process.env.E2E_BACKEND_URL).origin];
  session.page.on('pageerror', (error) => session.errors.push(error.message));
  session.page.on('request', (request) => {
    const { origin, protocol } = new URL(request.url());
    if (protocol.startsWith('http') && !own.includes(origin)) session.outside.push(request.url());
  });
  const { page } = session;
  await page.addInitScript(trackCamera);
  await page.goto(WEB_URL);
  await page.getByTestId('signIn.login.guest.button').click({ timeout: TIMEOUT });
  return session;
}

// Every camera stream the page opens from now on, to see whether the camera
// is let go, and whether the scanner's camera view was ever drawn.
function trackCamera() {
  const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  window.cameraStreams = [];
  window.cameraViewShown = false;
  navigator.mediaDevices.getUserMedia = async (constraints) => {
    const stream = await open(constraints);
    window.cameraStreams.push(stream);
    return stream;
  };
  new MutationObserver(() => {
    if (document.querySelector('[data-testid="scanner.cameraView"] video')) window.cameraViewShown = true;
  }).observe(document, { childList: true, subtree: true });
}

// What the page recorded of the camera so far.
const cameraRecord = (page) => page.evaluate(() => ({ streams: window.cameraStreams.length, viewShown: window.cameraViewShown }));

const cameraVideo = (page) => page.locator('[data-testid="scanner.cameraView"] video');

// Whether any camera track the page opened is still live (the light on).
const cameraLive = (page) =>
  page.evaluate(() => window.cameraStreams.some((stream) => stream.getVideoTracks().some((track) => track.readyState === 'live')));

test("a venue's QR code in front of the camera opens the venue's dashboard", async () => {
  const { page, errors, outside } = await guestScanning(`${QR_RESTAURANT_URL}?clientid=doc-casa-brava&client_type=restaurant`, 'casa-brava');
  await page.getByTestId('eatery.screen').first().waitFor({ timeout: TIMEOUT });
  await page.locator('text=Casa Brava >> visible=true').first().waitFor({ timeout: TIMEOUT });
  await page.getByTestId('eatery.card.cellar').first().waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'scanner-venue-opened');
  // The code was read off the camera's picture, in the scanner's view.
  assert.deepStrictEqual(await cameraRecord(page), { streams: 1, viewShown: true });
  // Covered by the venue, the scanner has let the camera go.
  assert.strictEqual(await cameraVideo(page).count(), 0);
  assert.strictEqual(await cameraLive(page), false);

  // The guest's scanner stays below the venue: Back shows it with the
  // camera started anew (which may read the same code again at once).
  const streams = await page.evaluate(() => window.cameraStreams.length);
  const back = backControl(page);
  // The scanner has no title to name it by.
  assert.strictEqual(await back.getAttribute('aria-label'), 'Back');
  await back.click();
  await page.waitForFunction((before) => window.cameraStreams.length > before, streams, { timeout: TIMEOUT });
  assert.deepStrictEqual(outside, []);
  assert.deepStrictEqual(errors, []);
});

test("a QR code that is no venue's shows the error line and keeps the camera", async () => {
  const { page, errors, outside } = await guestScanning('https://example.org/menu?table=12', 'not-a-venue');
  const line = page.getByTestId('scanner.error');
  await line.waitFor({ timeout: TIMEOUT });
  assert.strictEqual(await line.textContent(), 'Error: Incompatible QR code');
  // The scanner keeps its camera view and the camera on.
  await cameraVideo(page).waitFor({ timeout: TIMEOUT });
  assert.strictEqual(await cameraLive(page), true);
  await screenshot(page, 'scanner-incompatible-code');
  assert.deepStrictEqual(outside, []);
  assert.deepStrictEqual(errors, []);
});

// Signed in, the scanner opens the venue on the home screen's stack and
// closes: Back from the venue lands on the home screen, not on the camera.
test('signed in, Back from the venue a QR code opened returns home with the camera off', async () => {
  const video = writeQrVideo(`${QR_RESTAURANT_URL}?clientid=doc-casa-brava&client_type=restaurant`, 'casa-brava-signed-in');
  const { page, errors } = await signInWithGoogle({ phone: true, args: [`--use-file-for-fake-video-capture=${video}`], timeout: TIMEOUT });
  await page.evaluate(trackCamera);
  await page.getByTestId('home.scanQR.button').click();
  await page.getByTestId('eatery.card.cellar').first().waitFor({ timeout: TIMEOUT });
  await page.locator('text=Casa Brava >> visible=true').first().waitFor({ timeout: TIMEOUT });
  assert.deepStrictEqual(await cameraRecord(page), { streams: 1, viewShown: true });
  assert.strictEqual(await page.getByTestId('scanner.screen').count(), 0);
  assert.strictEqual(await cameraLive(page), false);
  await screenshot(page, 'scanner-signed-in-venue');

  await backControl(page).click();
  await page.getByTestId('home.scanQR.button').waitFor({ state: 'visible', timeout: TIMEOUT });
  await page.getByTestId('eatery.screen').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.strictEqual(await page.getByTestId('scanner.screen').count(), 0);
  assert.strictEqual(await cameraVideo(page).count(), 0);
  assert.strictEqual(await cameraLive(page), false);
  await screenshot(page, 'scanner-signed-in-back-home');
  assert.deepStrictEqual(errors, []);
});
