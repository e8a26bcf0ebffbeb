import { Dimensions, StatusBar, type StatusBarStyle } from 'react-native';

import { palette } from '@/constants/palette';

// Plain helpers shared by every screen. None of them keeps state, logs or
// throws.

const EARTH_RADIUS_METRES = 6371000;

export interface LatLng {
  latitude: number;
  longitude: number;
}

function toRadians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

// Great-circle (haversine) distance in metres, unrounded.
export function getDistanceFromCoordinates(latitude: number, longitude: number, point: LatLng): number {
  const firstLatitude = toRadians(latitude);
  const secondLatitude = toRadians(point.latitude);
  const latitudeDelta = toRadians(point.latitude - latitude);
  const longitudeDelta = toRadians(point.longitude - longitude);
  const a =
    Math.sin(latitudeDelta / 2) ** 2 +
    Math.cos(firstLatitude) * Math.cos(secondLatitude) * Math.sin(longitudeDelta / 2) ** 2;
  return EARTH_RADIUS_METRES * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

const METRES_PER_MILE = 1609.344;

// Values of 0 or below (-1 marks an unknown distance) pass through unchanged.
export function convertToKilometers(metres: number): number {
  return metres > 0 ? divideAccurately(metres, 1000, 1) : metres;
}

export function convertToMiles(metres: number): number {
  return metres > 0 ? divideAccurately(metres, METRES_PER_MILE, 1) : metres;
}

// A finite number's shortest decimal text as a whole number of units and a
// power of ten: 12.5 → 125 × 10^-1, 1e21 → 1 × 10^21.
function decimalOf(value: number): { units: bigint; exponent: number } {
  const text = String(value);
  const e = text.indexOf('e');
  const mantissa = e < 0 ? text : text.slice(0, e);
  const exponent = e < 0 ? 0 : Number(text.slice(e + 1));
  const point = mantissa.indexOf('.');
  if (point < 0) return { units: BigInt(mantissa), exponent };
  return {
    units: BigInt(mantissa.slice(0, point) + mantissa.slice(point + 1)),
    exponent: exponent - (mantissa.length - point - 1),
  };
}

const ZERO = BigInt(0);
const ONE = BigInt(1);
const TWO = BigInt(2);

function powerOfTen(exponent: number): bigint {
  return BigInt(`1${'0'.repeat(exponent)}`);
}

// Rounds value / divisor to `decimals` on the decimal digits of both, halves
// up, with whole-number arithmetic: 50292 m are exactly 31.25 miles, which a
// floating-point quotient may give as 31.249999999999996.
export function divideAccurately(value: number, divisor: number, decimals: number): number {
  const quotient = value / divisor;
  if (!Number.isFinite(quotient)) return quotient;
  const dividend = decimalOf(value);
  const by = decimalOf(divisor);
  // value / divisor × 10^decimals = dividend units / divisor units × 10^shift
  const shift = dividend.exponent - by.exponent + decimals;
  let numerator = shift >= 0 ? dividend.units * powerOfTen(shift) : dividend.units;
  let denominator = shift >= 0 ? by.units : by.units * powerOfTen(-shift);
  if (denominator < ZERO) {
    numerator = -numerator;
    denominator = -denominator;
  }
  // floor(numerator / denominator + 1/2); BigInt division cuts towards zero.
  const twice = TWO * denominator;
  const halfUp = TWO * numerator + denominator;
  let rounded = halfUp / twice;
  if (halfUp % twice !== ZERO && halfUp < ZERO) rounded -= ONE;
  return Number(`${rounded}e${-decimals}`);
}

// Rounds on the decimal digits (halves up): 1.005 → 1.01, 2.675 → 2.68.
export function roundAccurately(value: number, decimals: number): number {
  return divideAccurately(value, 1, decimals);
}

export function calculateCompletionRate(part: number, whole: number): number {
  return roundAccurately(part / whole, 2);
}

// Runs of letters (accents and combining marks included) and digits; a change
// from lower to upper case inside a run starts a new word.
const WORD_RUN = /[\p{L}\p{M}\p{N}]+/gu;
const CASE_CHANGE = /(\p{Ll})(\p{Lu})/gu;

function capitalize(word: string): string {
  const [first = '', ...rest] = Array.from(word);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

export function capitalizeWords(text?: string | null): string {
  if (typeof text !== 'string' || text === '') return '';
  const runs = text.match(WORD_RUN) ?? [];
  return runs
    .flatMap((run) => run.replace(CASE_CHANGE, '$1 $2').split(' '))
    .map(capitalize)
    .join(' ');
}

export interface FormatPart {
  value: string;
}

export function formatAmount(parts: readonly FormatPart[]): string {
  return parts.map((part) => part.value).join('');
}

// Colombian pesos show the formatter's text alone; every other currency is
// preceded by its code, even where the text already carries a symbol.
export function formatToCurrency(parts: readonly FormatPart[], currencyCode: string | null | undefined): string {
  const amount = formatAmount(parts);
  if (currencyCode === 'COP') return amount.trim();
  return `${currencyCode ?? ''} ${amount}`.trim();
}

export function hasOwnProperty(record: unknown, key: PropertyKey): boolean {
  if (record === null || record === undefined) return false;
  return Object.prototype.hasOwnProperty.call(record, key);
}

// A whole number from 0 to n - 1.
export function getRandomInt(n: number): number {
  return Math.floor(Math.random() * n);
}

export function showTranslucentStatusBar(): void {
  StatusBar.setHidden(false);
  StatusBar.setTranslucent(true);
  StatusBar.setBackgroundColor(palette.blackFilter);
  StatusBar.setBarStyle('light-content');
}

export function showStatusBarStyles(backgroundColor: string, barStyle: StatusBarStyle): void {
  StatusBar.setHidden(false);
  StatusBar.setTranslucent(false);
  StatusBar.setBackgroundColor(backgroundColor);
  StatusBar.setBarStyle(barStyle);
}

export function hideStatusBar(): void {
  StatusBar.setHidden(true);
}

// Read once at load: screens lay themselves out to these fixed sizes.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

export const windowWidth = windowSize.width;
export const windowHeight = windowSize.height;

export function deviceWidth(percentage: number): number {
  return (screenSize.width * percentage) / 100;
}

export function deviceHeight(percentage: number): number {
  return (screenSize.height * percentage) / 100;
}
