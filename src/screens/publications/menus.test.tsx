// The three Publications menus in a real stack: each row opens its route with
// its node, and every route a row names is one the Publications stack holds.
import { screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { publicationRoutes } from '@/app/routes/publicationRoutes';
import { findOpened, renderMenu } from '@/testing/menus';
import { loadIconFonts, textsIn } from '@/testing/render';

import { AdvisoryCirculars } from './AdvisoryCirculars';
import { Forms } from './Forms';
import { Publications } from './Publications';

beforeAll(loadIconFonts);

/**
 * Leaves out the route of the menu itself, so what remains are the routes that its rows can open.
 */
const stackRoutes = Object.keys(publicationRoutes).filter((name) => name !== 'PublicationsMenu');

/**
 * The node is a number for the rows that open BasicScreen and undefined for those that open a list
 * or a submenu.
 */
type Row = [title: string, route: string, nodeId: number | undefined];

/**
 * Each entry holds the block's name, the component, the title in its header and its rows from top
 * to bottom. The rows are written out here and not read from the menu data, so a change there
 * shows up as a failure. The props are any because each menu types its navigation for its own
 * route.
 */
const menus: [string, ComponentType<any>, string, Row[]][] = [
  [
    'Publications',
    Publications,
    'Publications',
    [
      ['Draft TELMIs 2022', 'BasicScreen', 629],
      ['Civil Aviation Act', 'BasicScreen', 785],
      ['Aviation Regulations', 'Regulations', undefined],
      ['Advisory Circulars', 'AdvisoryCirculars', undefined],
      ['Aviation Publications', 'AviationPublications', undefined],
      ['Charges', 'Charges', undefined],
      ['Forms', 'Forms', undefined],
      ['Enforcements', 'Enforcements', undefined],
      ['Exemptions', 'Exemptions', undefined],
      ['Special Authorisations', 'SpecialAuthorisations', undefined],
      ['ISO Procedures Flowcharts', 'BasicScreen', 765],
      ['Manuals', 'Manuals', undefined],
    ],
  ],
  [
    'AdvisoryCirculars',
    AdvisoryCirculars,
    'Advisory Circulars',
    [
      ['Air Transport Advisory Circulars', 'AirTransportAdvisory', undefined],
      ['Airworthiness Advisory Circulars', 'AirworthinessAdvisory', undefined],
      ['Air Navigation Services Advisory Circulars', 'AirNavigationServicesAdvisory', undefined],
      ['Flight Operations Advisory Circulars', 'FlightOperationsAdvisory', undefined],
      ['Personnel Licencing Advisory Circulars', 'PersonnelLicencingAdvisory', undefined],
      ['Aviation Security Advisory Circulars', 'AviationSecurityAdvisory', undefined],
      [
        'Safety Management Systems Advisory Circulars',
        'SafetyManagementSystemsAdvisory',
        undefined,
      ],
      ['General Advisory Circulars', 'GeneralAdvisory', undefined],
    ],
  ],
  [
    'Forms',
    Forms,
    'Forms',
    [
      ['Air Transport Forms', 'AirTransportForms', undefined],
      ['Air Worthiness Forms', 'AirWorthiness', undefined],
      ['Air Navigation Services Forms', 'AirNavigation', undefined],
      ['Flight Operations Forms', 'FlightOperations', undefined],
      ['Meteorology Forms', 'MeteorologyForms', undefined],
      ['Personnel Licencing Forms', 'PersonnelLicencingForms', undefined],
      ['Aerodrome Forms', 'AerodromeForms', undefined],
      ['Aviation Security Forms', 'AviationSecurityForms', undefined],
      ['General Forms', 'GeneralForms', undefined],
    ],
  ],
];

describe.each(menus)('%s', (_, Menu, title, rows) => {
  it(`is titled "${title}" and shows its rows in order`, () => {
    renderMenu(Menu, stackRoutes);
    // The tab's first screen and the submenus draw their titles through different components, yet
    // all must come out in the same size and font.
    expect(screen.getByRole('header', { name: title })).toHaveStyle({
      fontSize: 24,
      fontFamily: 'RedHatDisplay-SemiBold',
    });
    // The bell, where there is one, is a button without text.
    const shown = screen
      .getAllByRole('button')
      .map((button) => textsIn(button).join(''))
      .filter((text) => text !== '');
    // Compares the whole list, so a missing, extra or moved row fails.
    expect(shown).toEqual(rows.map(([rowTitle]) => rowTitle));
  });

  // Each row is a test of its own with a freshly rendered menu, so one press cannot affect the
  // next.
  it.each(rows)('"%s" opens %s with the node %p', async (rowTitle, route, nodeId) => {
    renderMenu(Menu, stackRoutes);
    await userEvent.press(screen.getByText(rowTitle));
    // Looks for the opened route together with its parameters. For a row without a node, nodeId is
    // expected to be undefined.
    expect(await findOpened(route, { nodeId })).toBeOnTheScreen();
  });
});

// Covers what only the first menu has; the submenus draw their rows without a section heading.
it('the Publications menu has its subtitle and the heading of its one section', () => {
  renderMenu(Publications, stackRoutes);
  expect(screen.getByText('Regulations, Forms, Charges and Advisories')).toHaveStyle({
    fontSize: 16,
    fontFamily: 'RedHatDisplay-Light',
  });
  expect(screen.getByRole('header', { name: 'Legislation and Publications' })).toBeOnTheScreen();
  // This is the button without text that the row test filters out; it is found by its accessible
  // name.
  expect(screen.getByRole('button', { name: 'Notifications' })).toBeOnTheScreen();
});
