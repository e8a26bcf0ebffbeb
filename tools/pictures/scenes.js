// The app's illustrations: flat shapes in the palette's reds and purples with
// warm wood and cream, soft gradients for light, no outlines.
const { p, art, svg, linear, radial, starPoints, seeded } = require('./svg');
/**
 * With its last argument false, mark fills its disc from the gradient in markDefs. A scene that
 * shows it, directly or on a bottle's label, has to pass markDefs to svg as well.
 */
const { mark, markDefs } = require('./marks');
const { tableModel, tablePiece } = require('./wood');

// A wine glass standing at (x, y) (the foot's centre), `h` tall, tilted by
// `tilt` degrees about its foot, with wine up to `fill` of the bowl.
let glassCount = 0;
/**
 * Drawn in units where the foot is at y = 0 and the rim at -100, then scaled by h / 100, so stroke
 * widths grow and shrink with the glass. The caller gives the point it stands on, which stays put
 * when the glass is tilted.
 */
function wineGlass(x, y, h, { tilt = 0, wine = art.wine, glass = p.white, opacity = 0.85, fill = 0.55 } = {}) {
  // The counter gives each glass its own clip id; with a shared id, two glasses in one picture
  // would be clipped by the same shape. It runs on across pictures and is not reset, so the ids in
  // a picture depend on how many glasses were drawn before it.
  glassCount += 1;
  const id = `glassWine${glassCount}`;
  const s = h / 100;
  const bowl = 'M-25,-100 C-29,-66 -22,-44 0,-42 C22,-44 29,-66 25,-100';
  // The bowl's bottom is at -42, and a full glass stops at -94, six units below the rim. The
  // default fill of 0.55 puts the surface at -42 - 28.6 = -70.6.
  const level = -42 - fill * 52;
  // The wine is the whole bowl shape cut off at the surface by this rectangle. The clip is applied
  // inside the tilted group, so it is turned back by the same angle to keep the surface level. It
  // turns about the middle of the surface, which therefore stays on the axis of the glass.
  return (
    `<clipPath id="${id}"><rect x="-60" y="${level}" width="120" height="90" transform="rotate(${-tilt} 0 ${level})"/></clipPath>` +
    `<g transform="translate(${x} ${y}) rotate(${tilt}) scale(${s})">` +
    `<path d="M-20,0 H20 M0,0 V-42" stroke="${glass}" stroke-opacity="${opacity}" stroke-width="5" stroke-linecap="round"/>` +
    `<path d="${bowl} Z" fill="${glass}" fill-opacity="${opacity * 0.3}"/>` +
    `<path d="${bowl} Z" fill="${wine}" clip-path="url(#${id})"/>` +
    `<path d="${bowl}" fill="none" stroke="${glass}" stroke-opacity="${opacity}" stroke-width="3.5" stroke-linejoin="round" stroke-linecap="round"/>` +
    `<path d="M-17,-90 C-20,-76 -18,-62 -11,-54" fill="none" stroke="${p.white}" stroke-opacity="0.6" stroke-width="3" stroke-linecap="round"/>` +
    '</g>'
  );
}

// A wine bottle standing at (x, y), `h` tall, in `glassColour`.
function bottle(x, y, h, { glassColour = art.glass, label = art.cream, capsule = p.red, withMark = false } = {}) {
  // The outline is 370 units tall and 100 wide, so the width always follows from the height: a
  // bottle of 370 is 100 wide and one of 185 is 50.
  const s = h / 370;
  // The capsule colour also paints the band along the top of the label. With withMark the label
  // carries the logo disc and two bars in place of the single bar, and the picture then needs
  // markDefs. The highlight comes last so that it runs over glass and label alike.
  return (
    `<g transform="translate(${x} ${y}) scale(${s})">` +
    `<path d="M-11,-370 H11 V-268 C11,-236 50,-226 50,-180 V-8 A8,8 0 0 1 42,0 H-42 A8,8 0 0 1 -50,-8 V-180 C-50,-226 -11,-236 -11,-268 Z" fill="${glassColour}"/>` +
    `<path d="M-12,-370 H12 V-318 H-12 Z" fill="${capsule}"/>` +
    `<rect x="-50" y="-150" width="100" height="92" fill="${label}"/>` +
    `<rect x="-50" y="-150" width="100" height="6" fill="${capsule}"/>` +
    (withMark ? `<g transform="translate(-20 -136)">${mark(0, 0, 40, false)}</g>` : `<rect x="-30" y="-120" width="60" height="6" rx="3" fill="${p.purple}" opacity="0.7"/>`) +
    (withMark ? `<rect x="-28" y="-86" width="56" height="5" rx="2.5" fill="${p.purple}" opacity="0.8"/><rect x="-18" y="-76" width="36" height="4" rx="2" fill="${p.purple}" opacity="0.5"/>` : '') +
    `<path d="M-38,-200 C-42,-160 -42,-60 -40,-16" fill="none" stroke="${p.white}" stroke-opacity="0.22" stroke-width="9" stroke-linecap="round"/>` +
    '</g>'
  );
}

/**
 * At 136×503 the bottle is 499 tall, standing at 501 with two units free above and below. Its
 * width is then 499 / 370 × 100, about 134.9, which just fits into 136. A narrower box would cut
 * its sides.
 */
function bottleDefault(width, height) {
  // fills the height; the width is the box the list gives a bottle
  return svg(width, height, bottle(width / 2, height - 2, height - 4, { glassColour: art.glass, withMark: true }), markDefs);
}

function loginBackground(width, height) {
  // The birds take their offsets from a generator started with a fixed number rather than from
  // Math.random, so the picture is not redrawn differently by chance.
  const random = seeded(3);
  // The crest is a sine sampled at steps of 1/24 of the width, a little under half a wave across
  // the picture, and `phase` picks which stretch of the wave shows. The path is closed through
  // both bottom corners, so the hill fills everything below its crest.
  const hill = (y0, amp, colour, phase) => {
    const pts = [];
    for (let x = 0; x <= width; x += width / 24) pts.push(`${x.toFixed(1)},${(y0 + amp * Math.sin(x / width * 3 + phase)).toFixed(1)}`);
    return `<path d="M0,${height} L${pts.join(' L')} L${width},${height} Z" fill="${colour}"/>`;
  };
  const rows = [];
  // The vine rows come nearer as i grows: each is 9 lower, with a thicker line and longer dashes.
  // The first is 2 wide with dashes of 3 and gaps of 5; the ninth is 6 wide with 11 and 13.
  for (let i = 0; i < 9; i += 1) {
    const y = height * 0.78 + i * 9;
    rows.push(`<path d="M${-20 + i * 6},${y} Q${width / 2},${y - 26 + i * 2} ${width + 20},${y + 6}" fill="none" stroke="${art.wineDeep}" stroke-width="${2 + i * 0.5}" stroke-dasharray="${3 + i} ${5 + i}" stroke-linecap="round" opacity="0.8"/>`);
  }
  // The birds start from 0.62, 0.70 and 0.78 of the width, and the random part only nudges them.
  // The x offset is drawn before the y offset; swapping the two lines would deal out the numbers
  // differently.
  const birds = [0, 1, 2]
    .map((i) => {
      const bx = width * (0.62 + i * 0.08 + random() * 0.03);
      const by = height * (0.22 + random() * 0.1);
      return `<path d="M${bx - 7},${by} Q${bx - 3},${by - 5} ${bx},${by} Q${bx + 3},${by - 5} ${bx + 7},${by}" fill="none" stroke="${art.night}" stroke-width="1.8" stroke-linecap="round"/>`;
    })
    .join('');
  // The third value of a stop is its opacity. The sun's last stop is at 0, so the glow fades out
  // instead of ending in a visible rim.
  const defs =
    linear('sky', [
      [0, p.purple],
      [0.55, p.red],
      [1, '#FF8A5C'],
    ]) + radial('sun', [[0, '#FFE9C8'], [0.55, '#FFD0A0', 0.7], [1, '#FFD0A0', 0]]);
  // Painted from back to front. The sun's disc reaches down to about y = 249, while the first
  // hill's crest is near 235 at that place, so the sun has to come before the hills to set behind
  // them. The glass is last and stands in front of the vine rows.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
      `<circle cx="${width * 0.3}" cy="${height * 0.58}" r="${height * 0.3}" fill="url(#sun)"/>` +
      `<circle cx="${width * 0.3}" cy="${height * 0.58}" r="${height * 0.1}" fill="#FFF1DC"/>` +
      birds +
      hill(height * 0.6, 16, '#B3123F', 0.5) +
      hill(height * 0.68, 12, p.purple, 2.2) +
      hill(height * 0.76, 10, '#4E0340', 4) +
      rows.join('') +
      wineGlass(width * 0.78, height * 0.93, height * 0.42, { glass: p.white, opacity: 0.9, fill: 0.5 }),
    defs,
  );
}

/**
 * The two glasses stand at 24 and 85 and lean towards each other, meeting around x = 54.5, which
 * is also the middle of the disc and of the sparks. These positions are fixed numbers for a
 * 109×116 picture; width and height set only the canvas, so another size needs new positions.
 */
function cheers(width, height) {
  // Foot of the spark and its angle. Each is a stroke of 7 pointing up, turned about its own foot,
  // so the outer two fan out by 40 degrees.
  const sparks = [
    [54.5, 11, 0],
    [45, 15, -40],
    [64, 15, 40],
  ]
    .map(([x, y, r]) => `<path d="M${x},${y} v-7" transform="rotate(${r} ${x} ${y})" stroke="${p.red}" stroke-width="2.5" stroke-linecap="round"/>`)
    .join('');
  return svg(
    width,
    height,
    `<circle cx="54.5" cy="66" r="46" fill="${p.lightRed}"/>` +
      wineGlass(24, 112, 86, { tilt: 10, glass: p.purple, opacity: 0.9, fill: 0.6 }) +
      wineGlass(85, 112, 86, { tilt: -10, glass: p.purple, opacity: 0.9, fill: 0.6 }) +
      sparks,
  );
}

// A restaurant front: `time` is "breakfast", "lunch" or "dinner".
function facade(width, height, time) {
  // `time` has to be one of these keys: both the sky and the sun are looked up by it, and there is
  // no fallback.
  const skies = {
    breakfast: [['0', '#FFD9B8'], ['1', '#FFF3E6']],
    lunch: [['0', '#FFB4A6'], ['1', p.lightRed]],
    dinner: [['0', art.night], ['1', p.purple]],
  };
  // Breakfast and lunch share one set of building colours, and they differ in sky and sun alone.
  // Dinner darkens the walls and lights the windows.
  const night = time === 'dinner';
  const wall = night ? '#3B1636' : '#F3E3D3';
  const wallShade = night ? '#2E0F2B' : '#E6CFB9';
  const windowLight = night ? '#FFC86B' : '#BFD6E6';
  // The rest of the front hangs on these five measures. At 412×351 the wall runs from x = 41.2
  // over 329.6, its top is at 70.2, the awning at 140.4 and the ground at 315.9.
  const bx = width * 0.1;
  const bw = width * 0.8;
  const top = height * 0.2;
  const ground = height * 0.9;
  const awningY = top + height * 0.2;
  const scallops = [];
  // An odd count, so that the awning starts and ends with a red stripe.
  const count = 9;
  for (let i = 0; i < count; i += 1) {
    // The awning sticks out 8 beyond the wall on both sides, hence the 16 added to its width; nine
    // stripes of 38.4 cover 345.6.
    const sx = bx - 8 + ((bw + 16) / count) * i;
    const sw = (bw + 16) / count;
    // The straight part ends 28 below awningY and the scallop hangs from there. Its control point
    // is 16 lower, but a quadratic curve reaches only half of that, so the awning ends at 36.
    scallops.push(
      `<path d="M${sx},${awningY + 28} Q${sx + sw / 2},${awningY + 44} ${sx + sw},${awningY + 28} Z" fill="${i % 2 ? p.white : p.red}"/>` +
        `<path d="M${sx},${awningY} L${sx + sw},${awningY} L${sx + sw},${awningY + 28} L${sx},${awningY + 28} Z" fill="${i % 2 ? p.white : p.red}"/>`,
    );
  }
  // Leaves 20 between the lowest point of the scallops, 36 below the awning's top, and the
  // windows.
  const winY = awningY + 56;
  const winH = ground - winY - 16;
  // The shelf lies at 62% of the window's height and both glasses stand on that same line. The
  // frame is painted last and covers the pane's edge and the ends of the shelf.
  const win = (x, w) =>
    `<rect x="${x}" y="${winY}" width="${w}" height="${winH}" rx="4" fill="${windowLight}"/>` +
    `<rect x="${x}" y="${winY + winH * 0.62}" width="${w}" height="4" fill="${art.woodDark}"/>` +
    wineGlass(x + w * 0.3, winY + winH * 0.62, winH * 0.32, { glass: night ? p.white : p.purple, opacity: 0.8, fill: 0.5 }) +
    wineGlass(x + w * 0.62, winY + winH * 0.62, winH * 0.32, { glass: night ? p.white : p.purple, opacity: 0.8, fill: 0.5 }) +
    `<rect x="${x}" y="${winY}" width="${w}" height="${winH}" rx="4" fill="none" stroke="${art.woodDeep}" stroke-width="5"/>`;
  const doorW = bw * 0.2;
  // Centring the door is what lets both windows use the same width, doorX - bx - 32, with a margin
  // of 16 on either side of each.
  const doorX = bx + bw / 2 - doorW / 2;
  // The three versions are built and the one for `time` is picked at the end. The crescent is a
  // pale moon partly covered by a slightly shifted disc in the colour of the night sky's top, so a
  // change to that colour has to reach both.
  const sun = {
    breakfast: `<circle cx="${width * 0.82}" cy="${height * 0.2}" r="${height * 0.09}" fill="#FFB25C"/>`,
    lunch: `<circle cx="${width * 0.5}" cy="${height * 0.09}" r="${height * 0.06}" fill="#FFF4D6"/>`,
    dinner:
      `<circle cx="${width * 0.83}" cy="${height * 0.12}" r="${height * 0.055}" fill="#FFF1DC"/>` +
      `<circle cx="${width * 0.85}" cy="${height * 0.105}" r="${height * 0.05}" fill="${art.night}"/>` +
      [0.1, 0.25, 0.42, 0.6, 0.7, 0.94].map((f, i) => `<circle cx="${width * f}" cy="${height * (0.05 + (i % 3) * 0.05)}" r="1.5" fill="#FFF1DC"/>`).join(''),
  }[time];
  const plant = (x) =>
    `<path d="M${x - 12},${ground} L${x - 9},${ground - 22} H${x + 9} L${x + 12},${ground} Z" fill="${p.purple}"/>` +
    `<circle cx="${x}" cy="${ground - 34}" r="14" fill="#3C6B3A"/><circle cx="${x - 9}" cy="${ground - 28}" r="9" fill="#4F8A4A"/><circle cx="${x + 9}" cy="${ground - 27}" r="9" fill="#4F8A4A"/>`;
  const defs = linear('sky', skies[time]);
  // The order carries the overlaps: the awning goes over the wall, and the door and plants over
  // both. The sign is 20 less than the space between top and awningY and its mark 28 less, so the
  // mark keeps 4 free above and below.
  const body =
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
    sun +
    `<rect x="${bx}" y="${top}" width="${bw}" height="${ground - top}" fill="${wall}"/>` +
    `<rect x="${bx - 6}" y="${top - 8}" width="${bw + 12}" height="12" fill="${wallShade}"/>` +
    `<rect x="${bx + bw * 0.3}" y="${top + 12}" width="${bw * 0.4}" height="${awningY - top - 20}" rx="6" fill="${p.purple}"/>` +
    mark(bx + bw * 0.3 + 8, top + 16, awningY - top - 28, true) +
    `<rect x="${bx + bw * 0.3 + awningY - top - 12}" y="${top + (awningY - top) / 2 - 6}" width="${bw * 0.4 - (awningY - top) - 4}" height="5" rx="2.5" fill="${p.white}" opacity="0.85"/>` +
    scallops.join('') +
    win(bx + 16, doorX - bx - 32) +
    win(doorX + doorW + 16, doorX - bx - 32) +
    `<rect x="${doorX}" y="${winY - 8}" width="${doorW}" height="${ground - winY + 8}" rx="3" fill="${art.woodDark}"/>` +
    `<rect x="${doorX + 6}" y="${winY}" width="${doorW - 12}" height="${(ground - winY) * 0.45}" rx="2" fill="${windowLight}" opacity="0.85"/>` +
    `<circle cx="${doorX + doorW - 9}" cy="${winY + (ground - winY) * 0.6}" r="2.5" fill="#E8B04B"/>` +
    plant(bx - 2) +
    plant(bx + bw + 2) +
    `<rect x="0" y="${ground}" width="${width}" height="${height - ground}" fill="${night ? '#1C061B' : '#CDB8A6'}"/>` +
    (night ? `<rect x="${bx}" y="${ground}" width="${bw}" height="${height - ground}" fill="#FFC86B" opacity="0.15"/>` : '');
  return svg(width, height, body, defs + markDefs);
}

function cellarScene(width, height) {
  // A barrel seen from its end. Apart from the corner rounding of the bung, its measures are
  // shares of r, so the sizes 44, 40 and 36 used below give the same barrel.
  const barrel = (cx, cy, r) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${art.woodMid}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="#2E1508" stroke-width="${r * 0.12}"/>` +
    `<circle cx="${cx}" cy="${cy}" r="${r * 0.72}" fill="none" stroke="${art.woodDark}" stroke-width="${r * 0.05}"/>` +
    [-0.45, 0, 0.45].map((f) => `<path d="M${cx + f * r},${cy - r * 0.9} V${cy + r * 0.9}" stroke="${art.woodDark}" stroke-width="${r * 0.04}"/>`).join('') +
    `<rect x="${cx - r * 0.18}" y="${cy + r * 0.3}" width="${r * 0.36}" height="${r * 0.16}" rx="2" fill="#2E1508"/>`;
  // Five rows of six bottle ends, 22 apart. The board behind them is drawn further down with the
  // same 6, 5 and 22 written out, so a change to these loops has to be made there too.
  const rack = [];
  for (let row = 0; row < 5; row += 1) {
    for (let col = 0; col < 6; col += 1) {
      const x = width * 0.6 + col * 22;
      const y = 28 + row * 22;
      // Every third bottle along a row is red, shifted by one from row to row, which gives
      // diagonals.
      rack.push(`<circle cx="${x}" cy="${y}" r="8.5" fill="#1A0A03"/><circle cx="${x}" cy="${y}" r="5" fill="${(row + col) % 3 === 0 ? p.red : art.wine}"/>`);
    }
  }
  const defs =
    linear('vault', [
      [0, '#6B3A2A'],
      [1, '#2A120B'],
    ]) + radial('lamp', [[0, '#FFD49A', 0.65], [1, '#FFD49A', 0]], 0.5, 0.5, 0.5);
  // Courses are 14 high and bricks 28 long. Odd courses start half a brick to the left, at -14, so
  // the joints are staggered; bricks that run over an edge are cut off by the canvas.
  const bricks = [];
  for (let y = 0; y < height; y += 14) {
    for (let x = (y / 14) % 2 ? -14 : 0; x < width; x += 28) bricks.push(`<rect x="${x + 1}" y="${y + 1}" width="26" height="12" rx="1.5" fill="#7A4432" opacity="0.35"/>`);
  }
  // The three rear barrels come before the floor, which starts at y = 183 and hides the lowest few
  // units of the bottom two. The front pair comes after it and stands on it. The shade is painted
  // last and darkens everything from 55% of the height downwards.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#vault)"/>` +
      bricks.join('') +
      `<path d="M0,0 H${width} V${height * 0.3} Q${width / 2},${-height * 0.15} 0,${height * 0.3} Z" fill="#1E0B06" opacity="0.6"/>` +
      `<circle cx="${width * 0.4}" cy="${height * 0.28}" r="${height * 0.5}" fill="url(#lamp)"/>` +
      `<rect x="${width * 0.6 - 14}" y="14" width="${6 * 22 + 6}" height="${5 * 22 + 6}" fill="${art.woodDeep}"/>` +
      rack.join('') +
      barrel(width * 0.14, height * 0.66, 44) +
      barrel(width * 0.38, height * 0.66, 44) +
      barrel(width * 0.26, height * 0.3, 40) +
      `<rect x="0" y="${height * 0.84}" width="${width}" height="${height * 0.16}" fill="#1A0A05"/>` +
      barrel(width * 0.72, height * 0.78, 36) +
      barrel(width * 0.92, height * 0.78, 36) +
      `<rect x="0" y="${height * 0.55}" width="${width}" height="${height * 0.45}" fill="url(#shade)"/>`,
    defs +
      linear('shade', [
        [0, '#000', 0],
        [1, '#000', 0.55],
      ]),
  );
}

/**
 * Bottle and glass stand at 0.79 of the height while the shelf begins at 0.78, so they rest a
 * little inside its front edge. That works because the shelf is painted before them. In the
 * tumbler the drink goes over the pale glass, then the ice, then the lime on the rim.
 */
function drinksScene(width, height) {
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>` +
      `<circle cx="${width * 0.5}" cy="${height * 0.42}" r="${width * 0.42}" fill="${p.red}" opacity="0.35"/>` +
      `<rect x="0" y="${height * 0.78}" width="${width}" height="${height * 0.22}" fill="${art.woodDark}"/>` +
      `<rect x="0" y="${height * 0.78}" width="${width}" height="5" fill="${art.woodLight}"/>` +
      bottle(width * 0.26, height * 0.79, height * 0.6, { glassColour: '#1B3B2A', capsule: p.purple }) +
      wineGlass(width * 0.58, height * 0.79, height * 0.42, { glass: p.white, opacity: 0.9, fill: 0.6 }) +
      // a tumbler with ice and a slice of lime
      `<path d="M${width * 0.72},${height * 0.56} H${width * 0.92} L${width * 0.9},${height * 0.79} H${width * 0.74} Z" fill="${p.white}" fill-opacity="0.3" stroke="${p.white}" stroke-width="2.5" stroke-linejoin="round"/>` +
      `<path d="M${width * 0.728},${height * 0.63} H${width * 0.912} L${width * 0.9},${height * 0.787} H${width * 0.74} Z" fill="#FF9A3C" opacity="0.85"/>` +
      `<rect x="${width * 0.76}" y="${height * 0.6}" width="12" height="12" rx="2" transform="rotate(12 ${width * 0.76} ${height * 0.6})" fill="${p.white}" opacity="0.7"/>` +
      `<circle cx="${width * 0.9}" cy="${height * 0.56}" r="10" fill="#7CC242" stroke="#E8F5C8" stroke-width="2"/>`,
    linear('bg', [
      [0, p.purple],
      [1, '#3D0131'],
    ]),
  );
}

function dishesScene(width, height) {
  const cx = width / 2;
  const cy = height * 0.52;
  const checks = [];
  // Stripes of 11 with gaps of 11, laid both ways to make a checked cloth. At 12% opacity a single
  // stripe stays faint, and where two cross the cover adds up to 1 - 0.88 × 0.88, about 23%.
  for (let i = 0; i < width; i += 22) checks.push(`<rect x="${i}" y="0" width="11" height="${height}" fill="${p.red}" opacity="0.12"/>`);
  for (let j = 0; j < height; j += 22) checks.push(`<rect x="0" y="${j}" width="${width}" height="11" fill="${p.red}" opacity="0.12"/>`);
  // The plate scales with the width, but the food is placed at fixed distances from its centre. At
  // 176 wide the inner plate has a radius of 47.5, which leaves room for it; a smaller picture
  // would need smaller offsets.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${p.lightRed}"/>` +
      checks.join('') +
      `<circle cx="${cx + 3}" cy="${cy + 4}" r="${width * 0.36}" fill="#000" opacity="0.12"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${width * 0.36}" fill="${p.white}"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${width * 0.27}" fill="${art.cream}" stroke="#EFE2D2" stroke-width="2"/>` +
      // a steak with a sauce of red wine, greens and two roast potatoes
      `<path d="M${cx - 30},${cy - 4} C${cx - 28},${cy - 24} ${cx + 10},${cy - 26} ${cx + 22},${cy - 10} C${cx + 30},${cy + 4} ${cx + 8},${cy + 16} ${cx - 10},${cy + 12} C${cx - 24},${cy + 10} ${cx - 31},${cy + 6} ${cx - 30},${cy - 4} Z" fill="#7A3A1E"/>` +
      `<path d="M${cx - 20},${cy - 8} L${cx + 12},${cy - 14} M${cx - 22},${cy + 1} L${cx + 16},${cy - 5}" stroke="#4A200E" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M${cx - 34},${cy + 16} C${cx - 10},${cy + 30} ${cx + 20},${cy + 28} ${cx + 34},${cy + 12}" fill="none" stroke="${art.wine}" stroke-width="5" stroke-linecap="round"/>` +
      `<circle cx="${cx + 16}" cy="${cy + 22}" r="7" fill="#E8B04B"/><circle cx="${cx + 4}" cy="${cy + 26}" r="6" fill="#D99A36"/>` +
      `<path d="M${cx - 24},${cy - 24} q6,-10 12,0 q6,-10 12,0" fill="#4F8A4A"/>` +
      // cutlery
      `<path d="M${width * 0.06},${height * 0.2} V${height * 0.86} M${width * 0.03},${height * 0.2} V${height * 0.34} Q${width * 0.06},${height * 0.38} ${width * 0.09},${height * 0.34} V${height * 0.2}" fill="none" stroke="${p.steel}" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M${width * 0.94},${height * 0.86} V${height * 0.2} C${width * 0.99},${height * 0.3} ${width * 0.99},${height * 0.45} ${width * 0.94},${height * 0.5}" fill="none" stroke="${p.steel}" stroke-width="3" stroke-linecap="round"/>`,
  );
}

// A table for two under a striped awning: bottle, glasses, a candle.
function homeRestaurants(width, height) {
  const stripes = [];
  // Eight stripes of 35 at a width of 280. Being even, the count gives red at the left end and
  // white at the right.
  const count = 8;
  const sw = width / count;
  for (let i = 0; i < count; i += 1) {
    const colour = i % 2 ? p.white : p.red;
    stripes.push(`<rect x="${i * sw}" y="0" width="${sw}" height="${height * 0.14}" fill="${colour}"/>`);
    // The control point is at 0.22 of the height, so the scallop sags halfway to it, to 0.18, and
    // stays above the window's top at 0.26.
    stripes.push(`<path d="M${i * sw},${height * 0.14} Q${i * sw + sw / 2},${height * 0.22} ${(i + 1) * sw},${height * 0.14} Z" fill="${colour}"/>`);
  }
  // Bottle, glasses and candle all stand on this line. The table is painted after them and hides
  // the half of each glass's foot stroke that falls below the line.
  const tableTop = height * 0.74;
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="${p.lightRed}"/>` +
      `<rect x="${width * 0.12}" y="${height * 0.26}" width="${width * 0.76}" height="${height * 0.36}" rx="8" fill="#FFE9C8"/>` +
      `<path d="M${width * 0.5},${height * 0.26} V${height * 0.62} M${width * 0.12},${height * 0.44} H${width * 0.88}" stroke="${art.woodDark}" stroke-width="5"/>` +
      `<rect x="${width * 0.12}" y="${height * 0.26}" width="${width * 0.76}" height="${height * 0.36}" rx="8" fill="none" stroke="${art.woodDark}" stroke-width="6"/>` +
      stripes.join('') +
      `<circle cx="${width * 0.5}" cy="${tableTop - 46}" r="26" fill="#FFD27A" opacity="0.35"/>` +
      `<rect x="${width * 0.5 - 5}" y="${tableTop - 34}" width="10" height="34" rx="2" fill="${art.cream}"/>` +
      `<path d="M${width * 0.5},${tableTop - 50} C${width * 0.5 + 6},${tableTop - 42} ${width * 0.5 + 4},${tableTop - 36} ${width * 0.5},${tableTop - 36} C${width * 0.5 - 4},${tableTop - 36} ${width * 0.5 - 6},${tableTop - 42} ${width * 0.5},${tableTop - 50} Z" fill="#FFB25C"/>` +
      bottle(width * 0.3, tableTop, height * 0.46, { withMark: true }) +
      wineGlass(width * 0.62, tableTop, height * 0.3, { glass: p.purple, fill: 0.6 }) +
      wineGlass(width * 0.84, tableTop, height * 0.3, { glass: p.purple, fill: 0.45 }) +
      // A wooden table down to the picture's bottom edge, so the picture
      // ends in colour above the card's white text block.
      `<rect x="0" y="${tableTop}" width="${width}" height="${height - tableTop}" fill="${art.woodMid}"/>` +
      `<rect x="0" y="${tableTop}" width="${width}" height="6" fill="${art.woodDark}"/>` +
      [0.4, 0.7].map((f) => `<path d="M0,${tableTop + (height - tableTop) * f} H${width}" stroke="${art.woodDark}" stroke-opacity="0.35" stroke-width="2"/>`).join('') +
      `<path d="M0,${tableTop + 16} H${width}" stroke="${p.red}" stroke-width="4" stroke-dasharray="12 12"/>`,
    markDefs,
  );
}

function homeExperiences(width, height) {
  const bulbs = [];
  // Eleven bulbs for ten steps, so that both ends of the wire carry one.
  for (let i = 0; i <= 10; i += 1) {
    const x = (width / 10) * i;
    // The sine follows the wire, which is drawn separately as a quadratic curve. In the middle
    // both are at 56: 30 + 26 here, and (30 + 2 × 82 + 30) / 4 there. In between they differ by
    // less than 2, so a change to one sag has to be matched in the other.
    const y = 30 + Math.sin((i / 10) * Math.PI) * 26;
    bulbs.push(`<circle cx="${x}" cy="${y + 8}" r="5" fill="#FFE0A0"/><circle cx="${x}" cy="${y + 8}" r="11" fill="#FFE0A0" opacity="0.25"/>`);
  }
  const grapes = [];
  const gx = width * 0.5;
  const gy = height * 0.62;
  // Offsets of the grapes from the middle of the bunch. Many lie closer than the diameter of 16,
  // so later grapes overlap earlier ones, highlight included.
  [[0, 0], [-12, -2], [12, -2], [-6, 10], [6, 10], [0, 20], [-18, -12], [18, -12], [-6, -12], [6, -12], [-12, 10], [12, 10]].forEach(([dx, dy]) =>
    grapes.push(`<circle cx="${gx + dx}" cy="${gy + dy}" r="8" fill="#5B1A5C"/><circle cx="${gx + dx - 2.5}" cy="${gy + dy - 2.5}" r="2" fill="${p.white}" opacity="0.4"/>`),
  );
  // The grapes come after stem and leaf, which tuck in behind the bunch. Both hang on gx and gy,
  // so moving those two moves the bunch in one piece.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>` +
      `<path d="M0,30 Q${width / 2},82 ${width},30" fill="none" stroke="#1A0618" stroke-width="2"/>` +
      bulbs.join('') +
      `<rect x="0" y="${height * 0.84}" width="${width}" height="${height * 0.16}" fill="${art.woodDark}"/>` +
      `<rect x="0" y="${height * 0.84}" width="${width}" height="4" fill="${art.woodLight}"/>` +
      wineGlass(width * 0.25, height * 0.85, height * 0.5, { glass: p.white, fill: 0.55 }) +
      wineGlass(width * 0.75, height * 0.85, height * 0.5, { glass: p.white, fill: 0.55 }) +
      `<path d="M${gx},${gy - 22} C${gx + 4},${gy - 34} ${gx + 12},${gy - 38} ${gx + 20},${gy - 38}" fill="none" stroke="#3C6B3A" stroke-width="3" stroke-linecap="round"/>` +
      `<path d="M${gx + 4},${gy - 30} C${gx + 18},${gy - 46} ${gx + 34},${gy - 36} ${gx + 30},${gy - 24} C${gx + 20},${gy - 24} ${gx + 10},${gy - 22} ${gx + 4},${gy - 30} Z" fill="#4F8A4A"/>` +
      grapes.join('') +
      [0.12, 0.88, 0.35, 0.66].map((f, i) => `<polygon points="${starPoints(width * f, height * (0.35 + (i % 2) * 0.08), 5)}" fill="#FFE0A0"/>`).join(''),
    linear('bg', [
      [0, art.night],
      [1, p.purple],
    ]),
  );
}

function homeRating(width, height) {
  // The pale circle is centred below the bottom edge, at 1.1 of the height with a radius of 0.9,
  // so only its cap shows, rising to 0.2. The five stars zigzag 22 to the right on odd steps and
  // drop by 0.15 of the height each time, with the middle one largest.
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="url(#bg)"/>` +
      `<circle cx="${width * 0.5}" cy="${height * 1.1}" r="${height * 0.9}" fill="${p.white}" opacity="0.35"/>` +
      bottle(width * 0.38, height * 0.96, height * 0.86, { withMark: true }) +
      wineGlass(width * 0.58, height * 0.96, height * 0.5, { glass: p.purple, fill: 0.6 }) +
      [0, 1, 2, 3, 4]
        .map((i) => `<polygon points="${starPoints(width * 0.73 + (i % 2) * 22, height * (0.2 + i * 0.15), i === 2 ? 11 : 8)}" fill="${i % 2 ? p.purple : p.red}"/>`)
        .join('') +
      `<polygon points="${starPoints(width * 0.16, height * 0.32, 10)}" fill="${p.red}"/>` +
      `<polygon points="${starPoints(width * 0.22, height * 0.62, 7)}" fill="${p.purple}"/>`,
    linear('bg', [
      [0, p.lightPurple],
      [1, p.lightRed],
    ]) + markDefs,
  );
}

// tableModel and tablePiece are passed on unchanged from wood; the scenes here do not draw with
// them.
module.exports = {
  wineGlass,
  bottle,
  bottleDefault,
  loginBackground,
  cheers,
  facade,
  cellarScene,
  drinksScene,
  dishesScene,
  homeRestaurants,
  homeExperiences,
  homeRating,
  tableModel,
  tablePiece,
};
