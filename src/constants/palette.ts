// The app's colours, kept as these exact texts: widgets receive and compare
// colours as texts. Red marks restaurants, hotels and the app's chrome;
// purple marks private events.
export const palette = {
  black: '#242424',
  blackTwo: '#000000',
  blackThree: '#242424',
  blackFour: '#2E2E2E',
  blackFive: '#4A4A4A',
  blackSix: '#4E4E4E',
  defaultGray: '#F2F2F2',
  grayishBrown: '#4B4B4B',
  gray: '#C7C7CC',
  grayOne: 'rgba(235, 235, 245, 0.6)',
  grayTwo: '#FAFAFA',
  grayThree: 'rgba(65, 65, 65, 0.25)',
  grayFour: '#D8D8D8',
  grayFive: '#EDEDED',
  graySix: '#F0F0F0',
  graySeven: '#7F7F7F',
  descGray: 'rgba(60, 60, 67, 0.6)',
  // Stored with five digits; see grayProColor for what it draws.
  grayPro: '#F1F1F',
  warmGrey: '#A0A0A0',
  steel: '#8A8A8E',
  white: '#FFFFFF',
  whiteFilter: 'rgba(254, 254, 254, 0.21)',
  blackFilter: 'rgba(0, 0, 0, 0.35)',
  orangeRed: '#FF3B30',
  red: '#FE0100',
  lightRed: '#FFDFD4',
  redOne: 'rgba(118, 118, 128, 0.24)',
  pressRed: '#FC3E30',
  silver: '#ECEEEF',
  waterBlue: '#0E6BD6',
  brightBlue: '#03A5EF',
  purple: '#7d0162',
  lightPurple: '#e2d8e4',
  blue: '#008fff',
  blueFB: '#1877f2',
  blueGoogle: '#4285f4',
} as const;

export type PaletteColor = (typeof palette)[keyof typeof palette];

// "#F1F1F" names no colour; the profile screens draw this light grey of the
// same family instead.
export const grayProColor = '#F1F1F1';
