// The sample venues as a newcomer first judges them: the bottles on the table
// are each their own picture, and every upcoming event opens.
const assert = require('node:assert');
const crypto = require('crypto');

const { test, WEB_URL, BACKEND_URL, launch, signInWithGoogle, screenshot } = require('./helpers');

const TIMEOUT = 30000;
/**
 * It begins with a slash because it is appended to WEB_URL, and this test opens it without signing
 * in first.
 */
const LINK = '/?+clicked_branch_link=true&+click_timestamp=1&clientid=casa-brava';

test('two bottles of different wines are different pictures', async () => {
  const { page } = await launch({ locale: 'en-US' });
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The bottle pictures the page asks for, by name.
  const names = new Set();
  page.on('request', (request) => {
    const name = /\/api\/vino_img_db\/([^/?]+)$/.exec(request.url())?.[1];
    if (name && request.method() === 'GET') names.add(name);
  });
  await page.goto(`${WEB_URL}${LINK}`);
  await page.getByTestId('eatery.card.cellar').first().click({ timeout: TIMEOUT });
  await page.getByTestId('cellar.bottle.1').waitFor({ timeout: TIMEOUT });
  // Both bottles show a loaded picture, not the stand-in drawing.
  const picture = (index) => page.locator(`[data-testid="cellar.bottle.${index}"] img`).first();
  await page.waitForFunction(
    () =>
      [0, 1].every((index) => {
        const img = document.querySelector(`[data-testid="cellar.bottle.${index}"] img`);
        return img != null && img.complete && img.naturalWidth > 0;
      }),
    null,
    { timeout: TIMEOUT },
  );
  assert.strictEqual(await page.locator('[data-testid="wineImage.default"]').count(), 0);
  await screenshot(page, 'sampleVenue-bottles');
  const [first, second] = [await picture(0).screenshot(), await picture(1).screenshot()];
  assert.ok(!first.equals(second), 'the first two bottles on the table look different');

  // Every wine's picture as the storage gives it, one of its own.
  assert.ok(names.size >= 2, `bottle pictures asked for: ${[...names].join(', ')}`);
  const digests = await Promise.all(
    [...names].map(async (name) => {
      const answer = await fetch(`${BACKEND_URL}/api/vino_img_db/${name}`, { headers: { Authorization: process.env.EXPO_PUBLIC_AUTH_TOKEN } });
      assert.strictEqual(answer.status, 200);
      return crypto.createHash('sha256').update(Buffer.from(await answer.arrayBuffer())).digest('hex');
    }),
  );
  assert.strictEqual(new Set(digests).size, names.size, 'each wine has a picture of its own');
  assert.deepStrictEqual(errors, []);
});

/**
 * Needs the home screen showing and leaves the page on the list of events. The rows come back as
 * plain strings, so they stay usable after the page is loaded again.
 */
async function upcomingRows(page) {
  await page.getByTestId('home.experiences.card').click({ timeout: TIMEOUT });
  await page.locator('[data-testid^="experiences.upcoming.item."]').first().waitFor({ timeout: TIMEOUT });
  return page.$$eval('[data-testid^="experiences.upcoming.item."]', (rows) =>
    rows.map((row) => ({ id: row.getAttribute('data-testid'), name: row.textContent.trim() })),
  );
}

test('every upcoming event has a name and opens its dashboard', async () => {
  const session = await signInWithGoogle({ geolocation: { latitude: 19.42, longitude: -99.16 } });
  const { page, errors } = session;
  const failed = [];
  page.on('response', (response) => {
    if (/\/api\/clients\//.test(response.url()) && response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  const rows = await upcomingRows(page);
  assert.ok(rows.length >= 2, `upcoming events: ${rows.length}`);
  for (const [index, row] of rows.entries()) {
    assert.notStrictEqual(row.name, '', `${row.id} has a name`);
    // Each row from the home screen again: the stored sign-in brings it back.
    if (index > 0) {
      await page.goto(WEB_URL);
      await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
      await upcomingRows(page);
    }
    await page.getByTestId(row.id).click();
    await page.getByTestId('eatery.card.cellar').first().waitFor({ timeout: TIMEOUT });
    // The list stays below the dashboard, so only a visible name counts.
    await page.locator(`text=${row.name} >> visible=true`).first().waitFor({ timeout: TIMEOUT });
    await screenshot(page, `sampleVenue-event-${index}`);
  }
  assert.deepStrictEqual(failed, []);
  assert.deepStrictEqual(errors, []);
});
