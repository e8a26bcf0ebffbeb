// The faces the app ships: cut from the originals to the blocks of ranges.js,
// holding every character either catalog can show, and small.
import fs from 'fs';
import path from 'path';

const { codePointsOf } = require('./cmap');
const { BLOCKS, FACES }: { BLOCKS: [string, number, number][]; FACES: string[] } = require('./ranges');

const ROOT = path.join(__dirname, '..', '..');
const SOURCES = path.join(ROOT, 'src', 'locales', 'source');
const pointsOf = (file: string): Set<number> => codePointsOf(fs.readFileSync(file));
const inBlocks = (code: number) => BLOCKS.some(([, first, last]) => code >= first && code <= last);

// Characters the original faces lack as well: the system's fallback font
// draws them, as it always has ("Scan your QR ❯").
const NOT_IN_ORIGINALS = ['❯'];

const catalogCharacters = new Map<string, string>();
for (const file of fs.readdirSync(SOURCES).filter((name) => name.endsWith('.json'))) {
  const catalog: Record<string, string> = JSON.parse(fs.readFileSync(path.join(SOURCES, file), 'utf8'));
  for (const [id, text] of Object.entries(catalog)) {
    for (const character of text) if (!catalogCharacters.has(character)) catalogCharacters.set(character, `${file} ${id}`);
  }
}

describe.each(FACES)('%s', (face) => {
  const shipped = path.join(ROOT, 'assets', 'fonts', `${face}.ttf`);
  const points = pointsOf(shipped);

  it('has every character of both catalogs', () => {
    const missing = [...catalogCharacters]
      .filter(([character]) => !NOT_IN_ORIGINALS.includes(character) && !points.has(character.codePointAt(0) as number))
      .map(([character, where]) => `${JSON.stringify(character)} (${where})`);
    expect(missing).toEqual([]);
  });

  it('holds what the original holds in the chosen blocks, and nothing else', () => {
    const wanted = [...pointsOf(path.join(__dirname, 'originals', `${face}.ttf`))].filter(inBlocks).sort((a, b) => a - b);
    expect([...points].sort((a, b) => a - b)).toEqual(wanted);
  });

  it('lacks only what the original lacks', () => {
    const original = pointsOf(path.join(__dirname, 'originals', `${face}.ttf`));
    expect(NOT_IN_ORIGINALS.filter((character) => original.has(character.codePointAt(0) as number))).toEqual([]);
  });

  it('is at most 60 KB', () => {
    expect(fs.statSync(shipped).size).toBeLessThanOrEqual(60 * 1024);
  });
});
