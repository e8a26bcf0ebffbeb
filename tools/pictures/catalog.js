// Every picture the app ships: its name (the folder and file under
// assets/img), its size in points (the 1x file) and its master drawing.
const marks = require('./marks');
const { icons } = require('./icons');
const scenes = require('./scenes');
const { TABLE_PIECES, tableModel, tablePiece, woodWall } = require('./wood');

const TABLE_PIECE_SIZE = 206; // half of a 412-point-wide phone
/**
 * Built once and handed to each tablePiece call, so the pieces are drawn from one shared model.
 * Its size and the size of the piece entries come from the same constant and have to stay equal.
 */
const table = tableModel(TABLE_PIECE_SIZE);

/**
 * Each entry is name, width, height and, if present, a drawing function called with that width and
 * height. An entry without one takes the drawing of the same name from icons. The order here is
 * also the order of the contact sheet, where the table pieces are laid end to end as listed.
 */
const entries = [
  ['logo_with_text_bottom', 150, 96, (w, h) => marks.logoWithTextBottom(w, h, false)],
  ['logo_with_text_bottom_white', 150, 96, (w, h) => marks.logoWithTextBottom(w, h, true)],
  ['white_logo', 102, 60, (w, h) => marks.logoWithTextBottom(w, h, true)],
  ['logo_without_text', 125, 125, (w) => marks.logoWithoutText(w)],
  ['login_background', 375, 366, scenes.loginBackground],
  ['google_logo', 30, 30, (w) => marks.googleLogo(w)],
  ['facebook_logo', 22, 22, (w) => marks.facebookLogo(w)],
  ['cheers', 109, 116, scenes.cheers],
  ['home_restaurants', 280, 266, scenes.homeRestaurants],
  ['home_experiences', 280, 266, scenes.homeExperiences],
  ['home_rating', 280, 140, scenes.homeRating],
  ['breakfast', 412, 351, (w, h) => scenes.facade(w, h, 'breakfast')],
  ['lunch', 412, 351, (w, h) => scenes.facade(w, h, 'lunch')],
  ['dinner', 412, 351, (w, h) => scenes.facade(w, h, 'dinner')],
  ['cellar', 372, 218, scenes.cellarScene],
  ['drinks', 176, 218, scenes.drinksScene],
  ['dishes', 176, 218, scenes.dishesScene],
  ['wood_back', 375, 812, woodWall],
  ...Array.from({ length: TABLE_PIECES }, (_, i) => [`table_piece_${i + 1}`, TABLE_PIECE_SIZE, TABLE_PIECE_SIZE, () => tablePiece(table, i)]),
  ['bottle_default', 136, 503, scenes.bottleDefault],
  ['search', 17, 17],
  ['close_circle_white', 24, 24],
  ['close_white', 32, 32],
  ['checkmark', 13, 10],
  ['select', 14, 9],
  ['menu_icon_enable', 14, 9],
  ['menu_icon_disable', 14, 9],
  ['filters', 30, 30],
  ['filter_select', 10, 12],
  ['dropdown_right_gray', 15, 15],
  ['star_fill', 40, 40],
  ['star_outline', 40, 40],
  ['share_button', 35, 35],
  ['selections_icon', 17, 27],
  ['eye_on', 24, 24],
  ['eye_off', 24, 24],
  ['by_glass_on', 16, 26],
  ['by_glass_off', 16, 26],
  ['pairing_active', 30, 24],
  ['pairing_inactive', 30, 24],
  ['qr_circle', 50, 50],
  ['profile', 80, 80],
  ['alert', 15, 15],
  ['add_photo', 20, 20],
  ['controlsSymbol', 24, 24],
  ['shape', 20, 16],
  ['tab_pairing', 25, 36],
  ['tab_cellar', 25, 36],
  ['tab_check', 25, 36],
  ['location', 25, 36],
  ['experiences', 25, 36],
];

const pictures = entries.map(([name, width, height, draw]) => {
  // A drawing given in the entry wins over an icon of the same name.
  const drawing = draw || icons[name];
  // Thrown while the module loads, so a name with no drawing stops the run before a file is
  // written.
  if (!drawing) throw new Error(`no drawing for ${name}`);
  // The drawing is deferred: svg() runs it anew on each call and keeps no result.
  return { name, width, height, svg: () => drawing(width, height) };
});

module.exports = { pictures, TABLE_PIECE_SIZE };
