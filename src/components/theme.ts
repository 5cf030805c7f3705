import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationLightTheme,
  useTheme as useNavigationTheme,
  type Theme,
} from '@react-navigation/native';

const lightColors = {
  background: '#FFFFFF',
  backgroundSecondary: '#fafafa',
  text: '#222222',
  textSecondary: '#888888',
  primary: '#055CAB',
  secondary: '#F06600',
  border: '#EEEEEE',
  border2: '#cccccc',
  icon: '#2573D5',
  iconText: '#FFFFFF',
};

const darkColors: typeof lightColors = {
  background: '#121212',
  backgroundSecondary: '#222222',
  text: '#ECEFF1',
  textSecondary: '#888888',
  primary: '#2d4562',
  secondary: '#F06600',
  border: '#555555',
  border2: '#555555',
  icon: '#F7F9FC',
  iconText: '#474747',
};

export type PaletteColors = Theme['colors'] & typeof lightColors;

/** The navigation theme with the app's own colour keys on top of the library's. */
export type Palette = Omit<Theme, 'colors'> & { colors: PaletteColors };

function buildPalette(base: Theme, dark: boolean, colors: typeof lightColors): Palette {
  return Object.freeze({
    ...base,
    dark,
    colors: Object.freeze({ ...base.colors, ...colors }),
  });
}

export const DefaultTheme: Palette = buildPalette(NavigationLightTheme, false, lightColors);
export const DarkTheme: Palette = buildPalette(NavigationDarkTheme, true, darkColors);

/** The palette installed in the navigation container. */
export function usePalette(): Palette {
  return useNavigationTheme() as Palette;
}

/** Colours that do not follow the palette, named once. */
export const fixedColors = {
  white: '#ffffff',
  separator: '#f1f1f1',
  statusBar: '#121212',
  searchButton: '#055CAB',
} as const;
