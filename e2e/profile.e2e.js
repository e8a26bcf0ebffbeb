// The profile in the web build: a user signed in through the Google stand-in
// opens the profile, switches the language to Spanish and back (the choice
// survives a reload), edits the personal data and finds it on reopening.
const { test, afterEach } = require('node:test');
const assert = require('node:assert');
const fs = require('fs');
const path = require('path');

const { signInWithGoogle: signIn, screenshot, resetBackend } = require('./helpers');

const TIMEOUT = 20000;

// The Google road of the sign-in screens must be in the build.
const SIGN_IN_READY = fs.existsSync(path.join(__dirname, '..', 'src', 'View', 'SignIn', 'GoogleAccess'));
const skip = SIGN_IN_READY ? false : 'the Google sign-in screens are not in this build yet';

afterEach(() => resetBackend());

const signInWithGoogle = () => signIn({ timeout: TIMEOUT });

async function openProfile(page) {
  await page.getByTestId('home.profile.button').click({ timeout: TIMEOUT });
  await page.getByTestId('profile.name').waitFor({ timeout: TIMEOUT });
}

async function chooseLanguage(page, tag) {
  await page.getByTestId('profile.languageMenu.open.button').click();
  await page.getByTestId(`profile.languageMenu.option.${tag}`).click({ timeout: TIMEOUT });
}

test('the language menu switches the app to Spanish and back, and the choice survives a reload', { skip }, async () => {
  const { browser, page, errors } = await signInWithGoogle();
  try {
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
  } finally {
    await browser.close();
  }
});

test('edited personal data is saved and shows on reopening', { skip }, async () => {
  const { browser, page, errors } = await signInWithGoogle();
  try {
    await openProfile(page);
    await page.getByText('Dana Rivera', { exact: true }).waitFor({ timeout: TIMEOUT });
    await page.getByTestId('profile.personalInformation.button').click();
    const firstName = page.getByTestId('profileDetail.firstName.input');
    await firstName.waitFor({ timeout: TIMEOUT });
    assert.strictEqual(await firstName.inputValue(), 'Dana');
    await firstName.fill('Daniela');
    await page.getByTestId('profileDetail.postalCode.input').fill('01000');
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
  } finally {
    await browser.close();
  }
});
