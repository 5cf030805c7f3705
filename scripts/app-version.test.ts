/*
 * Pins how a release version becomes Android's versionCode: sample codes, their rise over
 * successive releases, and the reason given for each refused version.
 */
import { androidVersionCode } from './app-version';

describe('androidVersionCode', () => {
  it.each([
    ['1.0.0', 10000],
    ['1.0.1', 10001],
    ['1.2.0', 10200],
    ['1.99.99', 19999],
    ['2.0.0', 20000],
    ['12.3.4', 120304],
  ])('gives %s the code %i', (version, code) => {
    expect(androidVersionCode(version)).toBe(code);
  });

  it('rises with every release, in the order releases are made', () => {
    const releases = ['1.0.0', '1.0.1', '1.0.9', '1.0.10', '1.1.0', '1.9.0', '1.10.0', '2.0.0'];
    const codes = releases.map(androidVersionCode);
    // An equal code counts as a fall too. From 1.0.9 to 1.0.10 the code goes from 10009 to 10010,
    // though as text the versions sort the other way.
    const falls = codes.filter((code, i) => i > 0 && code <= codes[i - 1]!);
    expect(falls).toEqual([]);
  });

  it.each([
    ['1.0', /MAJOR.MINOR.PATCH/],
    ['1.0.0-beta.1', /MAJOR.MINOR.PATCH/],
    ['v1.0.0', /MAJOR.MINOR.PATCH/],
    ['0.9.0', /MAJOR starts at 1/],
    ['1.100.0', /below 100/],
    ['1.0.100', /below 100/],
  ])('refuses %s', (version, why) => {
    expect(() => androidVersionCode(version)).toThrow(why);
  });
});
