// Procedural wood: grain lines that wander around knots, drawn as SVG paths.
// The table is one long board cut into eight pieces; every line is a function
// of the absolute position along the whole table and repeats after its full
// length, so neighbouring pieces (the eighth included, next to the first)
// meet without a seam.
const { art, svg, linear, radial, seeded, n } = require('./svg');

const TABLE_PIECES = 8;

// A periodic wave along a board of the given length: a sum of sines whose
// frequencies are whole numbers of cycles per length.
function wave(random, length, amplitude) {
  const terms = [1, 2, 3, 5, 8].map((cycles, i) => ({
    k: (2 * Math.PI * cycles) / length,
    a: (amplitude / (i + 1)) * (0.5 + random()),
    phase: random() * 2 * Math.PI,
  }));
  return (s) => terms.reduce((sum, t) => sum + t.a * Math.sin(t.k * s + t.phase), 0);
}

// How far a knot at (ks, kc) with radius r pushes a line running at `c`
// across, at position `s` along; `length` wraps the distance along.
function knotPush(knots, s, c, length) {
  let push = 0;
  for (const knot of knots) {
    let ds = s - knot.s;
    if (length) ds -= Math.round(ds / length) * length;
    const dc = c - knot.c;
    const along = Math.exp(-((ds / (knot.r * 2.4)) ** 2));
    const across = Math.exp(-((dc / (knot.r * 3)) ** 2));
    push += Math.sign(dc || 1) * knot.r * 1.5 * along * across;
  }
  return push;
}

// One line of grain as path data: `line(s)` gives the across-position at s;
// `flip` swaps the axes for boards that run vertically.
function trace(line, from, to, step, flip) {
  const parts = [];
  for (let s = from; s <= to + step / 2; s += step) {
    const c = line(s);
    parts.push(flip ? `${n(c)},${n(s)}` : `${n(s)},${n(c)}`);
  }
  return `M${parts.join('L')}`;
}

function knotRings(knot, flip, rings, colour) {
  const out = [];
  for (let i = 0; i < rings; i += 1) {
    const rs = knot.r * (1.35 - i * 0.3);
    const rc = knot.r * (0.6 - i * 0.14);
    const [rx, ry] = flip ? [rc, rs] : [rs, rc];
    const [cx, cy] = flip ? [knot.c, knot.s] : [knot.s, knot.c];
    out.push(
      `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${i === rings - 1 ? colour : 'none'}" ` +
        `stroke="${colour}" stroke-width="${n(0.9 + i * 0.3)}" stroke-opacity="${0.55 + i * 0.15}" fill-opacity="0.7"/>`,
    );
  }
  return out.join('');
}

// The whole table's grain, described once; each piece draws its window of it.
function tableModel(size) {
  const length = size * TABLE_PIECES;
  const random = seeded(7);
  const top = { from: 0, to: size * 0.42 };
  const apron = { from: size * 0.475, to: size };
  const knots = [];
  for (let i = 0; i < 5; i += 1) {
    knots.push({ s: length * ((i + 0.3 + random() * 0.4) / 5), c: top.from + 10 + random() * (top.to - 24), r: 4 + random() * 3 });
  }
  const apronKnots = [];
  for (let i = 0; i < 3; i += 1) {
    apronKnots.push({ s: length * ((i + 0.2 + random() * 0.6) / 3), c: apron.from + 20 + random() * (apron.to - apron.from - 50), r: 5 + random() * 3 });
  }
  const lines = (band, count, bandKnots, perspective) =>
    Array.from({ length: count }, (_, i) => {
      const t = (i + 0.5) / count;
      const base = band.from + (band.to - band.from) * (perspective ? t ** 1.35 : t);
      const w = wave(random, length, perspective ? 1.2 + t * 2.2 : 2.6);
      return {
        line: (s) => base + w(s) + knotPush(bandKnots, s, base, length),
        width: 0.5 + random() * 0.9,
        opacity: 0.22 + random() * 0.3,
      };
    });
  return {
    size,
    length,
    top,
    apron,
    knots,
    apronKnots,
    topLines: lines(top, 22, knots, true),
    apronLines: lines(apron, 26, apronKnots, false),
  };
}

function tablePiece(model, index) {
  const { size, length, top, apron } = model;
  const x0 = index * size;
  const stroke = (entry, colour) =>
    `<path d="${trace(entry.line, x0 - 6, x0 + size + 6, 3)}" fill="none" stroke="${colour}" ` +
    `stroke-width="${n(entry.width)}" stroke-opacity="${n(entry.opacity)}" stroke-linecap="round"/>`;
  // Broad figure: every other band between two grain lines a shade darker.
  const figure = (entries, colour) =>
    entries
      .slice(0, -1)
      .map((entry, i) => {
        if (i % 3 !== 1) return '';
        const next = entries[i + 1];
        const upper = trace(entry.line, x0 - 6, x0 + size + 6, 6);
        const lower = trace(next.line, x0 + size + 6, x0 - 6, -6)
          .slice(1)
          .replace(/^/, 'L');
        return `<path d="${upper}${lower}Z" fill="${colour}" fill-opacity="0.12"/>`;
      })
      .join('');
  const knotsIn = (knots) =>
    knots
      .flatMap((k) => [k, { ...k, s: k.s - length }, { ...k, s: k.s + length }])
      .filter((k) => k.s > x0 - 20 && k.s < x0 + size + 20)
      .map((k) => knotRings(k, false, 3, art.woodDeep))
      .join('');
  const defs =
    linear('top', [
      [0, art.woodDark],
      [0.55, art.woodMid],
      [1, art.woodLight],
    ]) +
    linear('edge', [
      [0, '#E2A46A'],
      [0.5, art.woodLight],
      [1, art.woodMid],
    ]) +
    linear('apron', [
      [0, art.woodMid],
      [0.25, art.woodDark],
      [0.85, art.woodDeep],
      [1, '#2E1508'],
    ]);
  const body =
    `<g transform="translate(${-x0} 0)">` +
    // solid ground first: the bands below meet at fractions of a pixel
    `<rect x="${x0}" y="0" width="${size}" height="${size}" fill="${art.woodDark}"/>` +
    `<rect x="${x0}" y="0" width="${size}" height="${n(top.to)}" fill="url(#top)"/>` +
    figure(model.topLines, art.woodDeep) +
    model.topLines.map((l) => stroke(l, art.woodDeep)).join('') +
    knotsIn(model.knots) +
    // a plank joint running the length of the table top
    `<path d="${trace((s) => top.to * 0.55 + Math.sin((2 * Math.PI * s) / length) * 0.6, x0 - 6, x0 + size + 6, 6)}" stroke="#2E1508" stroke-width="1" stroke-opacity="0.6" fill="none"/>` +
    `<rect x="${x0}" y="${n(top.to)}" width="${size}" height="${n(apron.from - top.to)}" fill="url(#edge)"/>` +
    `<rect x="${x0}" y="${n(apron.from)}" width="${size}" height="${n(size - apron.from)}" fill="url(#apron)"/>` +
    figure(model.apronLines, '#1E0D04') +
    model.apronLines.map((l) => stroke(l, '#1E0D04')).join('') +
    knotsIn(model.apronKnots) +
    `<rect x="${x0}" y="${n(apron.from)}" width="${size}" height="3" fill="#000" fill-opacity="0.25"/>` +
    '</g>';
  return svg(size, size, body, defs);
}

// The wall behind the bottles: vertical planks, each with its own grain, lit
// from above the middle of the table.
function woodWall(width, height) {
  const random = seeded(31);
  const planks = 6;
  const plankWidth = width / planks;
  const parts = [];
  const clips = [];
  for (let i = 0; i < planks; i += 1) {
    const x = i * plankWidth;
    clips.push(`<clipPath id="plank${i}"><rect x="${n(x)}" y="0" width="${n(plankWidth)}" height="${height}"/></clipPath>`);
    const shade = [art.woodDark, '#63331A', '#6B3820', '#5C2F17'][i % 4];
    const knots = [{ s: random() * height, c: x + plankWidth * (0.3 + random() * 0.4), r: 5 + random() * 4 }];
    if (random() > 0.4) knots.push({ s: random() * height, c: x + plankWidth * (0.25 + random() * 0.5), r: 4 + random() * 3 });
    const lines = [];
    for (let j = 0; j < 11; j += 1) {
      const base = x + ((j + 0.5) / 11) * plankWidth;
      const w = wave(random, height * 2, 1.6);
      lines.push(
        `<path d="${trace((s) => base + w(s) + knotPush(knots, s, base, 0), -6, height + 6, 8, true)}" fill="none" ` +
          `stroke="#2A1206" stroke-width="${n(0.6 + random() * 1.1)}" stroke-opacity="${n(0.25 + random() * 0.3)}"/>`,
      );
    }
    parts.push(
      `<g clip-path="url(#plank${i})"><rect x="${n(x)}" y="0" width="${n(plankWidth)}" height="${height}" fill="${shade}"/>` +
        lines.join('') +
        knots.map((k) => knotRings(k, true, 3, '#2A1206')).join('') +
        `<rect x="${n(x)}" y="0" width="2" height="${height}" fill="#E0A070" fill-opacity="0.08"/>` +
        `<rect x="${n(x + plankWidth - 2)}" y="0" width="2" height="${height}" fill="#1A0A03" fill-opacity="0.7"/></g>`,
    );
  }
  const defs =
    clips.join('') +
    radial('light', [
      [0, '#FFC98A', 0.35],
      [0.6, '#FFC98A', 0.08],
      [1, '#000000', 0],
    ], 0.5, 0.28, 0.75) +
    linear('fade', [
      [0, '#000', 0.35],
      [0.3, '#000', 0],
      [0.8, '#000', 0.1],
      [1, '#000', 0.45],
    ]);
  return svg(
    width,
    height,
    parts.join('') +
      `<rect width="${width}" height="${height}" fill="url(#light)"/>` +
      `<rect width="${width}" height="${height}" fill="url(#fade)"/>`,
    defs,
  );
}

module.exports = { TABLE_PIECES, tableModel, tablePiece, woodWall, knotPush, wave };
