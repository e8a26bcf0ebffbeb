// Draws simple PNG pictures (a soft two-colour gradient) so that the sample
// image storage can answer any picture name without shipping binaries.
const zlib = require('zlib');

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let c = 0xffffffff;
  for (const byte of buffer) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function hashColour(name, salt) {
  let h = salt;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return [(h >> 16) & 0xff, (h >> 8) & 0xff, h & 0xff];
}

function png(name, width = 96, height = 96) {
  const top = hashColour(name, 7);
  const bottom = hashColour(name, 13).map((v) => Math.floor(v / 2));
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const t = height > 1 ? y / (height - 1) : 0;
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      for (let i = 0; i < 3; i += 1) row[1 + x * 3 + i] = Math.round(top[i] * (1 - t) + bottom[i] * t);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

module.exports = { png };

// The sample storage answers venue pictures with the app's own drawings, so
// the demo shows venue facades and menu art rather than flat colour, and
// each bottle with a picture of its own. Any other name gets a generated
// gradient.
const fs = require('fs');
const path = require('path');

const IMG = path.resolve(__dirname, '..', '..', 'assets', 'img');
const FONTS = path.resolve(__dirname, '..', '..', 'assets', 'fonts');
const FACADES = ['breakfast', 'lunch', 'dinner'];

function assetPng(name) {
  const file = path.join(IMG, name, `${name}@2x.png`);
  return fs.existsSync(file) ? fs.readFileSync(file) : undefined;
}

function nameHash(name) {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

// The glass and capsule of a bottle by its wine's type (English or Spanish).
const GLASS_BY_TYPE = [
  [/sparkling|espumoso|cava|champagne/i, { glass: '#2F4A2A', capsule: '#C9A227' }],
  [/ros[eé]|rosado/i, { glass: '#E58FA0', capsule: '#B03A5B' }],
  [/white|blanco/i, { glass: '#CDB85E', capsule: '#7A6A24' }],
  [/red|tinto/i, { glass: '#5A0A2A', capsule: '#8E0E3A' }],
];
const OTHER_GLASS = { glass: '#8A4B1A', capsule: '#4A2410' };

// Label papers with the ink that reads on them, and the emblems a label may carry.
const PAPERS = [
  ['#FFF6EC', '#3A1A2A'],
  ['#FFFFFF', '#1F2A44'],
  ['#2B2B2B', '#F2E3C6'],
  ['#1F2A44', '#F4EBDD'],
  ['#D8E2C8', '#2A3A22'],
  ['#EAD3A8', '#4A2410'],
];
const ACCENTS = ['#8E0E3A', '#C9A227', '#3C6E71', '#6A3D9A', '#B5542C'];

function glassOf(type) {
  const found = GLASS_BY_TYPE.find(([pattern]) => pattern.test(type || ''));
  return found ? found[1] : OTHER_GLASS;
}

// The name on up to three lines of about `width` letters, the last one cut
// with an ellipsis when the name is longer.
function labelLines(text, width = 11) {
  const lines = [];
  for (const word of String(text).split(/\s+/).filter(Boolean)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && `${last} ${word}`.length <= width) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  if (lines.length > 3) lines.splice(2, lines.length - 2, `${lines[2]}…`);
  return lines;
}

const escapeXml = (text) => String(text).replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

function emblem(kind, colour, starPoints) {
  switch (kind) {
    case 0:
      return `<circle cx="0" cy="-133" r="6" fill="${colour}"/>`;
    case 1:
      return `<path d="M0,-140 L7,-133 L0,-126 L-7,-133 Z" fill="${colour}"/>`;
    case 2:
      return `<polygon points="${starPoints(0, -133, 7.5)}" fill="${colour}"/>`;
    default:
      return `<rect x="-22" y="-136" width="44" height="2.5" fill="${colour}"/><rect x="-22" y="-131" width="44" height="2.5" fill="${colour}"/>`;
  }
}

const bottles = new Map();

// A bottle in its wine type's glass with a label of its own: a paper, an
// emblem and an accent chosen by the picture name, and the wine's name and
// year written on it. Gives resvg's rendered image (PNG and pixels).
function drawBottle(name, { type = '', label = '', year } = {}, width = 120, height = 440) {
  const { Resvg } = require('@resvg/resvg-js');
  const { bottle } = require('../pictures/scenes');
  const { svg, starPoints } = require('../pictures/svg');
  const h = nameHash(name);
  const { glass, capsule } = glassOf(type);
  const [paper, ink] = PAPERS[h % PAPERS.length];
  const accent = ACCENTS[(h >>> 3) % ACCENTS.length];
  const text = label || name.replace(/\.[a-z]+$/i, '').replace(/[-_]+/g, ' ');
  const lines = labelLines(text);
  const longest = Math.max(...lines.map((line) => line.length), 1);
  const size = Math.min(13, 90 / (longest * 0.62));
  const first = -97 - (lines.length * (size + 2)) / 2 + size;
  const scale = (height - 4) / 370;
  const writing =
    `<g transform="translate(${width / 2} ${height - 2}) scale(${scale})" font-family="Inter" text-anchor="middle">` +
    // Covers the plain label of the app's bottle with this wine's own.
    `<rect x="-50" y="-144" width="100" height="86" fill="${paper}"/>` +
    emblem((h >>> 6) % 4, accent, starPoints) +
    lines
      .map((line, i) => `<text x="0" y="${(first + i * (size + 2)).toFixed(1)}" font-size="${size.toFixed(1)}" font-weight="600" fill="${ink}">${escapeXml(line)}</text>`)
      .join('') +
    (Number.isInteger(year) && year > 0 ? `<text x="0" y="-64" font-size="10" fill="${ink}">${year}</text>` : '') +
    `<rect x="-50" y="-60" width="100" height="2" fill="${accent}"/>` +
    '</g>';
  const picture = svg(width, height, bottle(width / 2, height - 2, height - 4, { glassColour: glass, label: paper, capsule }) + writing);
  const fontFiles = ['Inter-SemiBold.ttf', 'Inter-Regular.ttf'].map((file) => path.join(FONTS, file)).filter((file) => fs.existsSync(file));
  return new Resvg(picture, { font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Inter' } }).render();
}

function bottlePicture(name, details, width, height) {
  const key = JSON.stringify([name, details, width, height]);
  if (!bottles.has(key)) bottles.set(key, drawBottle(name, details, width, height).asPng());
  return bottles.get(key);
}

// A menu picture's name says what it shows: "menu-drink-…" the drinks art,
// "menu-dish-…" the dishes art.
function menuArt(name) {
  return /^menu-drink-/.test(name) ? 'drinks' : 'dishes';
}

// `details`: for a bottle, its wine's `type`, `label` (the name) and `year`.
function samplePicture(name, kind, width, height, details) {
  if (kind === 'bottle') return bottlePicture(name, details, width, height);
  if (kind === 'facade' && name.startsWith('menu-')) return assetPng(menuArt(name)) ?? png(name, width, height);
  if (kind === 'facade' && !name.startsWith('profile-')) {
    const byTime = /morning/.test(name) ? 'breakfast' : /afternoon/.test(name) ? 'lunch' : /night/.test(name) ? 'dinner' : FACADES[nameHash(name) % 3];
    return assetPng(byTime) ?? png(name, width, height);
  }
  return png(name, width, height);
}

module.exports.samplePicture = samplePicture;
module.exports.drawBottle = drawBottle;
module.exports.menuArt = menuArt;
