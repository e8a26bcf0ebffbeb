// A phone's browser (390×844, mobile viewport, touch): no screen of the
// venue is wider than the phone, the wine detail's pager swipes page by page,
// the rating dialog at a private event can be used and keeps its rating, and
// the personal data's cards stand centred with every field inside them.
const assert = require('node:assert');

const { test, APP_FONT_FAMILIES, PHONE, signInWithGoogle, screenshot, recordTexts, recordedText, textsOutsideAppFonts } = require('./helpers');

const TIMEOUT = 30000;
const WIDTH = PHONE.viewport.width;
const HEIGHT = PHONE.viewport.height;

// The page's width as the phone lays it out, and what reaches furthest to
// the right: an element counts only as far as no scroll area or clipping
// container around it cuts it off.
function pageWidth() {
  let right = 0;
  let widest = '';
  for (const element of document.querySelectorAll('body *')) {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    let visibleRight = box.right;
    for (let parent = element.parentElement; parent && visibleRight > 0; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX !== 'visible' || style.overflow === 'hidden') {
        visibleRight = Math.min(visibleRight, parent.getBoundingClientRect().right);
      }
    }
    if (visibleRight > right) {
      right = visibleRight;
      widest = element.getAttribute('data-testid') || element.tagName;
    }
  }
  return { innerWidth: window.innerWidth, scrollWidth: document.documentElement.scrollWidth, right, widest };
}

async function assertNoWiderThanPhone(page, where) {
  const width = await page.evaluate(pageWidth);
  assert.strictEqual(width.innerWidth, WIDTH, `${where}: the layout viewport widened to ${width.innerWidth}`);
  assert.ok(width.scrollWidth <= WIDTH, `${where}: the page scrolls to ${width.scrollWidth}`);
  assert.ok(width.right <= WIDTH + 0.5, `${where}: ${width.widest} reaches x ${width.right}`);
}

const box = (page, testId) => page.getByTestId(testId).first().boundingBox();

// A finger's swipe from right to left across `element`.
async function swipeLeft(page, element) {
  const area = await element.boundingBox();
  const y = area.y + Math.min(area.height / 2, 40);
  const cdp = await page.context().newCDPSession(page);
  const from = area.x + area.width - 40;
  const to = area.x + 40;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from + ((to - from) * step) / 10, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

// From the home screen to the third wine of the tasting, which the demo user
// has not rated yet.
async function openTastingWine(page) {
  await page.getByTestId('home.experiences.card').tap({ timeout: TIMEOUT });
  await page.getByTestId('experiences.upcoming.item.cata-otono').tap({ timeout: TIMEOUT });
  await page.getByTestId('eatery.card.cellar').first().waitFor({ timeout: TIMEOUT });
}

test('on a phone no screen is wider than the phone, the pager swipes and a rating is kept', async () => {
  const { page, errors } = await signInWithGoogle({ phone: true, geolocation: { latitude: 19.42, longitude: -99.16 }, timeout: TIMEOUT });
  await openTastingWine(page);
  await assertNoWiderThanPhone(page, 'the dashboard');

  await page.getByTestId('eatery.card.cellar').first().tap();
  await page.getByTestId('cellar.bottle.2.open').waitFor({ timeout: TIMEOUT });
  // The filter drawer, closed, waits off-screen and widens nothing.
  await assertNoWiderThanPhone(page, 'the cellar');
  await screenshot(page, 'phone-cellar');

  await page.getByTestId('cellar.bottle.2.open').tap();
  const pager = page.getByTestId('wineDetail.info.pager');
  await pager.waitFor({ timeout: TIMEOUT });
  await pager.scrollIntoViewIfNeeded();
  await assertNoWiderThanPhone(page, 'the wine detail');
  const description = await box(page, 'wineDetail.info.description');
  assert.deepStrictEqual([description.x, description.width], [0, WIDTH]);
  // No dot is the current one before the first swipe.
  assert.strictEqual(await page.locator('[data-testid^="wineDetail.info.dot."][data-testid$=".current"]').count(), 0);
  await screenshot(page, 'phone-wine-detail-description');

  // No share sheet in this browser: the link goes to the clipboard.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // The notice comes and goes: judged by the page's record of it.
  await recordTexts(page, ['Link copied to the clipboard']);
  await page.getByTestId('wineDetail.share.button').tap();
  const notice = await recordedText(page, 'Link copied to the clipboard', { timeout: TIMEOUT });
  // The notice, like the detail under it, is in the app's faces.
  assert.ok(APP_FONT_FAMILIES.includes(notice.fontFamily), `the notice is drawn in ${notice.fontFamily}`);
  assert.deepStrictEqual(await textsOutsideAppFonts(page), []);
  assert.match(await page.evaluate(() => navigator.clipboard.readText()), /\/restaurant\/cata-otono\/cellar\/[^/]+$/);

  // A swipe turns to the producer's notes, whose dot becomes the current one.
  await swipeLeft(page, pager);
  await page.getByTestId('wineDetail.info.dot.1.current').waitFor({ timeout: TIMEOUT });
  const notes = await box(page, 'wineDetail.info.notes');
  assert.deepStrictEqual([notes.x, notes.width], [0, WIDTH]);
  await screenshot(page, 'phone-wine-detail-notes');
  // And the first dot brings the description back.
  await page.getByTestId('wineDetail.info.dot.1.current').waitFor();
  await page.getByTestId('wineDetail.info.dot.0').tap();
  await page.getByTestId('wineDetail.info.dot.0.current').waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(() => document.querySelector('[data-testid="wineDetail.info.description"]').getBoundingClientRect().x === 0, null, { timeout: TIMEOUT });

  // The rating dialog stands in the middle of the screen, "Confirm" inside it.
  await page.getByTestId('wineDetail.rate.link').tap({ timeout: TIMEOUT });
  await page.getByTestId('wineDetail.rate.star.3').tap({ timeout: TIMEOUT });
  const confirm = await box(page, 'wineDetail.rate.confirm.active');
  assert.ok(confirm.x >= 0 && confirm.x + confirm.width <= WIDTH, `"Confirm" spans x ${confirm.x}–${confirm.x + confirm.width}`);
  assert.ok(confirm.y >= 0 && confirm.y + confirm.height <= HEIGHT, `"Confirm" spans y ${confirm.y}–${confirm.y + confirm.height}`);
  const dialog = await box(page, 'wineDetail.rate.box');
  assert.ok(Math.abs(dialog.x + dialog.width / 2 - WIDTH / 2) <= 1, `the dialog's centre is at x ${dialog.x + dialog.width / 2}`);
  assert.deepStrictEqual(await textsOutsideAppFonts(page), []);
  await screenshot(page, 'phone-rating-dialog');
  await page.getByTestId('wineDetail.rate.confirm.active').tap();
  await page.getByTestId('wineDetail.whereFind').waitFor({ timeout: TIMEOUT });

  // A reload starts the app again: the rating is the backend's now.
  await page.reload();
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  await openTastingWine(page);
  await page.getByTestId('eatery.card.cellar').first().tap();
  await page.getByTestId('cellar.bottle.2.open').tap({ timeout: TIMEOUT });
  await page.getByTestId('wineDetail.whereFind').waitFor({ timeout: TIMEOUT });
  assert.strictEqual(await page.getByTestId('wineDetail.rate.link').count(), 0);
  assert.deepStrictEqual(errors, []);
});

// Every field of the personal data stands inside its card, filled to its
// limits, and the cards stand in the middle of the phone.
const PERSONAL_DATA = [
  ['profileDetail.names.card', ['profileDetail.firstName.input', 'profileDetail.lastName.input']],
  ['profileDetail.contact.card', ['profileDetail.email', 'profileDetail.mobileNumber.input']],
  ['profileDetail.details.card', ['profileDetail.gender.dropdown', 'profileDetail.birthDate.button', 'profileDetail.postalCode.input']],
];

test('on a phone the personal data cards are centred and hold their fields', async () => {
  const { page, errors } = await signInWithGoogle({ phone: true, timeout: TIMEOUT });
  await page.getByTestId('home.profile.button').tap({ timeout: TIMEOUT });
  await page.getByTestId('profile.personalInformation.button').tap({ timeout: TIMEOUT });
  await page.getByTestId('profileDetail.firstName.input').waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(() => document.querySelector('[data-testid="profileDetail.firstName.input"]')?.value === 'Dana', null, { timeout: TIMEOUT });
  await page.getByTestId('profileDetail.mobileNumber.input').fill('551234567890123');
  await page.getByTestId('profileDetail.postalCode.input').fill('01000123');
  await page.getByTestId('profileDetail.lastName.input').fill('Rivera Montes de Oca y Villaseñor');
  await page.locator('body').tap({ position: { x: 5, y: 800 } });
  await screenshot(page, 'phone-personal-data');
  await assertNoWiderThanPhone(page, 'the personal data');
  for (const [card, fields] of PERSONAL_DATA) {
    const outer = await box(page, card);
    assert.ok(Math.abs(outer.x + outer.width / 2 - WIDTH / 2) <= 1, `${card} is centred at x ${outer.x + outer.width / 2}`);
    for (const field of fields) {
      const inner = await box(page, field);
      assert.ok(
        inner.x >= outer.x && inner.x + inner.width <= outer.x + outer.width,
        `${field} spans x ${inner.x}–${inner.x + inner.width}, its card ${outer.x}–${outer.x + outer.width}`,
      );
      // A filled field shows all of its value.
      const cut = await page.getByTestId(field).first().evaluate((element) => element.scrollWidth > element.clientWidth + 1);
      assert.ok(!cut, `${field} cuts its value`);
    }
  }
  assert.deepStrictEqual(errors, []);
});
