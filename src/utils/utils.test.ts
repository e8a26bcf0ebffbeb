/*
 * Pins the results of the shared helpers, mostly through tables of input and expected output. The
 * number tests concentrate on decimal halves, where ordinary floating-point division can round the
 * wrong way. The text, currency and property tests cover empty, null and unusual input. The status
 * bar test replaces the platform's methods with spies and looks at their arguments.
 */
import { StatusBar } from 'react-native';

import { palette } from '@/constants/palette';

import {
  calculateCompletionRate,
  capitalizeWords,
  convertToKilometers,
  convertToMiles,
  formatToCurrency,
  getDistanceFromCoordinates,
  hasOwnProperty,
  roundAccurately,
  showTranslucentStatusBar,
} from './utils';

/**
 * Builds formatter output from bare strings; the type is the same for all of them because the code
 * under test joins the values alone.
 */
const parts = (...values: string[]) => values.map((value) => ({ type: 'literal', value }));

describe('getDistanceFromCoordinates', () => {
  // One degree along a great circle is 6371000 × π / 180, about 111194.93 m. The third row crosses
  // the 180° meridian: the raw longitude difference is -359°, yet the squared sine of its half
  // equals that of half a degree, so the short way round is measured.
  it.each`
    from                 | to                                     | metres
    ${[0, 0]}            | ${{ latitude: 1, longitude: 0 }}       | ${111195}
    ${[20.67, -103.35]}  | ${{ latitude: 20.67, longitude: -103.35 }} | ${0}
    ${[0, 179.5]}        | ${{ latitude: 0, longitude: -179.5 }}  | ${111195}
  `('from $from to $to is about $metres m', ({ from, to, metres }) => {
    // A precision of -1 accepts a difference below 5 m, which leaves room for the rounded
    // reference values.
    expect(getDistanceFromCoordinates(from[0], from[1], to)).toBeCloseTo(metres, -1);
  });

  it('is the same both ways', () => {
    const a = { latitude: 19.4326, longitude: -99.1332 };
    const b = { latitude: 20.6597, longitude: -103.3496 };
    // Swapping the points changes the order of the floating-point operations, so the two results
    // are compared to within half a millionth of a metre instead of exactly.
    expect(getDistanceFromCoordinates(a.latitude, a.longitude, b)).toBeCloseTo(
      getDistanceFromCoordinates(b.latitude, b.longitude, a),
      6,
    );
  });
});

describe('distance conversions', () => {
  // 1250 m is 1.25 km, a half that goes up to 1.3, while 1234 m is 1.234 km and goes down to 1.2.
  // The -1 row must come back as it is, because it marks an unknown distance and is not a length
  // to convert.
  it.each`
    metres      | kilometres | miles
    ${1234}     | ${1.2}     | ${0.8}
    ${1250}     | ${1.3}     | ${0.8}
    ${1609.344} | ${1.6}     | ${1}
    ${10000}    | ${10}      | ${6.2}
    ${0}        | ${0}       | ${0}
    ${-1}       | ${-1}      | ${-1}
  `('$metres m is $kilometres km and $miles mi', ({ metres, kilometres, miles }) => {
    expect(convertToKilometers(metres)).toBe(kilometres);
    expect(convertToMiles(metres)).toBe(miles);
  });

  // Distances that are exactly half a tenth in decimal, where a floating-point
  // quotient lands a hair below the half (885.1392 / 1609.344 gives 0.5499…).
  const convert = { mi: convertToMiles, km: convertToKilometers };
  // 50292 / 1609.344 is exactly 31.25, so the result is 31.3. The rows 885.1391 and 1049.9999 sit
  // just under a half and must still round down, which rules out cures such as adding a small
  // constant before rounding.
  it.each`
    metres       | unit    | expected
    ${50292}     | ${'mi'} | ${31.3}
    ${150876}    | ${'mi'} | ${93.8}
    ${80.4672}   | ${'mi'} | ${0.1}
    ${885.1392}  | ${'mi'} | ${0.6}
    ${2816.352}  | ${'mi'} | ${1.8}
    ${7161.5808} | ${'mi'} | ${4.5}
    ${885.1391}  | ${'mi'} | ${0.5}
    ${1050}      | ${'km'} | ${1.1}
    ${2450}      | ${'km'} | ${2.5}
    ${50}        | ${'km'} | ${0.1}
    ${1049.9999} | ${'km'} | ${1}
    ${0.5}       | ${'km'} | ${0}
  `('$metres m is $expected $unit', ({ metres, unit, expected }: { metres: number; unit: keyof typeof convert; expected: number }) => {
    expect(convert[unit](metres)).toBe(expected);
  });

  it('gives every whole distance up to 200 km its exactly rounded tenth', () => {
    // Whole-number references: tenths = floor(m × 10 / d + 1/2) with d in
    // thousandths of a metre (a mile) or in metres (a kilometre).
    const wrong: string[] = [];
    // Doubling both sides removes the half from the formula, so the numerators and denominators
    // are whole numbers well within exact range. For 1250 m the mile line gives floor(26609344 /
    // 3218688) = 8 tenths and the kilometre line floor(26000 / 2000) = 13 tenths, that is 0.8 mi
    // and 1.3 km.
    for (let metres = 1; metres <= 200000; metres += 1) {
      const mileTenths = Math.floor((metres * 20000 + 1609344) / 3218688);
      const kilometreTenths = Math.floor((metres * 20 + 1000) / 2000);
      if (convertToMiles(metres) !== mileTenths / 10) wrong.push(`${metres} m: ${convertToMiles(metres)} mi`);
      if (convertToKilometers(metres) !== kilometreTenths / 10) wrong.push(`${metres} m: ${convertToKilometers(metres)} km`);
    }
    // Mismatches are gathered and compared once, so a failure lists the distances affected instead
    // of stopping at the first.
    expect(wrong).toEqual([]);
  });
});

describe('roundAccurately', () => {
  // For 1.005 to 2 decimals the digits become 1005 / 10, and floor((2010 + 10) / 20) = 101 gives
  // 1.01. Halves go towards positive infinity, hence -2.5 gives -2 and not -3. The 1.5e-7 and 1e21
  // rows cover numbers whose text has an exponent, and Infinity returns before any digits are
  // read.
  it.each`
    value        | decimals | rounded
    ${1.005}     | ${2}     | ${1.01}
    ${2.675}     | ${2}     | ${2.68}
    ${1.25}      | ${1}     | ${1.3}
    ${1.2345}    | ${0}     | ${1}
    ${8.345}     | ${2}     | ${8.35}
    ${1.5e-7}    | ${7}     | ${2e-7}
    ${1.25e-7}   | ${8}     | ${1.3e-7}
    ${1e21}      | ${2}     | ${1e21}
    ${-2.5}      | ${0}     | ${-2}
    ${Infinity}  | ${1}     | ${Infinity}
  `('$value to $decimals decimals is $rounded', ({ value, decimals, rounded }) => {
    expect(roundAccurately(value, decimals)).toBe(rounded);
  });

  it('gives NaN for NaN', () => {
    expect(roundAccurately(NaN, 2)).toBeNaN();
  });
});

describe('calculateCompletionRate', () => {
  // The rate is a fraction with two decimals, not a percentage: 2 / 3 gives 0.67.
  it.each`
    part | whole | rate
    ${1} | ${3}  | ${0.33}
    ${2} | ${3}  | ${0.67}
    ${5} | ${5}  | ${1}
  `('$part of $whole is $rate', ({ part, whole, rate }) => {
    expect(calculateCompletionRate(part, whole)).toBe(rate);
  });
});

describe('capitalizeWords', () => {
  // Punctuation separates words and is dropped, so a hyphen or slash turns into a single space.
  // "vinoTinto" has no separator and is split where lower case meets upper case, whereas "GRAN"
  // has no such change and stays one word.
  it.each`
    text                          | words
    ${'VINO tinto, (copa)'}       | ${'Vino Tinto Copa'}
    ${'  la   GRAN  cocina '}     | ${'La Gran Cocina'}
    ${'élan ÑANDÚ àla'}           | ${'Élan Ñandú Àla'}
    ${'Cabernet-Sauvignon/Merlot'} | ${'Cabernet Sauvignon Merlot'}
    ${'cosecha 2019 reserva'}     | ${'Cosecha 2019 Reserva'}
    ${'vinoTinto'}                | ${'Vino Tinto'}
    ${'!!! ...'}                  | ${''}
    ${''}                         | ${''}
    ${null}                       | ${''}
    ${undefined}                  | ${''}
  `('"$text" gives "$words"', ({ text, words }) => {
    expect(capitalizeWords(text)).toBe(words);
  });
});

describe('formatToCurrency', () => {
  // Trimming touches the ends alone, so the no-break space inside the peso amount survives. With
  // an empty or missing code, the space meant to follow the code is trimmed away and "12" remains.
  it.each`
    values                   | code     | text
    ${['$', '1', ',', '234']} | ${'USD'} | ${'USD $1,234'}
    ${['$', '\u00a0', '1.234']} | ${'COP'} | ${'$\u00a01.234'}
    ${[' ', '$ 1.234', ' ']} | ${'COP'} | ${'$ 1.234'}
    ${['1.234,50', ' ', '€']} | ${'EUR'} | ${'EUR 1.234,50 €'}
    ${['12']}                | ${''}    | ${'12'}
    ${['12']}                | ${undefined} | ${'12'}
  `('$values in $code gives "$text"', ({ values, code, text }) => {
    expect(formatToCurrency(parts(...values), code)).toBe(text);
  });
});

describe('hasOwnProperty', () => {
  // The object without a prototype and the one whose own hasOwnProperty is null would both throw
  // if the method were called on the record itself. A key holding undefined still counts as
  // present, while the inherited toString does not.
  it.each`
    record                     | key           | holds
    ${{ a: undefined }}        | ${'a'}        | ${true}
    ${{ a: 1 }}                | ${'b'}        | ${false}
    ${{}}                      | ${'toString'} | ${false}
    ${Object.create(null)}     | ${'a'}        | ${false}
    ${{ hasOwnProperty: null }} | ${'hasOwnProperty'} | ${true}
    ${null}                    | ${'a'}        | ${false}
    ${undefined}               | ${'a'}        | ${false}
  `('$key in $record is $holds', ({ record, key, holds }) => {
    expect(hasOwnProperty(record, key)).toBe(holds);
  });
});

describe('showTranslucentStatusBar', () => {
  it('shows a light, translucent bar over the dark filter', () => {
    // The fakes keep the calls away from the native status bar, so the test checks the requested
    // settings and not their visible effect.
    const calls = {
      hidden: jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => {}),
      translucent: jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => {}),
      background: jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {}),
      style: jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {}),
    };
    showTranslucentStatusBar();
    expect(calls.hidden).toHaveBeenCalledWith(false);
    expect(calls.translucent).toHaveBeenCalledWith(true);
    expect(calls.background).toHaveBeenCalledWith(palette.blackFilter);
    expect(calls.style).toHaveBeenCalledWith('light-content');
    jest.restoreAllMocks();
  });
});
