// The names module, the files under assets/img and the code that asks for
// pictures must agree: a picture asked for but not drawn, drawn at a wrong
// density, or drawn and unknown to the module is a fault.
import fs from 'fs';
import path from 'path';

import { pictureNames, pictures } from './pictures';

/**
 * This test sits in src/View/Shared, so three steps up is the project root.
 */
const ROOT = path.join(__dirname, '..', '..', '..');
const IMG = path.join(ROOT, 'assets', 'img');
const SRC = path.join(ROOT, 'src');
const DENSITIES = [1, 2, 3] as const;

const fileOf = (name: string, density: number) =>
  path.join(IMG, name, `${name}${density === 1 ? '' : `@${density}x`}.png`);

// Width and height from a PNG's header chunk.
function pngSize(file: string) {
  // The first 24 bytes are enough: 8 of signature, 8 of chunk length and type, then the width at
  // 16 and the height at 20, both big-endian.
  const head = fs.readFileSync(file).subarray(0, 24);
  expect(head.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

function sourceFiles(dir: string): string[] {
  // Folders are walked recursively and flatMap joins their lists; an empty array drops a file of
  // another kind.
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx|js|jsx)$/.test(entry.name) ? [full] : [];
  });
}

// Names the code asks the module for: pictures.name and pictures['name'].
function namesAskedFor(text: string): string[] {
  const names = new Set<string>();
  // The lookbehind refuses a longer identifier, a property or a path that ends in "pictures", so
  // otherpictures.x and tools/pictures.js give nothing.
  for (const match of text.matchAll(/(?<![\w$./-])pictures\s*(?:\?\.|\.)\s*([A-Za-z_$][\w$]*)/g)) names.add(match[1]);
  // The first capture is the opening quote, which \1 requires again at the close, so the name is
  // the second capture.
  for (const match of text.matchAll(/(?<![\w$./-])pictures\s*(?:\?\.)?\[\s*(['"`])([^'"`]+)\1\s*\]/g)) names.add(match[2]);
  return [...names];
}

describe('namesAskedFor', () => {
  it.each([
    ['<Image source={pictures.star_fill} />', ['star_fill']],
    ["const icon = pictures['close_white'];", ['close_white']],
    ['pictures?.["eye_on"] ?? pictures . eye_off', ['eye_off', 'eye_on']],
    ['const myPictures = 1; otherpictures.x; pictureNames.length; tools/pictures.js', []],
  ])('finds the names in %s', (text, expected) => {
    // Dotted names are collected before bracketed ones whatever their order in the text, so the
    // result is sorted before it is compared.
    expect(namesAskedFor(text).sort()).toEqual(expected);
  });
});

describe('pictures', () => {
  // This file is left out because its sample strings would count as requests. Each name keeps its
  // file, so that a failure shows where the picture is asked for.
  const usedNames = sourceFiles(SRC)
    .filter((file) => !file.endsWith('pictures.test.ts'))
    .flatMap((file) => namesAskedFor(fs.readFileSync(file, 'utf8')).map((name) => ({ name, file: path.relative(ROOT, file) })));

  it('knows every picture the code asks for', () => {
    const unknown = usedNames.filter(({ name }) => !(name in pictures));
    expect(unknown).toEqual([]);
  });

  it('has every picture it names at 1x, 2x and 3x, each exactly that multiple of the 1x size', () => {
    const problems: string[] = [];
    for (const name of pictureNames) {
      const missing = DENSITIES.filter((d) => !fs.existsSync(fileOf(name, d)));
      if (missing.length) {
        problems.push(`${name}: no file at ${missing.join(', ')}x`);
        // Reading the size of an absent file would throw and hide the problems of the pictures
        // after it.
        continue;
      }
      // The 1x size is the measure: a 24x20 picture must be 48x40 at 2x and 72x60 at 3x.
      const base = pngSize(fileOf(name, 1));
      for (const density of [2, 3]) {
        const size = pngSize(fileOf(name, density));
        if (size.width !== base.width * density || size.height !== base.height * density) {
          problems.push(`${name}@${density}x is ${size.width}x${size.height}, not ${density} times ${base.width}x${base.height}`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('names every picture folder under assets/img, which holds only its three densities', () => {
    const folders = fs.readdirSync(IMG, { withFileTypes: true });
    // Loose files must fail here first, since the stray check below lists every entry as a folder.
    expect(folders.filter((entry) => !entry.isDirectory()).map((entry) => entry.name)).toEqual([]);
    const unknown = folders.map((entry) => entry.name).filter((name) => !(name in pictures));
    expect(unknown).toEqual([]);
    // Whole paths are compared, so a file with another density, another extension or another
    // picture's name is a stray.
    const strays = folders.flatMap(({ name }) =>
      fs
        .readdirSync(path.join(IMG, name))
        .filter((file) => !DENSITIES.some((d) => path.join(IMG, name, file) === fileOf(name, d)))
        .map((file) => `${name}/${file}`),
    );
    expect(strays).toEqual([]);
  });

  it('is the only code that loads a picture file', () => {
    // A loader is a require, a from clause or a dynamic import whose quoted path ends in an image
    // extension; the pictures module itself is exempt.
    const loaders = sourceFiles(SRC)
      .filter((file) => !file.endsWith(path.join('View', 'Shared', 'pictures.ts')) && !file.endsWith('pictures.test.ts'))
      .filter((file) => /(require\s*\(|from\s*|import\s*\()\s*['"`][^'"`]*\.(png|jpe?g|gif|webp)['"`]/.test(fs.readFileSync(file, 'utf8')))
      .map((file) => path.relative(ROOT, file));
    expect(loaders).toEqual([]);
  });

  it('draws exactly the pictures it names', () => {
    // the drawing script and the module list the same names
    const { pictures: drawn } = require('../../../tools/pictures/catalog') as { pictures: { name: string }[] };
    // Sorted lists rather than sets are compared, so a name listed twice on one side only fails
    // too.
    expect(drawn.map((picture) => picture.name).sort()).toEqual([...pictureNames].sort());
  });
});
