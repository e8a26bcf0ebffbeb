// npm run fonts: cuts the open-licence Inter / Inter Tight faces
// (tools/fonts/originals/) down to the blocks of tools/fonts/ranges.js and
// writes them to assets/fonts/, where the app takes them from. Needs
// fonttools' `pyftsubset` (Debian: apt-get install fonttools); the output is
// committed, so only whoever changes the ranges or the faces runs this.
const { spawnSync } = require('child_process');
const fs = require('fs');
const path = require('path');

const { FACES, FEATURES, unicodes } = require('./fonts/ranges');

const ROOT = path.join(__dirname, '..');
const ORIGINALS = path.join(__dirname, 'fonts', 'originals');
const OUTPUT = path.join(ROOT, 'assets', 'fonts');

fs.mkdirSync(OUTPUT, { recursive: true });
for (const face of FACES) {
  const source = path.join(ORIGINALS, `${face}.ttf`);
  const target = path.join(OUTPUT, `${face}.ttf`);
  const result = spawnSync(
    'pyftsubset',
    [
      source,
      `--unicodes=${unicodes()}`,
      `--layout-features=${FEATURES.join(',')}`,
      // Hinting is for low-resolution screens of another age; phones and
      // browsers draw these faces unhinted.
      '--no-hinting',
      `--output-file=${target}`,
    ],
    { stdio: 'inherit' },
  );
  if (result.error) throw new Error(`pyftsubset could not run (${result.error.message}); apt-get install fonttools`);
  if (result.status !== 0) throw new Error(`pyftsubset failed for ${face}`);
  console.log(`${face}: ${fs.statSync(source).size} → ${fs.statSync(target).size} bytes`);
}
for (const licence of ['OFL-Inter.txt', 'OFL-InterTight.txt']) fs.copyFileSync(path.join(ORIGINALS, licence), path.join(OUTPUT, licence));
