// The phone's font scale, read once at start as Android gives it, through the
// Services tiles on a phone 320 wide: text keeps its sizes for Android to
// scale (up to twice), and the tiles stand two to a line only while every
// label's words fit whole at the reader's size: one to a line at 2.
import type { ComponentType } from 'react';

type Testing = typeof import('@testing-library/react-native/pure');

const PHONE = { width: 320, height: 915, scale: 2.625 };
const labels = [
  'Safety and Security',
  'Personnel Licencing',
  'Air Navigation Services',
  'E-Services',
];

/** The Services screen as the app draws it when started at `fontScale`. */
type Drawn = { sizes: unknown[]; caps: unknown[]; widths: unknown[] };

async function servicesAt(fontScale: number): Promise<Drawn> {
  let drawn!: Drawn;
  await jest.isolateModulesAsync(async () => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const { Dimensions, PixelRatio, StyleSheet } = require('react-native');
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(fontScale);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...PHONE, fontScale });
    // The pure entry: this module registry is the test's own, so it adds no hooks.
    const { cleanup, render }: Testing = require('@testing-library/react-native/pure');
    const { NavigationContainer } = require('@react-navigation/native');
    const {
      Services,
    }: { Services: ComponentType<{ navigation: unknown }> } = require('./Services');
    const { Icon } = require('@/components/Icon');
    /* eslint-enable @typescript-eslint/no-require-imports */
    // The bell's glyph draws at once, with no update after the test.
    await Icon.loadFont();
    const screen = render(
      <NavigationContainer>
        <Services navigation={{ navigate: jest.fn() }} />
      </NavigationContainer>,
    );
    const style = (element: { props: { style?: unknown } }) =>
      StyleSheet.flatten(element.props.style);
    const label = (text: string) => screen.getByText(text);
    drawn = {
      sizes: labels.map((text) => style(label(text)).fontSize),
      caps: labels.map((text) => label(text).props.maxFontSizeMultiplier),
      widths: labels.map((text) => style(screen.getByRole('button', { name: text })).width),
    };
    cleanup();
  });
  return drawn;
}

beforeAll(() => {
  Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
});
afterEach(() => jest.restoreAllMocks());

describe('the phone’s font scale', () => {
  it.each<[number, number]>([
    [1, 0.45 * 320],
    [1.3, 0.45 * 320],
    [2, 320 - 20],
  ])('at %p, labels of size 14 scaled by Android up to 2×, tiles %p wide', async (scale, width) => {
    const drawn = await servicesAt(scale);
    expect(drawn.sizes).toEqual(labels.map(() => 14));
    expect(drawn.caps).toEqual(labels.map(() => 2));
    expect(drawn.widths).toEqual(labels.map(() => width));
  });
});
