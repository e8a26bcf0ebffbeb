// The app's icons: one line weight, round ends and joins, drawn on small
// grids; red for what the guest acts on, white where they sit on red, black
// or wood, grey for quiet hints.
const { p, svgGrid, starPoints } = require('./svg');
const { glass } = require('./marks');

/**
 * Attributes for an outline: the fill is turned off, so a shape that needs colour inside cannot
 * use this. The width is in the same units as the path coordinates beside it, not in output
 * pixels.
 */
const line = (colour, width = 2) =>
  `fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

const on24 = (w, h, body, defs) => svgGrid(w, h, 24, 24, body, defs);

/**
 * Tip at (7,7) with arms up to y = 2; chevronUp swaps the 2 and the 7, so the two fill the same
 * box and can replace each other without a jump.
 */
const chevronDown = (w, h, colour) => svgGrid(w, h, 14, 9, `<path d="M2,2 L7,7 L12,2" ${line(colour, 2.2)}/>`);
const chevronUp = (w, h, colour) => svgGrid(w, h, 14, 9, `<path d="M2,7 L7,2 L12,7" ${line(colour, 2.2)}/>`);

/**
 * The keys must match the names in the catalogue, which looks icons up by them. The helpers
 * byGlass, pairing and qrGlyph stand further down; as function declarations they are already
 * defined when these entries run.
 */
const icons = {
  // The handle starts where the ring ends: at 45 degrees a radius of 5.4 reaches 7 + 3.82 = 10.82,
  // just short of (11,11), so the two strokes join.
  search: (w, h) =>
    svgGrid(w, h, 17, 17, `<circle cx="7" cy="7" r="5.4" ${line('#EBEBF5', 1.9)}/><path d="M11,11 L15.4,15.4" ${line('#EBEBF5', 2.2)}/>`),
  // The cross is cut out of the disc rather than painted on it. White in the mask keeps the disc
  // and the black strokes remove it, so whatever lies behind the icon shows through the cross.
  close_circle_white: (w, h) =>
    on24(
      w,
      h,
      `<mask id="cut"><rect width="24" height="24" fill="#fff"/><path d="M8.2,8.2 L15.8,15.8 M15.8,8.2 L8.2,15.8" ${line('#000', 2.2)}/></mask>` +
        `<circle cx="12" cy="12" r="10" fill="${p.white}" fill-opacity="0.9" mask="url(#cut)"/>`,
    ),
  close_white: (w, h) => on24(w, h, `<path d="M5,5 L19,19 M19,5 L5,19" ${line(p.white, 2.4)}/>`),
  checkmark: (w, h) => svgGrid(w, h, 13, 10, `<path d="M1.5,5.4 L4.9,8.5 L11.5,1.5" ${line(p.red, 2)}/>`),
  select: (w, h) => chevronDown(w, h, p.blackFive),
  menu_icon_enable: (w, h) => chevronDown(w, h, p.blackTwo),
  menu_icon_disable: (w, h) => chevronUp(w, h, p.warmGrey),
  filter_select: (w, h) => svgGrid(w, h, 10, 12, `<path d="M1.5,4.5 L5,8 L8.5,4.5" ${line(p.white, 1.8)}/>`),
  dropdown_right_gray: (w, h) => svgGrid(w, h, 15, 15, `<path d="M5.5,2 L11,7.5 L5.5,13" ${line(p.gray, 2)}/>`),
  // The knobs are centred on the three lines at y = 10, 15 and 20 and painted after them, so each
  // covers the stretch of line beneath it.
  filters: (w, h) =>
    svgGrid(
      w,
      h,
      30,
      30,
      `<circle cx="15" cy="15" r="13.5" fill="${p.blackTwo}" fill-opacity="0.35"/>` +
        `<path d="M8,10 H22 M8,15 H22 M8,20 H22" ${line(p.white, 1.8)}/>` +
        `<circle cx="12" cy="10" r="2.2" fill="${p.red}" stroke="${p.white}" stroke-width="1.4"/>` +
        `<circle cx="18.5" cy="15" r="2.2" fill="${p.red}" stroke="${p.white}" stroke-width="1.4"/>` +
        `<circle cx="10.5" cy="20" r="2.2" fill="${p.red}" stroke="${p.white}" stroke-width="1.4"/>`,
    ),
  // The stroke in the same red as the fill rounds the star's points and widens it by one unit all
  // round.
  star_fill: (w, h) => svgGrid(w, h, 40, 40, `<polygon points="${starPoints(20, 21.5, 19, 0.5)}" fill="${p.red}" stroke="${p.red}" stroke-width="2" stroke-linejoin="round"/>`),
  star_outline: (w, h) =>
    svgGrid(w, h, 40, 40, `<polygon points="${starPoints(20, 21.5, 17.5, 0.5)}" ${line(p.red, 2.2)}/>`),
  share_button: (w, h) =>
    on24(
      w,
      h,
      `<path d="M8,9.5 H6.5 A1.5,1.5 0 0 0 5,11 V19.5 A1.5,1.5 0 0 0 6.5,21 H17.5 A1.5,1.5 0 0 0 19,19.5 V11 A1.5,1.5 0 0 0 17.5,9.5 H16" ${line(p.red, 1.8)}/>` +
        `<path d="M12,14.5 V3 M8.2,6.6 L12,2.8 L15.8,6.6" ${line(p.red, 1.8)}/>`,
    ),
  // The ribbon's lower edge rises from y = 25 at the sides to 20 in the middle, which makes the
  // notch. The star is painted after it, or the red would cover it.
  selections_icon: (w, h) =>
    svgGrid(
      w,
      h,
      17,
      27,
      `<path d="M2,2.5 A1.5,1.5 0 0 1 3.5,1 H13.5 A1.5,1.5 0 0 1 15,2.5 V25 L8.5,20 L2,25 Z" fill="${p.red}"/>` +
        `<polygon points="${starPoints(8.5, 10, 4.2, 0.48)}" fill="${p.white}"/>`,
    ),
  eye_on: (w, h) =>
    on24(
      w,
      h,
      `<path d="M2,12 C5,6.5 8.5,5 12,5 C15.5,5 19,6.5 22,12 C19,17.5 15.5,19 12,19 C8.5,19 5,17.5 2,12 Z" ${line(p.white, 1.8)}/>` +
        `<circle cx="12" cy="12" r="3.4" fill="${p.white}"/>`,
    ),
  // The mask removes a band 4.6 wide and the red slash is 1.8 wide, leaving a clear gap of 1.4 on
  // either side. The slash is drawn outside the masked group; inside it, the mask would cut the
  // slash away too.
  eye_off: (w, h) =>
    on24(
      w,
      h,
      `<mask id="slash"><rect width="24" height="24" fill="#fff"/><path d="M4,3.5 L20,20.5" stroke="#000" stroke-width="4.6" stroke-linecap="round"/></mask>` +
        `<g mask="url(#slash)"><path d="M2,12 C5,6.5 8.5,5 12,5 C15.5,5 19,6.5 22,12 C19,17.5 15.5,19 12,19 C8.5,19 5,17.5 2,12 Z" ${line(p.red, 1.8)}/>` +
        `<circle cx="12" cy="12" r="3.4" fill="${p.red}"/></g>` +
        `<path d="M4,3.5 L20,20.5" ${line(p.red, 1.8)}/>`,
    ),
  by_glass_on: (w, h) => byGlass(w, h, true),
  by_glass_off: (w, h) => byGlass(w, h, false),
  pairing_active: (w, h) => pairing(w, h, p.red, true),
  pairing_inactive: (w, h) => pairing(w, h, p.warmGrey, false),
  // A glyph of 24 starting at 13 runs to 37, which centres it on the disc's middle at 25.
  qr_circle: (w, h) => svgGrid(w, h, 50, 50, `<circle cx="25" cy="25" r="25" fill="${p.red}"/>` + qrGlyph(13, 13, 24, p.white)),
  // Radius 7 and half of the 1-wide stroke make 7.5, so the white rim just touches the edge of the
  // 15-unit grid. A wider rim would be cut off.
  alert: (w, h) =>
    svgGrid(
      w,
      h,
      15,
      15,
      `<circle cx="7.5" cy="7.5" r="7" fill="${p.red}" stroke="${p.white}" stroke-width="1"/>` +
        `<path d="M7.5,3.8 V8.4" ${line(p.white, 1.9)}/><circle cx="7.5" cy="11" r="1.1" fill="${p.white}"/>`,
    ),
  // The lens is a red disc on the white camera body, in the red of the ground, so it reads as a
  // hole. It has to come after the body.
  add_photo: (w, h) =>
    svgGrid(
      w,
      h,
      20,
      20,
      `<circle cx="10" cy="10" r="9.2" fill="${p.red}" stroke="${p.white}" stroke-width="1.3"/>` +
        `<path d="M5.2,8 A1,1 0 0 1 6.2,7 H7.4 L8.3,5.6 H11.7 L12.6,7 H13.8 A1,1 0 0 1 14.8,8 V13.2 A1,1 0 0 1 13.8,14.2 H6.2 A1,1 0 0 1 5.2,13.2 Z" fill="${p.white}"/>` +
        `<circle cx="10" cy="10.5" r="2.1" fill="${p.red}"/>`,
    ),
  // The clip keeps the grey ground and the shoulders inside the disc, since the shoulders run down
  // to the square's edge. The ring has radius 39 and width 2, so it covers 38 to 40 and hides the
  // clipped edge.
  profile: (w, h) =>
    svgGrid(
      w,
      h,
      80,
      80,
      `<clipPath id="round"><circle cx="40" cy="40" r="40"/></clipPath>` +
        `<g clip-path="url(#round)"><rect width="80" height="80" fill="#D6D6D6"/>` +
        `<circle cx="40" cy="31" r="14" fill="${p.white}"/>` +
        `<path d="M12,80 C12,60 24,50 40,50 C56,50 68,60 68,80 Z" fill="${p.white}"/></g>` +
        `<circle cx="40" cy="40" r="39" fill="none" stroke="${p.warmGrey}" stroke-width="2"/>`,
    ),
  controlsSymbol: (w, h) =>
    on24(
      w,
      h,
      `<circle cx="12" cy="12" r="9.5" ${line(p.blackTwo, 1.7)}/>` +
        `<path d="M2.5,12 H21.5 M12,2.5 C8.6,6 8.6,18 12,21.5 M12,2.5 C15.4,6 15.4,18 12,21.5 M4.5,7 H19.5 M4.5,17 H19.5" ${line(p.blackTwo, 1.4)}/>`,
    ),
  shape: (w, h) =>
    svgGrid(
      w,
      h,
      20,
      16,
      `<rect x="1.2" y="1.2" width="17.6" height="13.6" rx="2" ${line(p.steel, 1.6)}/><path d="M2,2.5 L10,9 L18,2.5" ${line(p.steel, 1.6)}/>`,
    ),
  // tinted by the screens that show them (red or steel), drawn red
  tab_pairing: (w, h) =>
    svgGrid(
      w,
      h,
      25,
      36,
      `<g transform="translate(-3 5) scale(0.22)">${glass(p.red, p.red)}</g>` +
        `<path d="M16.5,8 V15 M19,8 V15 M21.5,8 V15 M16.5,15 Q19,18 21.5,15 M19,16.5 V29" ${line(p.red, 1.8)}/>`,
    ),
  // The label spans x = 6.5 to 18.5, the same as the straight sides of the bottle; moving one
  // means moving the other.
  tab_cellar: (w, h) =>
    svgGrid(
      w,
      h,
      25,
      36,
      `<path d="M10.5,3 H14.5 V10 C14.5,12 18.5,13.5 18.5,17.5 V31 A2,2 0 0 1 16.5,33 H8.5 A2,2 0 0 1 6.5,31 V17.5 C6.5,13.5 10.5,12 10.5,10 Z" ${line(p.red, 1.9)}/>` +
        `<rect x="6.5" y="20" width="12" height="7" fill="${p.red}"/>`,
    ),
  tab_check: (w, h) =>
    svgGrid(
      w,
      h,
      25,
      36,
      `<path d="M4.5,4 H20.5 V32 L17.8,30 L15.1,32 L12.5,30 L9.9,32 L7.2,30 L4.5,32 Z" ${line(p.red, 1.9)}/>` +
        `<path d="M8.5,10 H16.5 M8.5,15 H16.5 M8.5,20 H13" ${line(p.red, 1.7)}/>`,
    ),
  // The glass is drawn on a 100-unit square, so a scale of 0.12 makes it 12 wide. Shifted by 6.5,
  // its middle falls at 6.5 + 50 × 0.12 = 12.5, on the axis of the pin.
  location: (w, h) =>
    svgGrid(
      w,
      h,
      25,
      36,
      `<path d="M12.5,33 C6,24 3,18.5 3,13 A9.5,9.5 0 0 1 22,13 C22,18.5 19,24 12.5,33 Z" fill="${p.red}"/>` +
        `<g transform="translate(6.5 6.2) scale(0.12)">${glass(p.white, p.white)}</g>`,
    ),
  // The arcs of radius 2.5 join ends 5 apart, so they are half circles, and their sweep flag of 0
  // turns them inwards as the ticket's notches.
  experiences: (w, h) =>
    svgGrid(
      w,
      h,
      25,
      36,
      `<path d="M4,9 H21 V14 A2.5,2.5 0 0 0 21,19 V24 H4 V19 A2.5,2.5 0 0 0 4,14 Z" fill="${p.red}"/>` +
        `<polygon points="${starPoints(12.5, 16.7, 4.2)}" fill="${p.white}"/>` +
        `<path d="M7,29.5 L9,27.5 M12.5,31 V28 M18,29.5 L16,27.5" ${line(p.red, 1.6)}/>`,
    ),
};

/**
 * When on, the red wine goes in first so that the white outline lies over its edges; when off, the
 * wine is left out and the outline turns grey. The outline itself is the same, so switching does
 * not move it.
 */
function byGlass(w, h, on) {
  const colour = on ? p.white : p.warmGrey;
  return svgGrid(
    w,
    h,
    16,
    26,
    (on ? `<path d="M3.4,8 C3.4,12.8 5.2,14.6 8,14.6 C10.8,14.6 12.6,12.8 12.6,8 Z" fill="${p.red}"/>` : '') +
      `<path d="M3,2 C2.2,8 2.4,14.6 8,14.6 C13.6,14.6 13.8,8 13,2 Z" ${line(colour, 1.6)}/>` +
      `<path d="M8,14.6 V22.5 M4.5,23.5 H11.5" ${line(colour, 1.6)}/>`,
  );
}

/**
 * Fork and glass take the one colour passed in, and an active icon also gets wine in that colour.
 * Here `active` decides only about the wine; the caller picks the colour.
 */
function pairing(w, h, colour, active) {
  return svgGrid(
    w,
    h,
    30,
    24,
    `<path d="M5,2.5 V8.5 M7.5,2.5 V8.5 M10,2.5 V8.5 M5,8.5 Q7.5,11.5 10,8.5 M7.5,10 V21.5" ${line(colour, 1.7)}/>` +
      `<path d="M16.5,2 C15.8,7 16.3,11.8 21,11.8 C25.7,11.8 26.2,7 25.5,2 Z" ${line(colour, 1.7)}/>` +
      (active ? `<path d="M16.9,6 C16.9,9.5 18.4,10.8 21,10.8 C23.6,10.8 25.1,9.5 25.1,6 Z" fill="${colour}"/>` : '') +
      `<path d="M21,11.8 V20.8 M17.5,21.5 H24.5" ${line(colour, 1.7)}/>`,
  );
}

// A simplified QR symbol: three finder squares and a few modules.
function qrGlyph(x, y, size, colour) {
  // The symbol is twelve modules a side, so a size of 24 gives modules of 2.
  const u = size / 12;
  // The ring's rectangle is inset by half a module and its stroke is one module wide, so the ring
  // covers exactly four modules, from 0 to 4. The dot sits in the middle, from 1.5 to 2.5.
  const finder = (fx, fy) =>
    `<rect x="${x + fx * u + u * 0.5}" y="${y + fy * u + u * 0.5}" width="${u * 3}" height="${u * 3}" fill="none" stroke="${colour}" stroke-width="${u}"/>` +
    `<rect x="${x + fx * u + u * 1.5}" y="${y + fy * u + u * 1.5}" width="${u}" height="${u}" fill="${colour}"/>`;
  // Column and row of each module, from 0 to 11. They keep clear of the finders, which take
  // columns and rows 0 to 3 and 8 to 11 in three of the corners.
  const modules = [
    [6, 0], [5, 2], [7, 3], [0, 6], [2, 5], [4, 7], [6, 6], [8, 5], [10, 6], [7, 8],
    [9, 9], [11, 8], [6, 10], [8, 11], [10, 11], [11, 10], [5, 5], [9, 7],
  ]
    .map(([mx, my]) => `<rect x="${x + mx * u}" y="${y + my * u}" width="${u}" height="${u}" fill="${colour}"/>`)
    .join('');
  return finder(0, 0) + finder(8, 0) + finder(0, 8) + modules;
}

module.exports = { icons, qrGlyph };
