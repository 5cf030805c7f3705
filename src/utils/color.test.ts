/*
 * Runs one table of calls over one table of inputs, once through our `color` and once through the
 * package, and expects equal answers. The expected values come from the package at run time, so
 * none is written down here. Separate tests cover what both must refuse with the same message, and
 * the inputs that are not text: a missing value, null and a number.
 */
import colorNames from 'color-name';
import Package from 'color';

import ourColor from './color';

// Every colour the app's theme hands React Navigation, the library's own
// defaults, and the other notations the package reads, with edge cases of each.
const THEME = [
  '#FFFFFF',
  '#fafafa',
  '#222222',
  '#888888',
  '#055CAB',
  '#F06600',
  '#EEEEEE',
  '#cccccc',
  '#2573D5',
  '#121212',
  '#ECEFF1',
  '#2d4562',
  '#F7F9FC',
  '#474747',
  '#555555',
  'rgb(0, 122, 255)',
  'rgb(242, 242, 242)',
  'rgb(28, 28, 30)',
  'rgb(216, 216, 216)',
  'rgb(255, 59, 48)',
  'rgb(1, 1, 1)',
  'rgb(39, 39, 41)',
  'rgb(10, 132, 255)',
  'rgba(255, 255, 255, .32)',
  'rgba(0, 0, 0, .32)',
  'grey',
  'white',
  'black',
  'transparent',
];
/**
 * Several of these leave the usual ranges: `rgb(300, -4, 12)` must clamp to 255, 0, 12, the hue
 * 359.97 rounds up to 360 and must read 0, and in `hwb(300, 70%, 60%, 0.4)` white and black add up
 * to more than 100%.
 */
const NOTATIONS = [
  '#abc',
  '#abcd',
  '#ABCDEF80',
  '#00000000',
  'rgb(300, -4, 12)',
  'rgba(1,2,3,0.5)',
  'rgb(10 20 30 / 40%)',
  'rgb(50%, 25.5%, 100%)',
  'rgba(10%, 20%, 30%, 0.7)',
  'hsl(210, 50%, 40%)',
  'hsla(370deg, 120%, 30%, 0.25)',
  'hsl(-30 40% 50% / .5)',
  'hsl(359.97, 10%, 20%)',
  'hwb(120, 20%, 30%)',
  'hwb(300, 70%, 60%, 0.4)',
  'hwb(0, 0%, 100%)',
  'rebeccapurple',
];
/**
 * Names listed above, such as `white`, come again from the table of names; they merely run twice.
 */
const INPUTS = [...THEME, ...NOTATIONS, ...Object.keys(colorNames)];

// The calls the header, tab bar, button and badge make.
const CALLS: [string, (make: typeof ourColor, value: string) => unknown][] = [
  ['string()', (make, value) => make(value).string()],
  ['hex()', (make, value) => make(value).hex()],
  ['alpha()', (make, value) => make(value).alpha()],
  ['isDark()', (make, value) => make(value).isDark()],
  ['isLight()', (make, value) => make(value).isLight()],
  ['alpha(0.1).string()', (make, value) => make(value).alpha(0.1).string()],
  ['alpha(0.68).rgb().string()', (make, value) => make(value).alpha(0.68).rgb().string()],
  ['fade(0.85).string()', (make, value) => make(value).fade(0.85).string()],
  ['darken(0.71).string()', (make, value) => make(value).darken(0.71).string()],
  ['lighten(0.4).rgb().string()', (make, value) => make(value).lighten(0.4).rgb().string()],
  ['mix(#222222, 0.5).hex()', (make, value) => make(value).mix(make('#222222'), 0.5).hex()],
  [
    'mix(own alpha 0.3).string()',
    (make, value) => make('#055CAB').mix(make(value).alpha(0.3)).string(),
  ],
  ['hsl().string(2)', (make, value) => make(value).hsl().string(2)],
];

describe('color, as React Navigation calls it, against the package', () => {
  describe.each(CALLS)('%s', (_, call) => {
    it.each(INPUTS)('%s', (value) => {
      // Each call ends in a string, number or boolean, so this compares plain values and not two
      // kinds of colour object.
      expect(call(ourColor, value)).toEqual(call(Package as typeof ourColor, value));
    });
  });

  it.each([
    ['a name in capitals', 'RED'],
    ['an unknown name', 'reddish'],
    ['a bad hex', '#12345'],
    ['text', 'not a colour'],
    ['an empty string', ''],
  ])('refuses %s as the package does', (_, value) => {
    // The package is asked first, which proves that the expected message is its own. `toThrow`
    // with a text looks for that part only, so the value that follows it does not matter.
    expect(() => Package(value)).toThrow('Unable to parse color from string');
    expect(() => ourColor(value)).toThrow('Unable to parse color from string');
  });

  it('refuses a platform colour object as the package does', () => {
    const platformColor = { resource_paths: ['?android:attr/textColor'] };
    expect(() => Package(platformColor)).toThrow('Unable to parse color from object');
    expect(() => ourColor(platformColor as never)).toThrow('Unable to parse color from object');
  });

  // The number splits into the bytes 05, 5c and ab, so it reads as `rgb(5, 92, 171)`.
  it.each([[undefined], [null], [0x055cab]])('reads %p as the package does', (value) => {
    expect(ourColor(value).string()).toBe(Package(value).string());
  });
});
