// Shared pieces of the browser tests: Debian's Chromium through
// playwright-core, the page under test and the sample backend's controls.
//
// The helpers own every browser they launch: whatever a test leaves open,
// passed or failed, is closed when the test ends, after a screenshot of each
// of its pages when it failed; then the sample backend is reset. Tests take
// `test` from here: it carries the limit of one test (E2E_TEST_TIMEOUT_MS).
// The run as a whole ends at E2E_RUN_DEADLINE (a time in ms, set by the
// runner): past it the test under way fails with its screenshot and this
// file's process ends.
const { execFileSync } = require('child_process');
const fs = require('fs');
const path = require('path');
const nodeTest = require('node:test');
const { chromium } = require('playwright-core');

const ROOT = path.resolve(__dirname, '..');
const WEB_URL = process.env.E2E_WEB_URL;
const BACKEND_URL = process.env.E2E_BACKEND_URL;
const SCREENSHOT_DIR = process.env.E2E_SCREENSHOT_DIR || path.join(ROOT, 'artifacts', 'screenshots');
const TEST_TIMEOUT_MS = Number(process.env.E2E_TEST_TIMEOUT_MS) || 90000;
const RUN_DEADLINE = Number(process.env.E2E_RUN_DEADLINE) || Infinity;
// Where the runner reads which test was under way, should it have to stop the run.
const PROGRESS_FILE = process.env.E2E_PROGRESS_FILE;
const FILE_NAME = path.basename(require.main?.filename ?? process.argv[1] ?? 'browser test');

// What has been launched and not closed yet, and the test under way.
const openSessions = new Set();
let current = null;

// `test(name, [options], fn)` of node:test, with the limit of one test.
// node:test places each test where `test` was called, here; a failure is
// told with the line of the test file too.
const testLines = new Map();
function test(name, options, fn) {
  const line = new Error().stack.split('\n')[2]?.trim().replace(/^at /, '');
  if (line) testLines.set(name, path.relative(ROOT, line.replace(/^.*\(|\)$/g, '')));
  if (typeof options === 'function') return nodeTest.test(name, { timeout: TEST_TIMEOUT_MS }, options);
  return nodeTest.test(name, { timeout: TEST_TIMEOUT_MS, ...options }, fn);
}

// Gives up waiting for `promise` after `ms`; a browser that will not take a
// screenshot or close must not hold the run.
function within(promise, ms) {
  let timer;
  return Promise.race([
    Promise.resolve(promise).catch(() => {}),
    new Promise((resolve) => {
      timer = setTimeout(resolve, ms);
    }),
  ]).finally(() => clearTimeout(timer));
}

const slug = (text) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

// A picture of each page still open, named after the test that left it.
async function keepFailureScreenshots(testName) {
  const pages = [...openSessions].flatMap((session) => session.browser.contexts().flatMap((context) => context.pages()));
  const base = `failed-${slug(FILE_NAME.replace(/\.e2e\.js$|\.js$/, ''))}-${slug(testName)}`;
  for (const [index, page] of pages.entries()) {
    const file = path.join(SCREENSHOT_DIR, `${base}${pages.length > 1 ? `-${index + 1}` : ''}.png`);
    fs.mkdirSync(SCREENSHOT_DIR, { recursive: true });
    await within(
      page.screenshot({ path: file, timeout: 5000 }).then(() => console.log(`screenshot of where "${testName}" stood: ${path.relative(ROOT, file)}`)),
      6000,
    );
  }
}

async function closeOpenBrowsers() {
  const sessions = [...openSessions];
  openSessions.clear();
  await Promise.all(sessions.map((session) => within(session.browser.close(), 10000)));
}

function noteProgress(name) {
  current = name;
  if (!PROGRESS_FILE) return;
  try {
    fs.writeFileSync(PROGRESS_FILE, JSON.stringify({ file: FILE_NAME, test: name }));
  } catch {
    // the runner names the file alone
  }
}

// Past the run's deadline: the test under way fails where it stands.
let deadlineTimer = null;
async function runDeadlinePassed() {
  const name = current ?? '(between tests)';
  console.error(`the browser run's time limit passed during "${name}" in ${FILE_NAME}`);
  await keepFailureScreenshots(name);
  await closeOpenBrowsers();
  process.exit(1);
}

nodeTest.beforeEach((t) => {
  noteProgress(t.name);
  if (Date.now() >= RUN_DEADLINE) throw new Error("the browser run's time limit passed before this test began");
  if (deadlineTimer == null && Number.isFinite(RUN_DEADLINE)) {
    deadlineTimer = setTimeout(() => void runDeadlinePassed(), Math.max(0, RUN_DEADLINE - Date.now()));
    deadlineTimer.unref();
  }
});

nodeTest.afterEach(async (t) => {
  if (!t.passed) console.log(`failed: "${t.name}" (${testLines.get(t.name) ?? FILE_NAME})`);
  if (!t.passed && openSessions.size > 0) await keepFailureScreenshots(t.name);
  await closeOpenBrowsers();
  // Each test starts on the sample backend's own answers.
  if (BACKEND_URL) await resetBackend();
  current = null;
});

nodeTest.after(() => closeOpenBrowsers());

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
  const session = { browser };
  openSessions.add(session);
  browser.on('disconnected', () => openSessions.delete(session));
  // Every screen is judged at a phone's 390×844; `phone` adds its mobile viewport and touch.
  const context = await browser.newContext({ locale, ...(phone ? PHONE : { viewport: PHONE.viewport }) });
  if (permissions.length > 0) await context.grantPermissions(permissions);
  const page = await context.newPage();
  // Animations that ask the browser for a native driver it lacks.
  const nativeDriverWarnings = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' && message.text().includes('useNativeDriver')) nativeDriverWarnings.push(message.text());
  });
  return Object.assign(session, { context, page, nativeDriverWarnings });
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

// From now on, records each of `texts` when the page first draws it, with
// the face it is drawn in and whether it is cut: a notice that slides in and goes again is then
// judged by that record, which lasts, whenever the test looks.
async function recordTexts(page, texts) {
  await page.evaluate((wanted) => {
    const recorded = (window.recordedTexts = window.recordedTexts ?? {});
    const consider = (node) => {
      const text = node.textContent.trim();
      const element = node.parentElement;
      if (wanted.includes(text) && !(text in recorded) && element) {
        recorded[text] = {
          fontFamily: getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, ''),
          // Cut off at its end, or on fewer lines than it needs.
          cut: element.scrollWidth > element.clientWidth + 1 || element.scrollHeight > element.clientHeight + 1,
        };
      }
    };
    new MutationObserver((mutations) => {
      for (const mutation of mutations) {
        const roots = mutation.type === 'characterData' ? [mutation.target] : [...mutation.addedNodes];
        for (const root of roots) {
          if (root.nodeType === Node.TEXT_NODE) consider(root);
          const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) consider(node);
        }
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  }, texts);
}

// Waits until `text` has been drawn since `recordTexts`, and gives its record.
async function recordedText(page, text, { timeout = 20000 } = {}) {
  const handle = await page.waitForFunction((wanted) => window.recordedTexts?.[wanted], text, { timeout });
  return handle.jsonValue();
}

async function screenshot(page, name) {
  const file = path.join(SCREENSHOT_DIR, `${name}.png`);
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

// Lets the requests held at `route` (mode 'hold') go on, once at least one
// has arrived there; answers how many did.
async function releaseBackend(route, { timeout = 20000 } = {}) {
  for (const deadline = Date.now() + timeout; ; ) {
    const response = await fetch(`${BACKEND_URL}/__control/release`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ route }),
    });
    if (!response.ok) throw new Error(`release failed: ${response.status}`);
    const { released } = await response.json();
    if (released > 0) return released;
    if (Date.now() > deadline) throw new Error(`no request of ${route} was held within ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

// The requests of `route` that reached the sample backend since its reset.
async function backendRequests(route) {
  const requests = await (await fetch(`${BACKEND_URL}/__requests`)).json();
  return requests.filter((request) => request.route === route);
}

// Waits until the app has stopped asking the backend: no request open and
// no new one for `quietMs`. Answers the requests of `route` made until then.
async function whenBackendQuiet(route, { quietMs = 1000, timeout = 20000 } = {}) {
  const deadline = Date.now() + timeout;
  let count = -1;
  let since = Date.now();
  for (;;) {
    const [{ open }, all] = await Promise.all([
      fetch(`${BACKEND_URL}/__open`).then((answer) => answer.json()),
      fetch(`${BACKEND_URL}/__requests`).then((answer) => answer.json()),
    ]);
    if (open > 0 || all.length !== count) {
      count = all.length;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) {
      return all.filter((request) => request.route === route);
    }
    if (Date.now() > deadline) throw new Error(`the app kept asking the backend for ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

module.exports = {
  test,
  WEB_URL,
  BACKEND_URL,
  PHONE,
  launch,
  signInWithGoogle,
  screenshot,
  backControl,
  backendControl,
  releaseBackend,
  resetBackend,
  backendRequests,
  whenBackendQuiet,
  recordTexts,
  recordedText,
  APP_FONT_FAMILIES,
  textsOutsideAppFonts,
};
