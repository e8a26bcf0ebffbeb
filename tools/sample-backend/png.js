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

// The sample storage answers bottle and venue pictures with the app's own
// drawings, so the demo shows bottles on the table and venue facades rather
// than flat colour. Any other name gets a generated gradient.
const fs = require('fs');
const path = require('path');

const IMG = path.resolve(__dirname, '..', '..', 'assets', 'img');
const FACADES = ['breakfast', 'lunch', 'dinner'];

function assetPng(name) {
  const file = path.join(IMG, name, `${name}@2x.png`);
  return fs.existsSync(file) ? fs.readFileSync(file) : undefined;
}

function samplePicture(name, kind, width, height) {
  if (kind === 'bottle') return assetPng('bottle_default') ?? png(name, width, height);
  if (kind === 'facade' && name.startsWith('menu-')) {
    return assetPng(/cold|drink|cocktail|wine/.test(name) ? 'drinks' : 'dishes') ?? png(name, width, height);
  }
  if (kind === 'facade' && !name.startsWith('profile-')) {
    let h = 0;
    for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
    const byTime = /morning/.test(name) ? 'breakfast' : /afternoon/.test(name) ? 'lunch' : /night/.test(name) ? 'dinner' : FACADES[h % 3];
    return assetPng(byTime) ?? png(name, width, height);
  }
  return png(name, width, height);
}

module.exports.samplePicture = samplePicture;
