// npm run bench [-- --quick] [-- --runs N] [-- --only TEXT]
// The app's code runs as a release build would run it.
process.env.NODE_ENV = 'production';
require('./register');

const args = process.argv.slice(2);
const value = (name) => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};
const quick = args.includes('--quick');
const runs = Number(value('--runs') ?? (quick ? 3 : 9));

const { runAll } = require('./bench.ts');

const met = runAll({ runs, quick, only: value('--only') });
process.exitCode = met ? 0 : 1;
