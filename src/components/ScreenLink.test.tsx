/*
 * Mounts a single screen row inside a test navigator and checks its route, its params and its
 * look. menuWith supplies the navigation handle, so the cases give only the remaining props. The
 * navigation cases register the possible routes, press the row and wait for the opened screen; the
 * look cases register none, since they press nothing. Colours are compared with the palette passed
 * in, apart from the separator, which is the same grey under both.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { screen, userEvent, within } from '@testing-library/react-native';

import { findOpened, renderMenu } from '@/testing/menus';
import { glyphOf, loadIconFonts, textsIn } from '@/testing/render';

import { Icon } from './Icon';
import { ScreenLink, type ScreenLinkProps } from './ScreenLink';
import { screenWidth } from './screenSize';
import { DarkTheme, DefaultTheme } from './theme';

beforeAll(loadIconFonts);

/**
 * Returns a component rather than an element because the navigation handle exists only once the
 * navigator renders the screen.
 */
function menuWith(props: Omit<ScreenLinkProps, 'navigation'>) {
  return function Menu({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return <ScreenLink navigation={navigation} {...props} />;
  };
}

describe('ScreenLink', () => {
  // Tuple order is test name, row props, expected route, expected params. A row without a node
  // still hands over a nodeId key, whose value is undefined; that case is written here as an empty
  // object.
  it.each<[string, Omit<ScreenLinkProps, 'navigation'>, string, unknown]>([
    [
      'only a node opens the content page',
      { title: 'About', nodeId: 794 },
      'BasicScreen',
      { nodeId: 794 },
    ],
    [
      'only a screen opens it with no node',
      { title: 'Regs', screen: 'Regulations' },
      'Regulations',
      {},
    ],
    [
      'a screen and a node',
      { title: 'Doc', screen: 'CovidDoc', nodeId: 648 },
      'CovidDoc',
      { nodeId: 648 },
    ],
  ])('%s', async (_, props, route, params) => {
    renderMenu(menuWith(props), ['BasicScreen', 'Regulations', 'CovidDoc']);
    await userEvent.press(screen.getByRole('button', { name: props.title }));
    // The lookup is awaited because the opened screen is searched for asynchronously after the
    // press.
    expect(await findOpened(route, params)).toBeTruthy();
  });

  it.each([
    ['DefaultTheme', DefaultTheme],
    ['DarkTheme', DarkTheme],
  ])('under %s draws the chevron in secondary, then a medium title', (_, palette) => {
    renderMenu(menuWith({ title: 'Noise Certificate', nodeId: 137 }), [], palette);
    const row = screen.getByRole('button', { name: 'Noise Certificate' });
    const glyph = glyphOf(Icon, 'chevron-forward-circle-outline');
    // The glyph is decoration, hidden from assistive technology.
    expect(textsIn(row)).toEqual(['Noise Certificate']);
    // Hidden elements must be included here for the same reason that the chevron is missing from
    // the row's texts above.
    expect(within(row).getByText(glyph, { includeHiddenElements: true })).toHaveStyle({
      fontSize: 25,
      color: palette.colors.secondary,
    });
    expect(screen.getByText('Noise Certificate')).toHaveStyle({
      fontFamily: 'RedHatDisplay-Medium',
      fontSize: 14,
      color: palette.colors.text,
    });
    expect(row).toHaveStyle({
      width: screenWidth - 30,
      flexDirection: 'row',
      marginTop: 10,
      borderTopWidth: 1,
      borderTopColor: '#f1f1f1',
    });
  });

  it('lets a long title wrap beside the glyph instead of pushing it off the row', () => {
    const title = 'Oversight of Air Navigation Service Providers and Meteorological Services';
    renderMenu(menuWith({ title, nodeId: 122 }), []);
    const text = screen.getByText(title);
    // With flex 1 the title takes just the width left beside the chevron; without it a long title
    // could claim its full width.
    expect(text).toHaveStyle({ flex: 1 });
    // A line limit would cut the title short instead of letting it wrap, so none may be set.
    expect(text.props.numberOfLines).toBeUndefined();
  });
});
