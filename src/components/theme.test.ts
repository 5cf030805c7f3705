/*
 * Pins the colours of both palettes and their tie to the navigation library's themes: the app's
 * keys win over the library's, and the remaining fields come through unchanged.
 */
import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationLightTheme,
} from '@react-navigation/native';

import { DarkTheme, DefaultTheme } from './theme';

describe('palettes', () => {
  it.each([
    ['background', '#FFFFFF', '#121212'],
    ['backgroundSecondary', '#fafafa', '#222222'],
    ['text', '#222222', '#ECEFF1'],
    ['textSecondary', '#888888', '#888888'],
    ['primary', '#055CAB', '#2d4562'],
    ['secondary', '#F06600', '#F06600'],
    ['border', '#EEEEEE', '#555555'],
    ['border2', '#cccccc', '#555555'],
    ['icon', '#2573D5', '#F7F9FC'],
    ['iconText', '#FFFFFF', '#474747'],
  ] as const)('%s is %s light and %s dark', (key, light, dark) => {
    expect(DefaultTheme.colors[key]).toBe(light);
    expect(DarkTheme.colors[key]).toBe(dark);
  });

  // `fonts` can be compared by identity because the spread copies its reference. `card` and
  // `notification` are not among the app's colour keys, so the library's values must survive the
  // merge.
  it('are built on the navigation library themes, keeping their other fields', () => {
    expect(DefaultTheme.dark).toBe(false);
    expect(DarkTheme.dark).toBe(true);
    expect(DefaultTheme.fonts).toBe(NavigationLightTheme.fonts);
    expect(DefaultTheme.colors.card).toBe(NavigationLightTheme.colors.card);
    expect(DarkTheme.colors.card).toBe(NavigationDarkTheme.colors.card);
    expect(DarkTheme.colors.notification).toBe(NavigationDarkTheme.colors.notification);
  });

  // Merging into the library's `colors` object in place would show here as its own primary turning
  // into the app's.
  it('do not change the library themes they copy', () => {
    expect(NavigationLightTheme.colors.primary).not.toBe('#055CAB');
    expect(NavigationLightTheme.colors.background).not.toBe(DefaultTheme.colors.background);
  });

  // `Object.freeze` is shallow, so the palette and its nested `colors` each need a check.
  it('are constants', () => {
    expect(Object.isFrozen(DefaultTheme)).toBe(true);
    expect(Object.isFrozen(DarkTheme.colors)).toBe(true);
  });
});
