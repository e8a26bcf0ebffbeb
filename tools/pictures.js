// npm run pictures: renders the app's picture masters (tools/pictures/) to
// assets/svg/<name>.svg and assets/img/<name>/<name>{,@2x,@3x}.png, and
// writes artifacts/pictures/contact-sheet.png with every picture on light
// and dark grounds, and the table pieces laid end to end under a bottle.
const fs = require('fs');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');

const { pictures, TABLE_PIECE_SIZE } = require('./pictures/catalog');

const ROOT = path.join(__dirname, '..');
const IMG = path.join(ROOT, 'assets', 'img');
const SVG = path.join(ROOT, 'assets', 'svg');
const SHEET = path.join(ROOT, 'artifacts', 'pictures', 'contact-sheet.png');
/**
 * The contact sheet looks up densities 1, 2 and 3 by number in the map of rendered PNGs, so
 * dropping one here would leave it without an image to embed.
 */
const DENSITIES = [1, 2, 3];

/**
 * Only the width is given, so the height follows from the proportions of the SVG itself. System
 * fonts stay off, which keeps the output independent of the fonts installed on the machine.
 */
function render(svgText, width) {
  return new Resvg(svgText, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } }).render().asPng();
}

function writePictures() {
  fs.mkdirSync(SVG, { recursive: true });
  // PNG buffers keyed by name and density, such as "cheers@1". Unlike the file names, the key
  // carries the number for density 1 as well.
  const rendered = {};
  for (const picture of pictures) {
    // Drawn once, so the SVG file and the three PNGs come from the same text. A second call could
    // differ, because the wine glasses number their clip ids with a running counter.
    const text = picture.svg();
    fs.writeFileSync(path.join(SVG, `${picture.name}.svg`), `${text}\n`);
    const dir = path.join(IMG, picture.name);
    fs.mkdirSync(dir, { recursive: true });
    for (const density of DENSITIES) {
      const suffix = density === 1 ? '' : `@${density}x`;
      const png = render(text, picture.width * density);
      fs.writeFileSync(path.join(dir, `${picture.name}${suffix}.png`), png);
      rendered[`${picture.name}@${density}`] = png;
    }
  }
  return rendered;
}

/**
 * The ampersand has to go first: replaced second, it would turn the "&lt;" just made into
 * "&amp;lt;".
 */
const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
const dataUri = (png) => `data:image/png;base64,${png.toString('base64')}`;

function contactSheet(rendered) {
  const BOX = 200;
  const CELL_W = 2 * BOX + 40;
  const COLUMNS = 3;
  const WIDTH = COLUMNS * CELL_W + 40;
  const parts = [];
  let x = 20;
  let y = 70;
  let rowHeight = 0;
  for (const picture of pictures) {
    const fit = Math.min(BOX / picture.width, BOX / picture.height);
    // small icons are shown enlarged (from the 3x file) so they can be judged
    const scale = Math.min(fit, Math.max(1, 48 / Math.max(picture.width, picture.height)));
    const w = picture.width * scale;
    const h = picture.height * scale;
    const boxH = Math.max(h, 48) + 20;
    // Cells start at x = 20, 460 and 900. The next would start at 1340 and pass the 1360 width, so
    // the row breaks after three.
    if (x + CELL_W > WIDTH) {
      x = 20;
      y += rowHeight;
      rowHeight = 0;
    }
    const png = rendered[`${picture.name}@${scale > 1.5 ? 3 : 2}`];
    for (const [i, ground] of ['#FFFFFF', '#242424'].entries()) {
      const gx = x + i * (BOX + 20);
      parts.push(`<rect x="${gx}" y="${y}" width="${BOX + 20}" height="${boxH}" fill="${ground}"/>`);
      parts.push(`<image x="${gx + 10 + (BOX - w) / 2}" y="${y + 10 + (boxH - 20 - h) / 2}" width="${w}" height="${h}" href="${dataUri(png)}"/>`);
    }
    const zoom = scale === 1 ? '' : ` (shown ×${scale.toFixed(scale < 1 ? 2 : 1)})`;
    parts.push(
      `<text x="${x}" y="${y + boxH + 18}" font-family="DejaVu Sans" font-size="14" fill="#000">${escape(picture.name)}  ${picture.width}×${picture.height}${zoom}</text>`,
    );
    rowHeight = Math.max(rowHeight, boxH + 36);
    x += CELL_W;
  }
  // The loop adds a row's height only when the next row begins, so the last row is added here.
  y += rowHeight + 20;

  // the cellar as it will look: wall, the eight pieces twice over, bottles
  const pieces = pictures.filter((pic) => pic.name.startsWith('table_piece_'));
  const tile = TABLE_PIECE_SIZE * 0.42;
  const wall = pictures.find((pic) => pic.name === 'wood_back');
  const bottle = pictures.find((pic) => pic.name === 'bottle_default');
  // Two full rounds and two pieces more, 18 for eight pieces, so the join from the last piece back
  // to the first is seen too.
  const count = pieces.length * 2 + 2;
  const sceneW = count * tile;
  const sceneH = tile * 3.4;
  const ox = (WIDTH - sceneW) / 2;
  parts.push(`<text x="${ox}" y="${y + 14}" font-family="DejaVu Sans" font-size="14">table_piece_1 … 8 laid end to end, twice and more, on wood_back, with bottle_default</text>`);
  y += 24;
  parts.push(`<image x="${ox}" y="${y}" width="${sceneW}" height="${sceneH}" preserveAspectRatio="none" href="${dataUri(rendered[`${wall.name}@1`])}"/>`);
  for (let i = 0; i < count; i += 1) {
    const piece = pieces[i % pieces.length];
    parts.push(`<image x="${ox + i * tile}" y="${y + sceneH - tile}" width="${tile}" height="${tile}" href="${dataUri(rendered[`${piece.name}@1`])}"/>`);
    if (i % 3 === 1) {
      const bw = tile * 0.66;
      // The height follows the picture's own proportions: 57.1 wide gives 57.1 × 503 / 136, about
      // 211.
      const bh = (bw * bottle.height) / bottle.width;
      parts.push(`<image x="${ox + i * tile + (tile - bw) / 2}" y="${y + sceneH - tile * 0.72 - bh}" width="${bw}" height="${bh}" href="${dataUri(rendered[`${bottle.name}@2`])}"/>`);
    }
  }
  y += sceneH + 30;

  // Put together last because the sheet's height is the y reached by the layout above.
  const sheet =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${y}" viewBox="0 0 ${WIDTH} ${y}">` +
    `<rect width="${WIDTH}" height="${y}" fill="#DADADA"/>` +
    `<text x="20" y="40" font-family="DejaVu Sans" font-size="24" font-weight="bold">Tastrel pictures: ${pictures.length}, each on light and dark</text>` +
    parts.join('') +
    '</svg>';
  fs.mkdirSync(path.dirname(SHEET), { recursive: true });
  // System fonts are loaded here, unlike in render, because the captions are real text.
  const png = new Resvg(sheet, { font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } }).render().asPng();
  fs.writeFileSync(SHEET, png);
}

function main() {
  const rendered = writePictures();
  contactSheet(rendered);
  console.log(`${pictures.length} pictures written to assets/img, contact sheet at ${path.relative(ROOT, SHEET)}`);
}

// Requiring this module for render or DENSITIES writes no files.
if (require.main === module) main();

module.exports = { render, DENSITIES };
