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
  // Every screen is judged at a phone's 390×844; `phone` adds its mobile viewport and touch.
  const context = await browser.newContext({ locale, ...(phone ? PHONE : { viewport: PHONE.viewport }) });
  if (permissions.length > 0) await context.grantPermissions(permissions);
  const page = await context.newPage();
  // Animations that ask the browser for a native driver it lacks.
  const nativeDriverWarnings = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' && message.text().includes('useNativeDriver')) nativeDriverWarnings.push(message.text());
  });
  return { browser, context, page, nativeDriverWarnings };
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

// The ten families the app loads; every text it draws is in one of them.
const APP_FONT_FAMILIES = [
  'sf-pro-display-bold',
  'sf-pro-display-light',
  'sf-pro-display-medium',
  'sf-pro-display-regular',
  'sf-pro-display-semiBold',
  'sf-pro-text-bold',
  'sf-pro-text-light',
  'sf-pro-text-medium',
  'sf-pro-text-regular',
  'sf-pro-text-semiBold',
];

// The texts on screen (and the fields' values) drawn in any other face, as
// "text [font-family]".
async function textsOutsideAppFonts(page) {
  return page.evaluate((families) => {
    const found = [];
    for (const element of document.querySelectorAll('body *')) {
      const field = ['INPUT', 'TEXTAREA', 'SELECT'].includes(element.tagName);
      const text = field
        ? element.value || element.placeholder || ''
        : [...element.childNodes].filter((node) => node.nodeType === Node.TEXT_NODE).map((node) => node.textContent).join('');
      if (!text.trim()) continue;
      const box = element.getBoundingClientRect();
      const onScreen = box.width > 0 && box.height > 0 && box.right > 0 && box.bottom > 0 && box.left < innerWidth && box.top < innerHeight;
      const style = getComputedStyle(element);
      if (!onScreen || style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      // A screen kept under the shown one is not seen.
      const hit = document.elementFromPoint(
        Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1),
        Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1),
      );
      if (!hit || !(element.contains(hit) || hit.contains(element))) continue;
      const family = style.fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
      if (!families.includes(family)) found.push(`${text.trim().slice(0, 40)} [${style.fontFamily}]`);
    }
    return found;
  }, APP_FONT_FAMILIES);
}

async function screenshot(page, name) {
  const file = path.join(ROOT, 'artifacts', 'screenshots', `${name}.png`);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  await page.screenshot({ path: file });
  return file;
}

// The header's back control of the screen in front.
const backControl = (page) => page.locator('[data-testid="header.back"] >> visible=true').last();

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

module.exports = {
  WEB_URL,
  BACKEND_URL,
  PHONE,
  launch,
  signInWithGoogle,
  screenshot,
  backControl,
  backendControl,
  resetBackend,
  textsOutsideAppFonts,
};
