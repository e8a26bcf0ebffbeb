import fs from 'fs';
import path from 'path';
import { createIntl } from 'react-intl';

import { catalogForTag, loadLocaleData, type MessageCatalog } from './catalogs';
import enSource from './source/en-US.json';
import esSource from './source/es-MX.json';

const english = catalogForTag('en-US');
const spanish = catalogForTag('es-MX');

// Ids that the Google access asks for with an English default and that
// neither catalog holds.
const OUTSIDE_CATALOGS = ['GoogleAccess.googleLoginError', 'GoogleAccess.registrationError'];

function idsAskedForIn(dir: string): Set<string> {
  const found = new Set<string>();
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'locales') idsAskedForIn(full).forEach((id) => found.add(id));
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      const text = fs.readFileSync(full, 'utf8');
      for (const match of text.matchAll(/\bid(?:\s*:\s*|=)['"]([A-Za-z]+\.[A-Za-z0-9]+)['"]/g)) found.add(match[1]);
    }
  }
  return found;
}

function format(catalog: MessageCatalog, tag: string, id: string, values?: Record<string, string>, defaultMessage?: string) {
  const intl = createIntl({ locale: tag, defaultLocale: 'es-MX', messages: catalog, onError: () => {} });
  return intl.formatMessage({ id, defaultMessage }, values);
}

// Texts beside the app's 176: the browser has no share sheet, and its QR
// reader can fail to start; the personal data's Save and its account
// deletion each tell, in words of their own, why they could not go ahead
// while the profile could not be loaded, and a rating that it was not saved
// and why; a back control to a screen without a title is read out by a name
// of its own, and so is the dimmed screen beside an open filter drawer, which
// the drawer would call "Close drawer" in every language.
const ADDED_TEXTS = [
  'Scanner.readerUnavailable',
  'ShareButton.linkCopied',
  'ShareButton.linkNotCopied',
  'ProfileDetail.profileNotLoaded',
  'ProfileDetail.changesKept',
  'ProfileDetail.accountNotDeleted',
  'ProfileDetail.deletionRetry',
  'WineDetail.ratingNotSaved',
  'WineDetail.profileNotLoaded',
  'StackHeader.back',
  'DrawerHost.close',
];

describe('message catalogs', () => {
  it('hold the same 176 ids under 43 prefixes in both languages, and the added texts', () => {
    const ids = Object.keys(english).sort();
    expect(Object.keys(spanish).sort()).toEqual(ids);
    expect(ids).toEqual(expect.arrayContaining(ADDED_TEXTS));
    const appIds = ids.filter((id) => !ADDED_TEXTS.includes(id));
    expect(appIds).toHaveLength(176);
    expect(new Set(appIds.map((id) => id.split('.')[0])).size).toBe(43);
    expect(Object.keys(enSource).sort()).toEqual(ids);
    expect(Object.keys(esSource).sort()).toEqual(ids);
  });

  it('hold every id the code asks for, but the two Google access ids', () => {
    const asked = [...idsAskedForIn(path.resolve(__dirname, '..'))];
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.filter((id) => !(id in english) && !OUTSIDE_CATALOGS.includes(id))).toEqual([]);
    for (const id of OUTSIDE_CATALOGS) {
      expect(english).not.toHaveProperty([id]);
      expect(spanish).not.toHaveProperty([id]);
    }
  });

  it('are single literals but for the two messages that take a reason', () => {
    const withArguments = Object.entries(english)
      .filter(([, parts]) => !(parts.length === 1 && parts[0].type === 0))
      .map(([id]) => id);
    expect(withArguments.sort()).toEqual(['Login.registrationError', 'Login.registrationErrorGoogle']);
  });

  it.each([
    ['en-US', 'SearchWines.here', 'here '],
    ['es-MX', 'SearchWines.withoutLocation', 'Sin ubicación puedes agregar una '],
    ['en-US', 'Permissions.later', "Thank you, I'll set them later"],
    ['es-MX', 'Profile.english', 'Inglés'],
    ['es-MX', 'Profile.spanish', 'Español'],
    ['es-MX', 'HowTo.explanation', 'We wine you!'],
    ['en-US', 'Home.scanQR', 'Scan your QR ❯'],
    ['es-MX', 'Startup.build', 'Compilado'],
    ['en-US', 'StackHeader.back', 'Back'],
    ['es-MX', 'StackHeader.back', 'Atrás'],
    ['en-US', 'DrawerHost.close', 'Close filters'],
    ['es-MX', 'DrawerHost.close', 'Cerrar filtros'],
  ])('%s %s reads %j', (tag, id, text) => {
    expect(format(catalogForTag(tag), tag, id)).toBe(text);
  });

  it.each([
    ['en-US', 'Google user authentication error; reason: '],
    ['es-MX', 'Error de autenticación con Google; razón: '],
  ])('%s puts the reason after the lead-in unchanged', (tag, leadIn) => {
    const reason = 'Failed to log into Tastrel with Google account {x} 100%';
    expect(format(catalogForTag(tag), tag, 'Login.registrationErrorGoogle', { reason })).toBe(leadIn + reason);
  });

  it('shows the English default of an id outside the catalogs in Spanish too', () => {
    expect(
      format(spanish, 'es-MX', 'GoogleAccess.googleLoginError', undefined, 'Google login error: No token found'),
    ).toBe('Google login error: No token found');
  });
});

describe('loadLocaleData', () => {
  it.each([
    ['en-US', 'Build'],
    ['es-MX', 'Compilado'],
    ['en-GB', 'Compilado'],
    ['en', 'Compilado'],
    ['fr-FR', 'Compilado'],
    ['', 'Compilado'],
  ])('%j loads the catalog that reads %j', async (tag, build) => {
    const pending = loadLocaleData(tag);
    expect(pending).toBeInstanceOf(Promise);
    const catalog = await pending;
    expect(format(catalog, tag || 'es-MX', 'Startup.build')).toBe(build);
  });
});
