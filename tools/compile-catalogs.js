// Compiles the message catalogs (src/locales/source/*.json, id → ICU text)
// into the AST form the app loads (src/locales/compiled/). With --check it
// compiles into a scratch folder instead and fails when the committed files
// differ, so a catalog edited without recompiling cannot ship.
const { spawnSync } = require('child_process');
const fs = require('fs');
const os = require('os');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const SOURCE = path.join(ROOT, 'src', 'locales', 'source');
const COMPILED = path.join(ROOT, 'src', 'locales', 'compiled');
const CLI = path.join(ROOT, 'node_modules', '.bin', 'formatjs');

function compile(sourceFile, outFile) {
  const result = spawnSync(CLI, ['compile', sourceFile, '--format', 'simple', '--ast', '--out-file', outFile], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error(`formatjs compile failed for ${path.basename(sourceFile)}`);
}

function main() {
  const check = process.argv.includes('--check');
  const catalogs = fs.readdirSync(SOURCE).filter((file) => file.endsWith('.json')).sort();
  const target = check ? fs.mkdtempSync(path.join(os.tmpdir(), 'catalogs-')) : COMPILED;
  fs.mkdirSync(target, { recursive: true });
  const stale = [];
  try {
    for (const file of catalogs) {
      compile(path.join(SOURCE, file), path.join(target, file));
      if (!check) continue;
      const committed = path.join(COMPILED, file);
      const fresh = fs.readFileSync(path.join(target, file), 'utf8');
      if (!fs.existsSync(committed) || fs.readFileSync(committed, 'utf8') !== fresh) stale.push(file);
    }
    if (check) {
      const extra = fs.readdirSync(COMPILED).filter((file) => file.endsWith('.json') && !catalogs.includes(file));
      stale.push(...extra.map((file) => `${file} (no source)`));
    }
  } finally {
    if (check) fs.rmSync(target, { recursive: true, force: true });
  }
  if (stale.length) {
    console.error(`compiled catalogs out of date: ${stale.join(', ')}; run npm run catalogs`);
    return 1;
  }
  console.log(check ? 'compiled catalogs up to date' : `compiled ${catalogs.join(', ')}`);
  return 0;
}

process.exit(main());
