// Shared pieces of the browser tests: Debian's Chromium through
// playwright-core, the page under test and the sample backend's controls.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const { chromium } = require('playwright-core');

const ROOT = path.resolve(__dirname, '..');
const WEB_URL = process.env.E2E_WEB_URL;
const BACKEND_URL = process.env.E2E_BACKEND_URL;

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found on PATH (set CHROMIUM_PATH)');
}

// `permissions` are granted to the page up front (e.g. ['geolocation', 'camera']);
// the fake media flags give the camera a device and accept its prompt.
// `phone` emulates a phone's browser (390×844, mobile viewport, touch);
// `args` are further Chromium flags (e.g. a file for the fake camera).
const PHONE = { viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true };

async function launch({ locale = 'en-US', permissions = [], phone = false, args = [] } = {}) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      ...args,
    ],
  });
  const context = await browser.newContext({ locale, ...(phone ? PHONE : { viewport: { width: 412, height: 860 } }) });
  if (permissions.length > 0) await context.grantPermissions(permissions);
  const page = await context.newPage();
  return { browser, context, page };
}

// Signs in through the Google stand-in and walks the permission and how-to
// steps to the home screen. `geolocation` is where the browser says it is;
// page errors are collected in `session.errors`, dialogs dismissed.
// Other options are those of `launch` (e.g. `phone`).
async function signInWithGoogle({ geolocation, timeout = 20000, ...launchOptions } = {}) {
  const session = await launch(launchOptions);
  session.errors = [];
  session.page.on('pageerror', (error) => session.errors.push(error.message));
  session.page.on('dialog', (dialog) => void dialog.dismiss());
  const { page, context } = session;
  if (geolocation) await context.setGeolocation(geolocation);
  await page.goto(WEB_URL);
  await page.getByTestId('signIn.login.google.button').click({ timeout });
  await page.getByTestId('signIn.permissions.screen').waitFor({ timeout });
  await context.grantPermissions(['geolocation', 'camera']);
  await page.getByTestId('signIn.permissions.continue.button').click();
  await page.getByTestId('signIn.howTo.explore.button').click({ timeout });
  await page.getByTestId('home.screen').waitFor({ timeout });
  return session;
}

async function screenshot(page, name) {
  const file = path.join(ROOT, 'artifacts', 'screenshots', `${name}.png`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await page.screenshot({ path: file });
  return file;
}

async function backendControl(order) {
  const response = await fetch(`${BACKEND_URL}/__control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(order),
  });
  if (!response.ok) throw new Error(`control failed: ${response.status}`);
}

async function resetBackend() {
  await fetch(`${BACKEND_URL}/__control/reset`, { method: 'POST' });
}

module.exports = { WEB_URL, BACKEND_URL, PHONE, launch, signInWithGoogle, screenshot, backendControl, resetBackend };
