/*
 * Renders menu groups and checks both their drawing and where their rows lead. Rows that open a
 * screen need a navigation handle, so those groups are mounted through menuOf inside a test
 * navigator; the external row is rendered on its own and checked through the hand-over watcher.
 * Two fixtures cover the two shapes of a group: one with heading and icon, which gets a frame, and
 * one with rows alone, which does not.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { screen, userEvent, within } from '@testing-library/react-native';

import { inCustomTab, watchHandOver } from '@/testing/handOver';
import { findOpened, renderMenu } from '@/testing/menus';
import { loadIconFonts, renderWithPalette, textsIn } from '@/testing/render';

import { MenuSection, type MenuGroup } from './MenuSection';

beforeAll(loadIconFonts);

const handedOver = watchHandOver();

const icon = require('@/assets/image/icons/shield_1.png');

/**
 * The first two rows name only a node and so fall back to the content page; the third also names a
 * screen, which takes that page's place.
 */
const section: MenuGroup = {
  heading: 'Aviation Safety',
  icon,
  rows: [
    { title: 'About Aviation Safety', nodeId: 794 },
    { title: 'National Aviation Safety Plan', nodeId: 795 },
    { title: 'COVID-19 Travel Requirements', nodeId: 648, screen: 'CovidDoc' },
  ],
};

const plain: MenuGroup = { rows: [{ title: 'Aviation Medicine', nodeId: 170 }] };

/**
 * Builds a screen component around the given groups, so that the navigator supplies the navigation
 * prop which MenuSection passes on to its rows.
 */
function menuOf(...groups: MenuGroup[]) {
  return function Menu({ navigation }: NativeStackScreenProps<ParamListBase>) {
    return groups.map((group, index) => (
      <MenuSection key={index} group={group} navigation={navigation} />
    ));
  };
}

describe('MenuSection', () => {
  it('draws a framed section: icon and heading, then its rows in order', () => {
    renderMenu(menuOf(section), []);
    const heading = screen.getByRole('header', { name: 'Aviation Safety' });
    expect(heading).toHaveStyle({ fontFamily: 'RedHatDisplay-Medium', fontSize: 16 });
    const box = screen.getByTestId('menu-group');
    expect(box).toHaveStyle({ borderWidth: 1, borderColor: '#f1f1f1', marginBottom: 20 });
    expect(textsIn(box)).toEqual([
      'Aviation Safety',
      'About Aviation Safety',
      'National Aviation Safety Plan',
      'COVID-19 Travel Requirements',
    ]);
    // The icon is hidden from assistive technology, and the query would pass over it without
    // includeHiddenElements.
    const picture = within(box).getByTestId('menu-section-icon', { includeHiddenElements: true });
    expect(picture.props.source).toBe(icon);
    expect(picture).toHaveStyle({ width: 30, height: 30 });
  });

  it('draws a plain group with no frame and no heading, with the same gap below', () => {
    renderMenu(menuOf(plain), []);
    expect(screen.queryByRole('header')).toBeNull();
    const group = screen.getByTestId('menu-group');
    expect(textsIn(group)).toEqual(['Aviation Medicine']);
    expect(group).toHaveStyle({ marginBottom: 20 });
    // The frame comes from a style added only when a heading is defined, whereas the bottom margin
    // belongs to the group style that both shapes share.
    expect(group).not.toHaveStyle({ borderWidth: 1 });
  });

  // Tuple order is test name, group, title of the row to press, expected route, expected params.
  it.each<[string, MenuGroup, string, string, unknown]>([
    [
      'a node row opens the content page',
      section,
      'National Aviation Safety Plan',
      'BasicScreen',
      { nodeId: 795 },
    ],
    [
      'a row with a screen opens it with its node',
      section,
      'COVID-19 Travel Requirements',
      'CovidDoc',
      { nodeId: 648 },
    ],
    [
      'a plain group row acts like any other',
      plain,
      'Aviation Medicine',
      'BasicScreen',
      { nodeId: 170 },
    ],
  ])('%s', async (_, group, title, route, params) => {
    // The listed names are the routes these cases can open; the drawing tests pass an empty list
    // because they press nothing.
    renderMenu(menuOf(group), ['BasicScreen', 'CovidDoc']);
    await userEvent.press(screen.getByRole('button', { name: title }));
    expect(await findOpened(route, params)).toBeTruthy();
  });

  it('opens the address of an external row and needs no navigation for it', async () => {
    // Leaving navigation out is part of the test: a screen row would throw here while rendering,
    // but a row with an address never reads it.
    renderWithPalette(
      <MenuSection
        group={{
          heading: 'e-Services',
          rows: [{ title: 'Portal', extUrl: 'https://www.orva.example/p' }],
        }}
      />,
    );
    await userEvent.press(screen.getByRole('link', { name: 'Portal' }));
    expect(handedOver()).toEqual([inCustomTab('https://www.orva.example/p')]);
  });
});
