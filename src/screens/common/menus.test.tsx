// Every fixed menu: its data as the site's structure gives it, and its screen's rows
// opening the right route with the right node in a real stack.
import { screen, userEvent, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { siteBaseUrl } from '@/api';
import type { MenuGroup } from '@/components';
import { DarkTheme, DefaultTheme } from '@/components/theme';
import { About } from '@/screens/about/About';
import { aboutMenu } from '@/screens/about/aboutMenu';
import { Covid } from '@/screens/about/Covid';
import { covidMenu } from '@/screens/about/covidMenu';
import { Directorates } from '@/screens/about/Directorates';
import { directoratesMenu } from '@/screens/about/directoratesMenu';
import { AirNavigation } from '@/screens/services/AirNavigation';
import { airNavigationMenu } from '@/screens/services/airNavigationMenu';
import { EService } from '@/screens/services/EService';
import { eServicesMenu } from '@/screens/services/eServicesMenu';
import { PersonnelLicencing } from '@/screens/services/PersonnelLicencing';
import { personnelLicencingMenu } from '@/screens/services/personnelLicencingMenu';
import { SafetySecurity } from '@/screens/services/SafetySecurity';
import { safetySecurityMenu } from '@/screens/services/safetySecurityMenu';
import { Services } from '@/screens/services/Services';
import { inCustomTab, watchHandOver } from '@/testing/handOver';
import { findOpened, renderMenu } from '@/testing/menus';
import { loadIconFonts } from '@/testing/render';

// Hooked at file level, so it runs once ahead of both the data tests and the rendering ones.
beforeAll(loadIconFonts);

/**
 * Set up at file level and read later: a test calls handedOver() after its press and gets the
 * addresses given away as a list.
 */
const handedOver = watchHandOver();

/**
 * The routes a pressed row may land on, handed to renderMenu. Every route expected in the "menu
 * rows" table is named here, so a row there with a new route needs its name added. Tests that
 * press nothing pass an empty list instead.
 */
const TARGETS = [
  'BasicScreen',
  'CovidDoc',
  'Covid',
  'Board',
  'Management',
  'Directorates',
  'Careers',
  'SafetySecurity',
  'PersonnelLicencing',
  'AirNavigation',
  'EService',
];

/**
 * Reduces each group to its heading and its number of rows. A missing heading becomes null because
 * toEqual tells null from undefined inside an array: the first PersonnelLicencing group, with one
 * row and no heading, gives [null, 1].
 */
const shape = (groups: readonly MenuGroup[]) =>
  groups.map((group) => [group.heading ?? null, group.rows.length]);

describe('menu data', () => {
  // The first column only names the case in the test title. eServicesMenu and covidMenu are single
  // groups, so they are wrapped in an array to go through the same checks as the menus made of
  // several.
  it.each<[string, readonly MenuGroup[], (string | number | null)[][]]>([
    [
      'SafetySecurity',
      safetySecurityMenu,
      [
        ['Aviation Safety', 3],
        ['Airworthiness', 5],
        ['Aviation Security', 10],
        ['Air Operations', 2],
        ['Air Transport', 3],
        ['ANS/MET', 4],
        ['Aerodromes', 5],
        ['Unmanned Aircraft Systems (Drones)', 1],
      ],
    ],
    [
      'PersonnelLicencing',
      personnelLicencingMenu,
      [
        [null, 1],
        ['Licencing', 16],
        [null, 2],
      ],
    ],
    [
      'AirNavigation',
      airNavigationMenu,
      [
        ['Air Traffic Services', 4],
        ['Aeronautical Information Management', 2],
        ['Engineering Services', 1],
      ],
    ],
    [
      'Directorates',
      directoratesMenu,
      [
        ['Aviation Safety Security & Regulation', 7],
        ['Air Navigation Services', 3],
        ['Corporate Services', 5],
        ['Office of the Director General', 3],
        ['Marevian School of Aviation (MSOA)', 1],
      ],
    ],
    ['EService', [eServicesMenu], [['e-Services', 9]]],
    ['Covid', [covidMenu], [[null, 3]]],
  ])('%s has its sections and rows per section', (_, groups, expected) => {
    // Compares order as well as counts, so a section that moves fails here even when no row is
    // lost. A row swapped for another within its section does not show, as only the number is
    // kept.
    expect(shape(groups)).toEqual(expected);
    // Every section has its icon; plain groups have none.
    for (const group of groups) expect(group.icon === undefined).toBe(group.heading === undefined);
  });

  it('keeps the node order of the site, not sorted', () => {
    // If the heading is gone, find gives undefined, and the optional chaining below turns that
    // into a failed comparison instead of a thrown error.
    const aerodromes = safetySecurityMenu.find((group) => group.heading === 'Aerodromes');
    // Sorting by number would give 112, 116, 117, 118, 119. The expected list goes up to 119 and
    // then back down, so a sort in either direction breaks it.
    expect(aerodromes?.rows.map((row) => row.nodeId)).toEqual([112, 119, 118, 116, 117]);
  });

  it('writes the apostrophes as the site does', () => {
    // Joins the rows of all sections into one list, so a title is found by its node whichever
    // section holds it.
    const titles = personnelLicencingMenu.flatMap((group) => group.rows);
    // The typographic apostrophe is written as an escape because it is hard to tell from the
    // straight one in an editor, and toBe would reject the other.
    expect(titles.find((row) => row.nodeId === 92)?.title).toBe(
      'Flight Operations Officer / Flight Dispatchers\u2019 Licence',
    );
    expect(titles.find((row) => row.nodeId === 163)?.title).toBe(
      'Flight Radio Telephony Operator\u2019s Licence',
    );
    // Here the escapes are plain straight apostrophes, so this is the same string as the row label
    // 'S' in the "menu rows" table. The indexes mean the first row of the third section, which the
    // table above expects to be Engineering Services with a single row.
    expect(airNavigationMenu[2]?.rows[0]?.title).toBe(
      'Issuance of Mode \u0027S\u0027 Transponder Codes for Aircraft',
    );
  });

  it('gives the About menu nine rows in two runs around the spacer', () => {
    // Each run is an array of its own and the spacer is not an entry in either: 5 + 4 makes the
    // nine rows.
    expect(aboutMenu.map((run) => run.length)).toEqual([5, 4]);
    // The last entry of the first run is the one drawn just above the spacer, which the "About
    // menu" test checks on the rendered screen.
    expect(aboutMenu[0]?.at(-1)?.text).toBe('Service Charter & Quality Policy');
  });

  it('leads every e-Service to its own page on the site', () => {
    const addresses = eServicesMenu.rows.map((row) => row.extUrl);
    // A set drops repeats, so with nine rows two sharing an address would leave a size of 8.
    expect(new Set(addresses).size).toBe(9);
    for (const address of addresses) {
      // Anchored at both ends: after /e-services/ comes one path segment of lower-case letters,
      // digits and hyphens, so a trailing slash, a query or a deeper path fails.
      expect(address).toMatch(new RegExp(`^${siteBaseUrl}/e-services/[a-z0-9-]+$`));
    }
  });
});

describe('menu rows', () => {
  // Columns are the menu's name, the row's label, the route, its parameters and the component to
  // render; the first four fill the title. The label picks the row because a node number need not
  // be unique: two AirNavigation rows both open node 50.
  it.each<[string, string, string, unknown, ComponentType<any>]>([
    ['SafetySecurity', 'About Aviation Safety', 'BasicScreen', { nodeId: 794 }, SafetySecurity],
    ['SafetySecurity', 'About Drones', 'BasicScreen', { nodeId: 302 }, SafetySecurity],
    [
      'PersonnelLicencing',
      'About Personnel Licencing',
      'BasicScreen',
      { nodeId: 53 },
      PersonnelLicencing,
    ],
    [
      'PersonnelLicencing',
      'Flight Radio Telephony Operator\u2019s Licence',
      'BasicScreen',
      { nodeId: 163 },
      PersonnelLicencing,
    ],
    ['PersonnelLicencing', 'Aviation Medicine', 'BasicScreen', { nodeId: 170 }, PersonnelLicencing],
    [
      'AirNavigation',
      'About Aeronautical Information Management',
      'BasicScreen',
      { nodeId: 50 },
      AirNavigation,
    ],
    [
      'AirNavigation',
      'AIC on UAV Operating Procedures-Zipline Operations',
      'BasicScreen',
      { nodeId: 50 },
      AirNavigation,
    ],
    [
      'AirNavigation',
      "Issuance of Mode 'S' Transponder Codes for Aircraft",
      'BasicScreen',
      { nodeId: 51 },
      AirNavigation,
    ],
    ['Directorates', 'Airworthiness', 'BasicScreen', { nodeId: 75 }, Directorates],
    ['Directorates', 'About MSOA', 'BasicScreen', { nodeId: 233 }, Directorates],
    ['Covid', 'COVID-19 Travel Requirements', 'CovidDoc', { nodeId: 648 }, Covid],
    ['Covid', 'Approved COVID-19 PCR Testing Laboratories', 'CovidDoc', { nodeId: 650 }, Covid],
    ['Covid', 'Protocol for Air Travel Operations', 'BasicScreen', { nodeId: 549 }, Covid],
    ['About', 'Corporate Profile', 'BasicScreen', { nodeId: 142 }, About],
    ['About', 'Service Charter & Quality Policy', 'BasicScreen', { nodeId: 658 }, About],
    ['About', 'Board of Directors', 'Board', {}, About],
    ['About', 'Covid-19', 'Covid', {}, About],
    ['About', 'Careers', 'Careers', {}, About],
    ['Services', 'Safety and Security', 'SafetySecurity', null, Services],
    ['Services', 'E-Services', 'EService', null, Services],
  ])('%s: %p opens %s %j', async (_, row, route, params, Menu) => {
    renderMenu(Menu, TARGETS);
    // getByRole throws unless exactly one button bears this name, so the press also proves that
    // the label is unique among the screen's buttons.
    await userEvent.press(screen.getByRole('button', { name: row }));
    // The await matters: a promise is itself truthy, so without it this check could not fail.
    expect(await findOpened(route, params)).toBeTruthy();
  });

  it('opens an e-Service outside the app and stays on the list', async () => {
    renderMenu(EService, TARGETS);
    const [first] = eServicesMenu.rows;
    // These rows are looked up as links, while the rows that open a route inside the app are
    // looked up as buttons.
    await userEvent.press(screen.getByRole('link', { name: first!.title }));
    // Comparing with a one-element list also rules out a second hand-over from the same press.
    expect(handedOver()).toEqual([inCustomTab(first!.extUrl)]);
    // queryByText gives null where getByText would throw, which lets the absence of an opened
    // route be asserted.
    expect(screen.queryByText(/^Opened /)).toBeNull();
  });
});

describe('About menu', () => {
  it('puts the spacer between "Service Charter & Quality Policy" and "Consumer Protection"', () => {
    renderMenu(About, []);
    // Texts and the spacer in drawing order.
    const order: string[] = [];
    // Goes depth first through the rendered tree, which may be null, one node or an array of
    // nodes. Parents come before children and siblings keep their order, so the entries pushed
    // follow the order of drawing.
    const walk = (node: ReturnType<typeof screen.toJSON>): void => {
      if (node === null || typeof node === 'string') return;
      if (Array.isArray(node)) return node.forEach(walk);
      if (node.props.testID === 'about-spacer') order.push('spacer');
      for (const child of node.children ?? []) {
        // Glyphs are private-use characters; labels have letters.
        if (typeof child === 'string') {
          if (/[A-Za-z]/.test(child)) order.push(child);
        } else walk(child);
      }
    };
    walk(screen.toJSON());
    // Were the spacer missing, indexOf would give -1 and the slice would not hold the three
    // expected entries. With the spacer at index 5, slice(4, 7) takes the label before it, the
    // spacer and the label after it.
    const at = order.indexOf('spacer');
    expect(order.slice(at - 1, at + 2)).toEqual([
      'Service Charter & Quality Policy',
      'spacer',
      'Consumer Protection',
    ]);
    expect(screen.getByTestId('about-spacer')).toHaveStyle({ height: 20 });
  });

  it.each([
    ['DefaultTheme', 'RedHatDisplay-SemiBold', DefaultTheme],
    ['DarkTheme', 'RedHatDisplay-Regular', DarkTheme],
  ])('under %s draws the labels in %s on backgroundSecondary', (_, face, palette) => {
    // The palette goes in as the third argument. Both the font face and the tab's background
    // depend on it, while the size stays 14 under either.
    renderMenu(About, [], palette);
    const tab = screen.getByRole('button', { name: 'Management' });
    expect(tab).toHaveStyle({ backgroundColor: palette.colors.backgroundSecondary });
    expect(within(tab).getByText('Management')).toHaveStyle({ fontFamily: face, fontSize: 14 });
  });
});
