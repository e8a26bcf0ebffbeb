// The code points a TrueType/OpenType file maps to glyphs, read from its
// `cmap` table (the Unicode subtables of formats 4 and 12).
function codePointsOf(buffer) {
  // The table count is followed by 16-byte records starting at byte 12. Each holds a four-letter
  // tag and, 8 bytes in, the table's offset from the start of the file.
  const tables = buffer.readUInt16BE(4);
  let cmap = -1;
  for (let index = 0; index < tables; index += 1) {
    const record = 12 + index * 16;
    if (buffer.toString('latin1', record, record + 4) === 'cmap') cmap = buffer.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const points = new Set();
  const subtables = buffer.readUInt16BE(cmap + 2);
  for (let index = 0; index < subtables; index += 1) {
    const record = cmap + 4 + index * 8;
    const platform = buffer.readUInt16BE(record);
    const encoding = buffer.readUInt16BE(record + 2);
    // Platform 0 is Unicode; platform 3 is Windows, where encoding 1 covers the basic plane and 10
    // the full range.
    const unicode = platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));
    if (!unicode) continue;
    // Subtable offsets count from the start of the cmap table, not of the file.
    const at = cmap + buffer.readUInt32BE(record + 4);
    const format = buffer.readUInt16BE(at);
    if (format === 4) readFormat4(buffer, at, points);
    else if (format === 12) readFormat12(buffer, at, points);
  }
  return points;
}

function readFormat4(buffer, at, points) {
  // The field stores twice the segment count. With 3 segments the arrays begin at 14, 22, 28 and
  // 34 bytes, the second after a 2-byte pad.
  const segments = buffer.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const offsets = deltas + segments * 2;
  for (let segment = 0; segment < segments; segment += 1) {
    const end = buffer.readUInt16BE(ends + segment * 2);
    const start = buffer.readUInt16BE(starts + segment * 2);
    const delta = buffer.readUInt16BE(deltas + segment * 2);
    const offsetAt = offsets + segment * 2;
    const offset = buffer.readUInt16BE(offsetAt);
    for (let code = start; code <= end && code !== 0xffff; code += 1) {
      let glyph;
      // The sum wraps at 16 bits: code 0x41 with delta 0xffc3 gives glyph 4.
      if (offset === 0) glyph = (code + delta) & 0xffff;
      else {
        // The offset counts from its own position in the array. A stored 0 means no glyph, so
        // delta must not be added to it.
        glyph = buffer.readUInt16BE(offsetAt + offset + (code - start) * 2);
        if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
      }
      if (glyph !== 0) points.add(code);
    }
  }
}

function readFormat12(buffer, at, points) {
  const groups = buffer.readUInt32BE(at + 12);
  for (let group = 0; group < groups; group += 1) {
    const record = at + 16 + group * 12;
    const start = buffer.readUInt32BE(record);
    const end = buffer.readUInt32BE(record + 4);
    const firstGlyph = buffer.readUInt32BE(record + 8);
    // Glyphs run in step with codes, so only a group starting at glyph 0 loses its first code.
    for (let code = start; code <= end; code += 1) if (firstGlyph + (code - start) !== 0) points.add(code);
  }
}

module.exports = { codePointsOf };
