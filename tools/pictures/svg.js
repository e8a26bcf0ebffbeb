// Small helpers shared by the picture masters: the app's palette (read from
// the app's own palette module so the art follows any colour change), the
// SVG wrapper and a few shapes that several pictures draw.
const fs = require('fs');
const path = require('path');

const PALETTE_FILE = path.join(__dirname, '..', '..', 'src', 'constants', 'palette.ts');

function readPalette() {
  const text = fs.readFileSync(PALETTE_FILE, 'utf8');
  const colours = {};
  for (const match of text.matchAll(/^\s*(\w+):\s*'(#[0-9A-Fa-f]{6})'/gm)) {
    colours[match[1]] = match[2];
  }
  return colours;
}

const p = readPalette();

// The colours the art adds to the palette: the warm woods of the table and
// wall, the glass of a bottle and the cream of paper and labels.
const art = {
  wine: '#8E0E3A',
  wineDeep: '#5A0630',
  cream: '#FFF6EC',
  woodLight: '#C8844A',
  woodMid: '#A0602F',
  woodDark: '#6E3B1B',
  woodDeep: '#4A2410',
  glass: '#2B1424',
  night: '#2A0B2A',
};

function svg(width, height, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

// A picture drawn on its own grid (viewBox) and scaled, centred, to its size.
function svgGrid(width, height, gridWidth, gridHeight, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${gridWidth} ${gridHeight}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

function linear(id, stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
  const s = stops
    .map(([offset, colour, opacity = 1]) => `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

function radial(id, stops, cx = 0.5, cy = 0.5, r = 0.5) {
  const s = stops
    .map(([offset, colour, opacity = 1]) => `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`)
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}

// A five-pointed star centred on (cx, cy) with outer radius r.
function starPoints(cx, cy, r, inner = 0.48) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * inner;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`);
  }
  return points.join(' ');
}

// A deterministic pseudo-random sequence, so that every run draws the same art.
function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

const n = (value) => Number(value.toFixed(2));

module.exports = { p, art, svg, svgGrid, linear, radial, starPoints, seeded, n };
