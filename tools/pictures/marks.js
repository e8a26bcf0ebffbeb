// The app's logo (a wine glass in a disc over the lower-case name) and the two
// sign-in marks, drawn to their makers' colour rules.
const { p, svg, linear } = require('./svg');

// The name "tastrel" as monoline strokes on a grid of x-height 10, so the
// logo needs no font. Each letter: its advance and its path from the left
// end of the baseline.
const LETTERS = {
  t: { width: 5, d: 'M1.6,-14 V-3.2 Q1.6,0 4.8,0 M-0.4,-10 H5' },
  a: { width: 10, d: 'M10,-10 V0 M10,-5 A5,5 0 1 0 10,-4.99' },
  s: { width: 7.4, d: 'M7,-8.7 C6,-10.4 0.6,-10.6 0.6,-7.4 C0.6,-4.6 7.2,-5.6 7.2,-2.5 C7.2,0.7 1.2,0.5 0.2,-1.3' },
  r: { width: 6, d: 'M0.5,-10 V0 M0.5,-5.4 C0.5,-8.8 3,-10 6,-10' },
  e: { width: 10, d: 'M0,-5 H10 A5,5 0 1 0 8.54,-1.46' },
  l: { width: 2, d: 'M1,-14.5 V0' },
};
const NAME = 'tastrel';
const GAP = 3.4;
const STROKE = 2.5;

function wordmark(colour, x, y, height) {
  // height is the ascender height from the baseline (14.5 units + stroke).
  const scale = height / (14.5 + STROKE);
  let advance = 0;
  const paths = [];
  for (const letter of NAME) {
    const glyph = LETTERS[letter];
    paths.push(`<path transform="translate(${advance.toFixed(2)} 0)" d="${glyph.d}"/>`);
    advance += glyph.width + GAP;
  }
  const width = (advance - GAP + STROKE) * scale;
  const g =
    `<g transform="translate(${(x - width / 2 + (STROKE / 2) * scale).toFixed(2)} ${(y - (STROKE / 2) * scale).toFixed(2)}) scale(${scale.toFixed(4)})" ` +
    `fill="none" stroke="${colour}" stroke-width="${STROKE}" stroke-linecap="round" stroke-linejoin="round">${paths.join('')}</g>`;
  return { g, width };
}

// The glass of the mark on a 100-unit square: a tulip bowl with wine in it,
// stem and foot; `wine` is the colour of the wine, `line` of the glass.
function glass(line, wine) {
  return (
    `<path d="M50,78 V60" stroke="${line}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M36,80 H64" stroke="${line}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="M33,38 C33,50 38,58 50,59 C62,58 67,50 67,38 Z" fill="${wine}"/>` +
    `<path d="M34,20 C31,34 31,50 38,55 C42,58 46,59 50,59 C54,59 58,58 62,55 C69,50 69,34 66,20" ` +
    `fill="none" stroke="${line}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="M78,24 l1.6,3.6 l3.6,1.6 l-3.6,1.6 l-1.6,3.6 l-1.6,-3.6 l-3.6,-1.6 l3.6,-1.6 Z" fill="${line}"/>`
  );
}

const markDefs = linear(
  'markDisc',
  [
    [0, p.red],
    [1, p.purple],
  ],
  0,
  0,
  1,
  1,
);

// The mark inside a square of side `size` at (x, y).
function mark(x, y, size, white) {
  const scale = size / 100;
  const disc = white
    ? `<circle cx="50" cy="50" r="47" fill="none" stroke="${p.white}" stroke-width="4"/>`
    : `<circle cx="50" cy="50" r="49" fill="url(#markDisc)"/>`;
  const inner = white ? glass(p.white, p.white) : glass(p.white, p.lightRed);
  return `<g transform="translate(${x} ${y}) scale(${scale})">${disc}${inner}</g>`;
}

function logoWithTextBottom(width, height, white) {
  const markSize = height * 0.6;
  const name = wordmark(white ? p.white : p.purple, width / 2, height - 1, height * 0.3);
  return svg(width, height, mark((width - markSize) / 2, 0, markSize, white) + name.g, white ? '' : markDefs);
}

function logoWithoutText(size) {
  return svg(size, size, mark(0, 0, size, false), markDefs);
}

// Google's "G": four arcs in its four colours with the blue bar.
function googleLogo(size) {
  const r = 18;
  const w = 9;
  const arc = (from, to, colour) => {
    const a0 = (from * Math.PI) / 180;
    const a1 = (to * Math.PI) / 180;
    const x0 = 24 + r * Math.cos(a0);
    const y0 = 24 + r * Math.sin(a0);
    const x1 = 24 + r * Math.cos(a1);
    const y1 = 24 + r * Math.sin(a1);
    const large = to - from > 180 ? 1 : 0;
    return `<path d="M${x0.toFixed(2)},${y0.toFixed(2)} A${r},${r} 0 ${large} 1 ${x1.toFixed(2)},${y1.toFixed(2)}" fill="none" stroke="${colour}" stroke-width="${w}"/>`;
  };
  const body =
    `<g transform="scale(${size / 48})">` +
    arc(-150, -42, '#EA4335') +
    arc(150, 215, '#FBBC05') +
    arc(38, 152, '#34A853') +
    arc(-4, 40, '#4285F4') +
    `<rect x="24" y="19.5" width="18.5" height="9" fill="#4285F4"/>` +
    '</g>';
  return svg(size, size, body);
}

// Facebook's mark: the white "f" in its blue disc.
function facebookLogo(size) {
  const body =
    `<g transform="scale(${size / 48})">` +
    `<circle cx="24" cy="24" r="24" fill="${p.blueFB}"/>` +
    `<path d="M26.6,48 V31 H32 L33,24.6 H26.6 V20.6 C26.6,18.8 27.5,17.2 30.3,17.2 H33.2 V11.6 C33.2,11.6 30.6,11.2 28.1,11.2 C22.9,11.2 19.9,14.3 19.9,20 V24.6 H14.3 V31 H19.9 V48 Z" fill="${p.white}"/>` +
    '</g>';
  return svg(size, size, body);
}

module.exports = { wordmark, mark, markDefs, glass, logoWithTextBottom, logoWithoutText, googleLogo, facebookLogo };
