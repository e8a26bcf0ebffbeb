// What the app's faces carry: the blocks its two languages (and the wine
// names of a Latin-script cellar) can show.
const BLOCKS = [
  ['Basic Latin', 0x0020, 0x007e],
  ['Latin-1 Supplement', 0x00a0, 0x00ff],
  ['Latin Extended-A', 0x0100, 0x017f],
  ['General Punctuation', 0x2000, 0x206f],
  ['Currency Symbols', 0x20a0, 0x20cf],
];

// The OpenType features kept: the ones text engines apply by default, except
// the contextual alternates (arrows, case-fitted punctuation), which would
// keep a fifth of the glyphs again for forms the app never shows.
const FEATURES = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'rlig'];

const FACES = [
  'Inter-Bold',
  'Inter-Light',
  'Inter-Medium',
  'Inter-Regular',
  'Inter-SemiBold',
  'InterTight-Bold',
  'InterTight-Light',
  'InterTight-Medium',
  'InterTight-Regular',
  'InterTight-SemiBold',
];

const hex = (code) => code.toString(16).toUpperCase().padStart(4, '0');
const unicodes = () => BLOCKS.map(([, first, last]) => `U+${hex(first)}-${hex(last)}`).join(',');

module.exports = { BLOCKS, FEATURES, FACES, unicodes };
