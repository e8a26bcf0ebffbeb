// The profile in the web build: a user signed in through the Google stand-in
// opens the profile, switches the language to Spanish and back (the choice
// survives a reload), edits the personal data and finds it on reopening.
const assert = require('node:assert');
const fs = require('fs');
const path = require('path');

const {
  test,
  APP_FONT_FAMILIES,
  signInWithGoogle: signIn,
  screenshot,
  backendControl,
  backendRequests,
  releaseBackend,
  recordTexts,
  recordedText,
  textsOutsideAppFonts,
} = require('./helpers');

const TIMEOUT = 20000;

// The Google road of the sign-in screens must be in the build.
const SIGN_IN_READY = fs.existsSync(path.join(__dirname, '..', 'src', 'View', 'SignIn', 'GoogleAccess'));
const skip = SIGN_IN_READY ? false : 'the Google sign-in screens are not in this build yet';

const signInWithGoogle = () => signIn({ timeout: TIMEOUT });

async function openProfile(page) {
  await page.getByTestId('home.profile.button').click({ timeout: TIMEOUT });
  await page.getByTestId('profile.name').waitFor({ timeout: TIMEOUT });
}

// Signs in while the backend fails every profile look-up, and opens the profile.
async function signInWithoutProfile() {
  await backendControl({ route: 'perfil/find', mode: 'status', status: 500 });
  const session = await signInWithGoogle();
  await openProfile(session.page);
  return session;
}

// What Save and the deletion each say when the profile they waited for could
// not be loaded.
const NOT_LOADED_NOTICES = {
  'en-US': {
    save: ['Your profile could not be loaded', 'Your changes are kept: press Save to try again.'],
    deletion: ['Your account could not be deleted', 'Your profile could not be loaded: press Delete account to try again.'],
  },
  'es-MX': {
    save: ['No se pudo cargar tu perfil', 'Tus cambios se conservan: pulsa Guardar para intentarlo de nuevo.'],
    deletion: ['No se pudo eliminar tu cuenta', 'No se pudo cargar tu perfil: pulsa Eliminar cuenta para intentarlo de nuevo.'],
  },
};

// Presses what `press` presses and judges the notice that the profile could
// not be loaded, in the words of the control that was pressed, by the page's
// record of it (the notice slides in and goes again); its picture is taken
// once it stands. Answers the page's record of the texts asked for.
async function notLoadedNotice(page, press, [title, body], name, { notShown = [] } = {}) {
  await recordTexts(page, [title, body, ...notShown]);
  await press();
  for (const text of [title, body]) {
    const { fontFamily, cut } = await recordedText(page, text, { timeout: TIMEOUT });
    assert.ok(APP_FONT_FAMILIES.includes(fontFamily), `"${text}" is drawn in ${fontFamily}`);
    // Drawn whole, on as many lines as it takes.
    assert.strictEqual(cut, false, `"${text}" is cut`);
  }
  await page.mouse.move(0, 400);
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'), null, { timeout: TIMEOUT });
  await page.waitForTimeout(400);
  assert.deepStrictEqual(await textsOutsideAppFonts(page), []);
  await screenshot(page, name);
  const shown = await page.evaluate(() => Object.keys(window.recordedTexts));
  assert.deepStrictEqual(notShown.filter((text) => shown.includes(text)), []);
}


async function chooseLanguage(page, tag) {
  await page.getByTestId('profile.languageMenu.open.button').click();
  // The menu takes its place under the header's anchor once the anchor has
  // been measured, shortly after the header is laid out: press the option
  // where it comes to rest.
  const option = page.getByTestId(`profile.languageMenu.option.${tag}`);
  for (let step = 0, previous = null, box = null; step < 20; step += 1, previous = box) {
    await page.waitForTimeout(150);
    box = await option.boundingBox();
    if (box && previous && box.x === previous.x && box.y === previous.y) break;
  }
  await option.click({ timeout: TIMEOUT });
}

test('the language menu switches the app to Spanish and back, and the choice survives a reload', { skip }, async () => {
  const { page, errors } = await signInWithGoogle();
  await openProfile(page);
  await page.getByText('Close my session', { exact: true }).waitFor({ timeout: TIMEOUT });
  await chooseLanguage(page, 'es-MX');
  await page.getByText('Cerrar sesión', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByText('(Compilado: 2.1.4.7)', { exact: true }).waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'profile-es');

  await page.reload();
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  await openProfile(page);
  await page.getByText('Cerrar sesión', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('profile.languageMenu.open.button').click();
  assert.strictEqual(await page.getByTestId('profile.languageMenu.option.es-MX.check').count(), 1);
  await page.getByTestId('profile.languageMenu.option.en-US').click();
  await page.getByText('Close my session', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.deepStrictEqual(errors, []);
});

test('edited personal data is saved and shows on reopening', { skip }, async () => {
  const { page, errors } = await signInWithGoogle();
  await openProfile(page);
  await page.getByText('Dana Rivera', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('profile.personalInformation.button').click();
  const firstName = page.getByTestId('profileDetail.firstName.input');
  await firstName.waitFor({ timeout: TIMEOUT });
  assert.strictEqual(await firstName.inputValue(), 'Dana');
  await firstName.fill('Daniela');
  await page.getByTestId('profileDetail.postalCode.input').fill('01000');
  // Every row's label stands on one line beside its value.
  for (const label of ['Mobile number', 'Birth date', 'Postal code']) {
    // The profile screen below holds a row of the same name.
    const box = await page.locator(`text="${label}" >> visible=true`).first().boundingBox();
    assert.ok(box.height < 30, `"${label}" is drawn on one line (${box.height} high)`);
  }
  await screenshot(page, 'profile-detail');
  // The gender list opens under its field with the stored entry checked.
  await page.getByTestId('profileDetail.gender.dropdown').click();
  await page.getByTestId('profileDetail.gender.option.female.check').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'profile-gender-list');
  await page.getByTestId('profileDetail.gender.option.other').click();
  await page.getByTestId('profileDetail.gender.list').waitFor({ state: 'detached', timeout: TIMEOUT });
  assert.strictEqual(await page.getByTestId('profileDetail.gender.dropdown').textContent(), 'Other');
  await page.getByTestId('profileDetail.save.button').click();
  await page.getByText('Daniela Rivera', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.strictEqual(await page.getByTestId('profile.postalCode').textContent(), '01000');

  // A fresh start asks the backend again.
  await page.reload();
  await page.getByTestId('home.screen').waitFor({ timeout: TIMEOUT });
  await openProfile(page);
  await page.getByText('Daniela Rivera', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('profile.personalInformation.button').click();
  await page.getByTestId('profileDetail.firstName.input').waitFor({ timeout: TIMEOUT });
  assert.strictEqual(await page.getByTestId('profileDetail.firstName.input').inputValue(), 'Daniela');
  assert.strictEqual(await page.getByTestId('profileDetail.postalCode.input').inputValue(), '01000');
  assert.strictEqual(await page.getByTestId('profileDetail.gender.dropdown').textContent(), 'Other');
  await screenshot(page, 'profile-saved');
  assert.deepStrictEqual(errors, []);
});

test('a Save while the profile cannot be loaded says why and keeps the edits, and saves them once it loads', { skip }, async () => {
  const { page, errors } = await signInWithoutProfile();
  await page.getByTestId('profile.personalInformation.button').click();
  const firstName = page.getByTestId('profileDetail.firstName.input');
  await firstName.waitFor({ timeout: TIMEOUT });
  await firstName.fill('Daniela');
  const save = page.getByTestId('profileDetail.save.button');
  await notLoadedNotice(page, () => save.click(), NOT_LOADED_NOTICES['en-US'].save, 'profile-detail-not-loaded', {
    notShown: NOT_LOADED_NOTICES['en-US'].deletion,
  });
  assert.strictEqual(await firstName.inputValue(), 'Daniela');

  // The backend answers again, once the test lets it: the same Save waits
  // for the profile, then goes with the profile's other values.
  await backendControl({ route: 'perfil/find', mode: 'hold', times: 1 });
  await save.click();
  await page.getByTestId('profileDetail.save.button.waiting').waitFor({ timeout: TIMEOUT });
  // The earlier notice goes away.
  await page.mouse.move(0, 400);
  await page.waitForTimeout(500);
  await screenshot(page, 'profile-detail-save-waiting');
  assert.strictEqual(await page.getByTestId('profileDetail.save.button.waiting').count(), 1);
  await releaseBackend('perfil/find');
  await page.getByText('Daniela Rivera', { exact: true }).waitFor({ timeout: TIMEOUT });
  assert.strictEqual(await page.getByTestId('profile.postalCode').textContent(), '06700');
  assert.deepStrictEqual(errors, []);
});

// A backend may confirm a deletion with any success status, a bodiless 204 too.
test('deleting the account signs the guest out when the backend answers 204', { skip }, async () => {
  const { page, errors } = await signInWithGoogle();
  await backendControl({ route: 'enduser/delete', mode: 'status', status: 204, body: '' });
  await openProfile(page);
  await page.getByTestId('profile.personalInformation.button').click();
  await page.getByTestId('profileDetail.deleteAccount.button').click({ timeout: TIMEOUT });
  await page.getByTestId('profileDetail.deleteConfirmation.confirm').waitFor({ timeout: TIMEOUT });
  // The confirmation slides in; its picture is taken once it stands.
  await page.waitForTimeout(600);
  await screenshot(page, 'profile-delete-confirmation');
  await page.getByTestId('profileDetail.deleteConfirmation.confirm').click();
  await page.getByTestId('signIn.login.screen').waitFor({ timeout: TIMEOUT });
  assert.strictEqual(await page.getByText('Unexpected error').count(), 0);
  // Signed out for good: a reload does not sign the deleted account in again.
  await page.reload();
  await page.getByTestId('signIn.login.screen').waitFor({ timeout: TIMEOUT });
  await screenshot(page, 'profile-deleted-signed-out');
  assert.deepStrictEqual(errors, []);
});

for (const locale of Object.keys(NOT_LOADED_NOTICES)) {
  test(`a deletion confirmed while the profile cannot be loaded says why in its own words (${locale}) and keeps the guest signed in, then waits for the profile and deletes`, { skip }, async () => {
    const { page, errors } = await signInWithoutProfile();
    if (locale !== 'en-US') {
      await chooseLanguage(page, locale);
      await page.getByText('Cerrar sesión', { exact: true }).waitFor({ timeout: TIMEOUT });
    }
    await page.getByTestId('profile.personalInformation.button').click();
    const deleteButton = page.getByTestId('profileDetail.deleteAccount.button');
    const confirm = page.getByTestId('profileDetail.deleteConfirmation.confirm');
    await deleteButton.click({ timeout: TIMEOUT });
    // Not Save's words: nothing was kept to be saved.
    await notLoadedNotice(page, () => confirm.click({ timeout: TIMEOUT }), NOT_LOADED_NOTICES[locale].deletion, `profile-delete-not-loaded-${locale}`, {
      notShown: NOT_LOADED_NOTICES[locale].save,
    });
    // Still signed in, on the same screen, with nothing deleted.
    assert.strictEqual(await page.getByTestId('profileDetail.deleteAccount.waiting').count(), 0);
    assert.strictEqual((await backendRequests('enduser/delete')).length, 0);

    // The backend answers again, once the test lets it: one press waits
    // for the profile, then deletes it.
    await backendControl({ route: 'perfil/find', mode: 'hold', times: 1 });
    await deleteButton.click();
    await confirm.click({ timeout: TIMEOUT });
    await page.getByTestId('profileDetail.deleteAccount.waiting').waitFor({ timeout: TIMEOUT });
    // The earlier notice goes away.
    await page.waitForTimeout(500);
    await screenshot(page, `profile-delete-waiting-${locale}`);
    assert.strictEqual(await page.getByTestId('profileDetail.deleteAccount.waiting').count(), 1);
    assert.strictEqual((await backendRequests('enduser/delete')).length, 0);
    await releaseBackend('perfil/find');
    await page.getByTestId('signIn.login.screen').waitFor({ timeout: TIMEOUT });
    assert.strictEqual((await backendRequests('enduser/delete')).length, 1);
    // Signed out for good: a reload does not sign the deleted account in again.
    await page.reload();
    await page.getByTestId('signIn.login.screen').waitFor({ timeout: TIMEOUT });
    assert.deepStrictEqual(errors, []);
  });
}

test('a picture picked after a failed profile look-up is uploaded for the signed-in address', { skip }, async () => {
  const { page, errors } = await signInWithoutProfile();
  // The look-up failed: no profile to show.
  await page.getByText('VudaVarur X', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('profile.avatar.button').click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', { timeout: TIMEOUT }),
    page.getByTestId('profile.pictureSheet.library').click({ timeout: TIMEOUT }),
  ]);
  await chooser.setFiles(path.join(__dirname, '..', 'assets', 'img', 'cheers', 'cheers.png'));
  let uploads = [];
  for (let step = 0; step < 40 && uploads.length === 0; step += 1) {
    await page.waitForTimeout(250);
    uploads = await backendRequests('perfil/picture');
  }
  assert.deepStrictEqual(uploads.map((request) => request.query), [{ email: 'demo.guest@tastrel.example' }]);
  await page.waitForTimeout(500);
  await screenshot(page, 'profile-picture-after-failed-look-up');
  // Taken: the picked picture stays, and no failure is told.
  assert.strictEqual(await page.getByText('Unexpected error').count(), 0);
  assert.deepStrictEqual(errors, []);
});

const centreY = (box) => box.y + box.height / 2;

test('the personal data header and birth-date row line up, and the picker asks in the field’s day order', { skip }, async () => {
  const { page, errors } = await signInWithGoogle();
  await openProfile(page);
  await page.getByText('Dana Rivera', { exact: true }).waitFor({ timeout: TIMEOUT });
  await page.getByTestId('profile.personalInformation.button').click();
  const text = page.getByTestId('profileDetail.birthDate.text');
  await page.getByTestId('profileDetail.firstName.input').waitFor({ timeout: TIMEOUT });
  await page.waitForFunction(() => document.querySelector('[data-testid="profileDetail.birthDate.text"]')?.textContent === '14/02/1990', null, { timeout: TIMEOUT });

  // The title is centred; Save keeps the header's inset from the right edge.
  const width = page.viewportSize().width;
  // The profile screen stays beneath, with the same words on its row.
  const title = await page.getByText('Personal Information', { exact: true }).last().boundingBox();
  assert.ok(Math.abs(title.x + title.width / 2 - width / 2) <= 1, `title centred at ${title.x + title.width / 2}`);
  const save = await page.getByTestId('profileDetail.save.button').boundingBox();
  assert.ok(save.x + save.width <= width - 11, `Save ends at ${save.x + save.width} of ${width}`);
  // The date stands on the row's middle line, like its label.
  const label = await page.getByText('Birth date', { exact: true }).boundingBox();
  assert.ok(Math.abs(centreY(await text.boundingBox()) - centreY(label)) <= 1, 'the birth date lines up with its label');
  assert.deepStrictEqual(await textsOutsideAppFonts(page), []);

  // Day, month and year, in the field's order.
  await page.getByTestId('profileDetail.birthDate.button').click();
  const fields = ['day', 'month', 'year'].map((name) => page.getByTestId(`profileDetail.birthDate.picker.${name}`));
  const boxes = await Promise.all(fields.map((field) => field.boundingBox()));
  assert.ok(boxes[0].x < boxes[1].x && boxes[1].x < boxes[2].x, 'day, then month, then year');
  assert.deepStrictEqual(await Promise.all(fields.map((field) => field.evaluate((select) => select.selectedOptions[0].textContent))), ['14', '02', '1990']);
  // The picker fades in; its picture is taken once it stands.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'), null, { timeout: TIMEOUT });
  await screenshot(page, 'profile-birth-date-picker');
  await fields[0].selectOption('5');
  await fields[1].selectOption('3');
  await fields[2].selectOption('2001');
  await page.getByTestId('profileDetail.birthDate.picker.confirm').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="profileDetail.birthDate.text"]')?.textContent === '05/03/2001', null, { timeout: TIMEOUT });

  // A day the month does not have cannot be confirmed.
  await page.getByTestId('profileDetail.birthDate.button').click();
  await fields[0].selectOption('31');
  await fields[1].selectOption('4');
  await page.getByTestId('profileDetail.birthDate.picker.confirm').click({ force: true });
  assert.strictEqual(await page.getByTestId('profileDetail.birthDate.picker').count(), 1);
  await page.getByTestId('profileDetail.birthDate.picker.cancel').click();
  assert.strictEqual(await text.textContent(), '05/03/2001');
  assert.deepStrictEqual(errors, []);
});
