// The signed-in home in the web build: a user signed in through the Google
// stand-in sees the count of wines they rated, browses the restaurants by
// distance and by wine zone, and lists the upcoming and attended events.
const assert = require('node:assert');

const { test, backControl, signInWithGoogle: signIn, screenshot, textsOutsideAppFonts } = require('./helpers');

const TIMEOUT = 20000;

// Beside the fixtures' venues in Mexico City.
const signInWithGoogle = () => signIn({ geolocation: { latitude: 19.42, longitude: -99.16 }, timeout: TIMEOUT });

// The left edge of the header title showing `text`.
async function titleLeft(page, text) {
  // Takes the last match in the document, as the same words may also stand on a screen kept
  // underneath. Rounding lets a fractional position such as 39.6 count as 40.
  return Math.round((await page.getByText(text, { exact: true }).last().boundingBox()).x);
}

// The browser tab's title once it reads `expected`, or what it reads instead.
async function tabTitle(page, expected) {
  await page.waitForFunction((text) => document.title === text, expected, { timeout: TIMEOUT }).catch(() => undefined);
  return page.title();
}

/**
 * Answers the ids in document order, so comparing the array checks the order of a list as well as
 * its members. It reads the page as it stands without waiting; callers first wait for something on
 * that screen.
 */
async function testIdsOf(page, prefix) {
  return page.$$eval(`[data-testid^="${prefix}"]`, (nodes) => nodes.map((node) => node.getAttribute('data-testid')));
}

test('the home screen shows the rated-wine count and opens the restaurants by distance and by zone', async () => {
  const { page, errors, nativeDriverWarnings } = await signInWithGoogle();
  await page.getByText('Qualified Wines', { exact: true }).waitFor({ timeout: TIMEOUT });
  // The demo user rated two wines at the autumn tasting.
  await page.waitForFunction(() => document.querySelector('[data-testid="home.qualifiedWines.count"]')?.textContent === '2', null, { timeout: TIMEOUT });
  // Each card shows its whole text inside its padding, under its picture.
  for (const card of ['restaurants', 'experiences']) {
    const frame = await page.getByTestId(`home.${card}.card`).boundingBox();
    const desc = await page.getByTestId(`home.${card}.desc`).boundingBox();
    assert.ok(desc.y + desc.height <= frame.y + frame.height - 8, `${card}: text ends at ${desc.y + desc.height}, card at ${frame.y + frame.height}`);
  }
  assert.deepStrictEqual(await textsOutsideAppFonts(page), []);
  await screenshot(page, 'home');
  // The experiences card, brought into view along its strip.
  await page.getByTestId('home.experiences.card').scrollIntoViewIfNeeded();
  await screenshot(page, 'home-experiences-card');

  await page.getByTestId('home.restaurants.card').click();
  await page.getByTestId('restaurants.list.item.casa-brava').waitFor({ timeout: TIMEOUT });
  await page.getByTestId('restaurants.closeLocation').waitFor({ timeout: TIMEOUT });
  assert.deepStrictEqual(await testIdsOf(page, 'restaurants.list.item.'), [
    'restaurants.list.item.casa-brava',
    'restaurants.list.item.cata-otono',
    'restaurants.list.item.hotel-mirador',
    'restaurants.list.item.hotel-alameda',
    'restaurants.list.item.noche-tintos',
  ]);
  assert.strictEqual(await titleLeft(page, 'Restaurants'), 40);
  await page.getByTestId('restaurants.search.input').fill('MIRADOR');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid^="restaurants.list.item."]').length === 1, null, { timeout: TIMEOUT });
  await screenshot(page, 'restaurants-search');

  await page.getByTestId('restaurants.toggle.optionB').click();
  await page.getByText('Valle de Guadalupe', { exact: true }).click({ timeout: TIMEOUT });
  await page.getByTestId('wineZone.name').waitFor({ timeout: TIMEOUT });
  assert.strictEqual(await page.getByTestId('wineZone.name').textContent(), 'Valle de Guadalupe');
  assert.deepStrictEqual(await testIdsOf(page, 'wineZone.list.item.'), ['wineZone.list.item.casa-brava', 'wineZone.list.item.cata-otono']);
  await screenshot(page, 'wine-zone');
  assert.deepStrictEqual(errors, []);
  assert.deepStrictEqual(nativeDriverWarnings, []);
});

test('the experiences list the upcoming events and, under the toggle, the attended ones', async () => {
  const { page, errors, nativeDriverWarnings } = await signInWithGoogle();
  await page.getByTestId('home.experiences.card').click();
  await page.getByTestId('experiences.upcoming.item.cata-otono').waitFor({ timeout: TIMEOUT });
  assert.strictEqual(await page.getByTestId('experiences.upcoming.item.cata-otono').textContent(), 'Cata de Otoño');
  assert.strictEqual(Math.round((await page.getByTestId('experiencesHeader.title').boundingBox()).x), 40);
  await screenshot(page, 'experiences-upcoming');
  await page.getByTestId('experiences.toggle.optionB').click();
  await page.getByTestId('experiences.attended.item.doc-vendimia-2025').waitFor({ timeout: TIMEOUT });
  assert.deepStrictEqual(await testIdsOf(page, 'experiences.attended.item.'), [
    'experiences.attended.item.doc-cata-otono',
    'experiences.attended.item.doc-vendimia-2025',
  ]);

  // An upcoming event opens its venue under the purple header, title block 40 from the left.
  await page.getByTestId('experiences.toggle.optionA').click();
  await page.getByTestId('experiences.upcoming.item.cata-otono').click();
  await page.getByTestId('eatery.privateEvent').first().waitFor({ timeout: TIMEOUT });
  const headerTitles = [];
  for (const text of await page.getByText('Cata de Otoño', { exact: true }).all()) {
    const box = await text.boundingBox();
    if (box && box.y < 64) headerTitles.push(Math.round(box.x));
  }
  assert.deepStrictEqual(headerTitles, [40]);
  // The browser tab names the venue, as its header does.
  assert.strictEqual(await tabTitle(page, 'Cata de Otoño'), 'Cata de Otoño');
  assert.deepStrictEqual(await textsOutsideAppFonts(page), []);
  await screenshot(page, 'experience-venue');
  assert.deepStrictEqual(errors, []);
  assert.deepStrictEqual(nativeDriverWarnings, []);
});

// What the page tells a screen reader: every aria-label drawn.
const ariaLabels = (page) => page.$$eval('[aria-label]', (nodes) => nodes.map((node) => node.getAttribute('aria-label')));

// The browser tab of each screen: the title its header shows, or the app's
// name where the header shows none (home, the profile).
for (const [locale, backName, tabs] of [
  ['en-US', 'Back', { profile: 'Tastrel', experiences: 'Wine Experiences', 'rated-wines': 'Qualified Wines' }],
  ['es-MX', 'Atrás', { profile: 'Tastrel', experiences: 'Experiencias', 'rated-wines': 'Vinos Calificados' }],
]) {
  test(`in ${locale} the profile, the experiences and the rated wines have a back control called "${backName}" that returns home, and name their browser tab`, async () => {
    const { page, errors } = await signIn({ locale, timeout: TIMEOUT });
    await page.waitForFunction(() => document.querySelector('[data-testid="home.qualifiedWines.count"]')?.textContent === '2', null, { timeout: TIMEOUT });
    assert.strictEqual(await tabTitle(page, 'Tastrel'), 'Tastrel', 'home');
    for (const [name, opener, shown] of [
      ['profile', 'home.profile.button', 'profile.name'],
      ['experiences', 'home.experiences.card', 'experiences.screen'],
      ['rated-wines', 'home.qualifiedWines.card', 'cellar.bottle.0.rating'],
    ]) {
      await page.getByTestId(opener).click();
      await page.getByTestId(shown).first().waitFor({ timeout: TIMEOUT });
      assert.strictEqual(await tabTitle(page, tabs[name]), tabs[name], name);
      const back = backControl(page);
      assert.strictEqual(await back.getAttribute('aria-label'), backName, name);
      assert.deepStrictEqual((await ariaLabels(page)).filter((label) => label.includes('ROUTE_TO_')), [], name);
      // The arrow alone, no back title beside it.
      assert.strictEqual((await back.textContent()).trim(), '', name);
      if (name === 'rated-wines') {
        // Judged once the first bottle's picture is drawn.
        await page.waitForFunction(() => {
          const img = document.querySelector('[data-testid="cellar.bottle.0"] img');
          return img != null && img.complete && img.naturalWidth > 0;
        }, null, { timeout: TIMEOUT });
      }
      await screenshot(page, `back-control-${name}-${locale}`);
      await back.click();
      await page.getByTestId(opener).waitFor({ state: 'visible', timeout: TIMEOUT });
      await page.getByTestId(shown).first().waitFor({ state: 'detached', timeout: TIMEOUT });
      assert.strictEqual(await tabTitle(page, 'Tastrel'), 'Tastrel', `home after the ${name}`);
    }
    await screenshot(page, `back-control-home-${locale}`);
    assert.deepStrictEqual(errors, []);
  });
}
