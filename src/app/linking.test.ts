/*
 * Checks the linking code in both directions, from an address to a place or navigation state and
 * from a state back to its address. One table of addresses drives the round trips and is also
 * compared with the route tables, so a route added without a row here fails. The later groups
 * cover unknown addresses, which fall back to Home, the site's own `/node/<n>` pages, and the
 * choice of which incoming links are taken. The expectations rest on the real menus and route
 * tables, so moving a node in a menu can fail a test here.
 */
import { siteBaseUrl } from '@/api/siteBaseUrl';

import {
  linking,
  pathFromState,
  pathOfIncomingLink,
  placeForPath,
  stateFromPath,
  tabPaths,
  type Place,
} from './linking';
import { aboutRoutes } from './routes/aboutRoutes';
import { publicationRoutes } from './routes/publicationRoutes';
import { searchRoutes } from './routes/searchRoutes';
import { servicesRoutes } from './routes/servicesRoutes';

/**
 * The routes are one string of names split by spaces, empty for Home, which has no stack. The
 * parameters belong to the last route alone.
 */
type Row = [address: string, tab: string, routes: string, params?: Record<string, unknown>];

// Every screen's address, the routes from the stack's first to it (the stack
// Back walks), and its parameters. The addresses are public: a change breaks
// links that people keep, so it shows here first.
const addresses: Row[] = [
  ['/', 'Home', ''],
  ['/about', 'About', 'AboutMenu'],
  ['/about/node/142', 'About', 'AboutMenu BasicScreen', { nodeId: 142 }],
  ['/about/node/75', 'About', 'AboutMenu Directorates BasicScreen', { nodeId: 75 }],
  ['/about/node/549', 'About', 'AboutMenu Covid BasicScreen', { nodeId: 549 }],
  ['/about/node/794', 'About', 'AboutMenu BasicScreen', { nodeId: 794 }],
  ['/about/board', 'About', 'AboutMenu Board'],
  ['/about/management', 'About', 'AboutMenu Management'],
  ['/about/directorates', 'About', 'AboutMenu Directorates'],
  ['/about/covid-19', 'About', 'AboutMenu Covid'],
  ['/about/covid-19/648', 'About', 'AboutMenu Covid CovidDoc', { nodeId: 648 }],
  ['/about/careers', 'About', 'AboutMenu Careers'],
  ['/about/notifications', 'About', 'AboutMenu Notifications'],
  ['/services', 'Services', 'ServicesMenu'],
  ['/services/node/794', 'Services', 'ServicesMenu SafetySecurity BasicScreen', { nodeId: 794 }],
  ['/services/node/5', 'Services', 'ServicesMenu BasicScreen', { nodeId: 5 }],
  ['/services/safety-and-security', 'Services', 'ServicesMenu SafetySecurity'],
  ['/services/air-navigation', 'Services', 'ServicesMenu AirNavigation'],
  ['/services/e-services', 'Services', 'ServicesMenu EService'],
  ['/services/personnel-licencing', 'Services', 'ServicesMenu PersonnelLicencing'],
  ['/publications', 'Publications', 'PublicationsMenu'],
  ['/publications/node/629', 'Publications', 'PublicationsMenu BasicScreen', { nodeId: 629 }],
  ['/publications/regulations', 'Publications', 'PublicationsMenu Regulations'],
  ['/publications/advisory-circulars', 'Publications', 'PublicationsMenu AdvisoryCirculars'],
  ['/publications/aviation-publications', 'Publications', 'PublicationsMenu AviationPublications'],
  ['/publications/charges', 'Publications', 'PublicationsMenu Charges'],
  ['/publications/forms', 'Publications', 'PublicationsMenu Forms'],
  ...(
    [
      ['air-transport', 'AirTransportForms'],
      ['airworthiness', 'AirWorthiness'],
      ['air-navigation', 'AirNavigation'],
      ['flight-operations', 'FlightOperations'],
      ['meteorology', 'MeteorologyForms'],
      ['personnel-licencing', 'PersonnelLicencingForms'],
      ['aerodromes', 'AerodromeForms'],
      ['aviation-security', 'AviationSecurityForms'],
      ['general', 'GeneralForms'],
    ] as const
  ).map(([name, route]): Row => [
    `/publications/forms/${name}`,
    'Publications',
    `PublicationsMenu Forms ${route}`,
  ]),
  ...(
    [
      ['air-transport', 'AirTransportAdvisory'],
      ['airworthiness', 'AirworthinessAdvisory'],
      ['air-navigation-services', 'AirNavigationServicesAdvisory'],
      ['flight-operations', 'FlightOperationsAdvisory'],
      ['personnel-licencing', 'PersonnelLicencingAdvisory'],
      ['aviation-security', 'AviationSecurityAdvisory'],
      ['safety-management-systems', 'SafetyManagementSystemsAdvisory'],
      ['general', 'GeneralAdvisory'],
    ] as const
  ).map(([name, route]): Row => [
    `/publications/advisory-circulars/${name}`,
    'Publications',
    `PublicationsMenu AdvisoryCirculars ${route}`,
  ]),
  ['/publications/enforcements', 'Publications', 'PublicationsMenu Enforcements'],
  ['/publications/exemptions', 'Publications', 'PublicationsMenu Exemptions'],
  [
    '/publications/special-authorisations',
    'Publications',
    'PublicationsMenu SpecialAuthorisations',
  ],
  ['/publications/iso-flowcharts', 'Publications', 'PublicationsMenu ISOFlowcharts'],
  ['/publications/manuals', 'Publications', 'PublicationsMenu Manuals'],
  ['/search', 'Search', 'Index'],
  ['/search?term=air%20operator', 'Search', 'Index', { term: 'air operator' }],
  ['/search?term=q%26a%3F%23%2F%25', 'Search', 'Index', { term: 'q&a?#/%' }],
];

/**
 * Builds the place a row stands for. The row of `/about/node/75` becomes AboutMenu, Directorates
 * and BasicScreen, and only the last, at index 2, carries `{ nodeId: 75 }`.
 */
const placeOf = ([, tab, routes, params]: Row): Place => {
  // Splitting an empty string gives one empty name, not none; without the filter Home would expect
  // a nameless route.
  const names = routes.split(' ').filter(Boolean);
  return {
    tab: tab as Place['tab'],
    routes: names.map((name, index) =>
      index === names.length - 1 && params ? { name, params } : { name },
    ),
  };
};

describe('addresses of screens', () => {
  // The row arrives spread into arguments and is gathered again, since its fourth item may be
  // absent.
  it.each(addresses)('%s opens its screen and is its address', (...row) => {
    const [address] = row;
    expect(placeForPath(address)).toEqual(placeOf(row));
    // The round trip must give the very same text, so the term "air operator" has to be written
    // with `%20`, not with a plus sign.
    expect(pathFromState(stateFromPath(address) as never)).toBe(address);
  });

  it('gives every route of every stack an address', () => {
    const tables = {
      About: aboutRoutes,
      Services: servicesRoutes,
      Publications: publicationRoutes,
      Search: searchRoutes,
    };
    // The tab is part of the key because stacks share route names: BasicScreen is in three of
    // them, and AirNavigation is both a Services screen and a list of forms. The last name in a
    // row is the screen it covers.
    const covered = new Set(addresses.map((row) => `${row[1]} ${row[2].split(' ').pop()}`));
    const routes = Object.entries(tables).flatMap(([tab, table]) =>
      Object.keys(table).map((name) => `${tab} ${name}`),
    );
    // Comparing the uncovered routes with an empty list makes a failure print their names.
    expect(routes.filter((route) => !covered.has(route))).toEqual([]);
    // This compares the order of the tabs as well as their names.
    expect(Object.keys(tabPaths)).toEqual(['Home', 'About', 'Services', 'Publications', 'Search']);
  });

  // Each address is read leniently but written in one form. Of a repeated term the first value
  // counts, an empty term is dropped together with its query, and a parameter the route does not
  // name is never copied.
  it.each([
    ['a trailing slash', '/publications/forms/', '/publications/forms'],
    ['a query a route does not read', '/about/board?nodeId=7&x=1', '/about/board'],
    ['a repeated term', '/search?term=a&term=b', '/search?term=a'],
    ['an empty term', '/search?term=', '/search'],
    ['a query on Home', '/?screen=Board', '/'],
    ['doubled slashes', '//about//careers', '/about/careers'],
  ])('reads %s and writes the plain address', (_, address, written) => {
    expect(pathFromState(stateFromPath(address) as never)).toBe(written);
  });

  it('writes the address of a request whose stack is not yet drawn, without foreign parameters', () => {
    // Index 1 picks About, which has no nested state yet, so the route is taken from
    // `params.screen`. The `initial` flag is not read and must not show in the address.
    const bell = {
      index: 1,
      routes: [
        { name: 'Home' },
        { name: 'About', params: { screen: 'Notifications', initial: false } },
      ],
    };
    expect(pathFromState(bell)).toBe('/about/notifications');
    // Without an outer index the last route counts as the one in view; the nested index 1 then
    // picks EService. Its empty parameters add nothing to the path.
    const row = {
      routes: [
        {
          name: 'Services',
          state: { index: 1, routes: [{ name: 'ServicesMenu' }, { name: 'EService', params: {} }] },
        },
      ],
    };
    expect(pathFromState(row)).toBe('/services/e-services');
    // BasicScreen reads only `nodeId`, so the title is dropped rather than written as a query.
    const page = {
      routes: [
        {
          name: 'Publications',
          state: { routes: [{ name: 'BasicScreen', params: { nodeId: 785, title: 'x' } }] },
        },
      ],
    };
    expect(pathFromState(page)).toBe('/publications/node/785');
    // Every plain object inherits `toString`, so a bare lookup in the route table would find
    // something. Only own keys count as routes, and an unknown one leaves the tab's own address.
    const inherited = { routes: [{ name: 'About', params: { screen: 'toString' } }] };
    expect(pathFromState(inherited)).toBe('/about');
  });
});

describe('addresses the app does not know', () => {
  // A node number has one to nine digits and starts with 1 to 9: `0142` fails on its first digit
  // and `1234567890` on its length. Route names such as `/Home` are not addresses, and case
  // matters. An address with anything after a complete one is refused whole, not cut back to the
  // part that matches.
  it.each([
    '/nowhere',
    '/about/nowhere',
    '/publications/forms/general/more',
    '/about/node',
    '/about/node/',
    '/about/node/abc',
    '/about/node/0',
    '/about/node/-1',
    '/about/node/+1',
    '/about/node/1.5',
    '/about/node/1e3',
    '/about/node/0142',
    '/about/node/1234567890',
    '/about/node/142/more',
    '/about/node/%E0%A4%A',
    '/about/node/%31%34%32x',
    '/about/covid-19/abc',
    '/node/',
    '/node/abc',
    '/node/0',
    '/node/12/34',
    '/Home',
    '/About',
    '/ABOUT/BOARD',
    '/search/Index',
    '/%',
  ])('%s leads Home', (address) => {
    expect(placeForPath(address)).toBeUndefined();
    // The place is undefined, but the state never is: the navigator always gets a screen to show.
    expect(stateFromPath(address)).toEqual({ routes: [{ name: 'Home' }] });
    expect(pathFromState(stateFromPath(address) as never)).toBe('/');
  });
});

describe("the site's own page addresses", () => {
  // Each row holds the place without its last route, which the test adds. Node 794 shows that the
  // menu decides the tab: here it opens under SafetySecurity, while `/about/node/794` stays in
  // About with only AboutMenu beneath.
  it.each<[node: number, Place]>([
    [142, { tab: 'About', routes: [{ name: 'AboutMenu' }] }],
    [75, { tab: 'About', routes: [{ name: 'AboutMenu' }, { name: 'Directorates' }] }],
    [549, { tab: 'About', routes: [{ name: 'AboutMenu' }, { name: 'Covid' }] }],
    [794, { tab: 'Services', routes: [{ name: 'ServicesMenu' }, { name: 'SafetySecurity' }] }],
    [50, { tab: 'Services', routes: [{ name: 'ServicesMenu' }, { name: 'AirNavigation' }] }],
    [629, { tab: 'Publications', routes: [{ name: 'PublicationsMenu' }] }],
    // No menu lists it: a content page of the Services tab.
    [987654, { tab: 'Services', routes: [{ name: 'ServicesMenu' }] }],
  ])('/node/%i opens the content page where its menu lists it', (nodeId, beneath) => {
    // The number in the path is text, yet the parameter must be a number: `toEqual` tells 142 from
    // "142".
    expect(placeForPath(`/node/${nodeId}`)).toEqual({
      tab: beneath.tab,
      routes: [...beneath.routes, { name: 'BasicScreen', params: { nodeId } }],
    });
  });

  // The menu row names its own screen, so the node opens in CovidDoc and not in BasicScreen, as it
  // would from `/about/covid-19/650`.
  it('opens a COVID-19 document as its menu does', () => {
    expect(placeForPath('/node/650')).toEqual({
      tab: 'About',
      routes: [
        { name: 'AboutMenu' },
        { name: 'Covid' },
        { name: 'CovidDoc', params: { nodeId: 650 } },
      ],
    });
  });
});

describe('incoming links', () => {
  const site = new URL(siteBaseUrl);
  // `URL` gives an empty port when the address uses its scheme's default, so 443 stands in and the
  // result is 444; a site on port 8081 would give 8082.
  const otherPort = `${site.protocol}//${site.hostname}:${Number(site.port || 443) + 1}`;

  it.each<[string, string | undefined]>([
    ['orva://publications/regulations', '/publications/regulations'],
    ['orva://about/node/142', '/about/node/142'],
    ['orva://search?term=drones', '/search?term=drones'],
    ['orva://', '/'],
    [`${siteBaseUrl}/node/142`, '/node/142'],
    [`${siteBaseUrl}/node/794?utm=mail#top`, '/node/794'],
    // Anything else is left alone.
    ['orva://nowhere', undefined],
    ['orva://about/node/abc', undefined],
    ['orva://about/node/0', undefined],
    [`${siteBaseUrl}/node/abc`, undefined],
    [`${siteBaseUrl}/node/`, undefined],
    [`${siteBaseUrl}/node/1/edit`, undefined],
    [`${siteBaseUrl}/publications/regulations`, undefined],
    [`${siteBaseUrl}/about/board`, undefined],
    [`${siteBaseUrl}/`, undefined],
    [`${siteBaseUrl}.evil.example/node/142`, undefined],
    [`${site.protocol}//evil.example/node/142`, undefined],
    [`${site.protocol}//user@${site.host}/node/142`, undefined],
    [`${otherPort}/node/142`, undefined],
    [`${site.protocol === 'https:' ? 'http:' : 'https:'}//${site.host}/node/142`, undefined],
    [`ftp://${site.host}/node/142`, undefined],
    ['javascript:alert(1)//node/1', undefined],
    ['intent://node/142#Intent;scheme=orva;end', undefined],
    ['', undefined],
    ['not a link', undefined],
  ])('%p leads to %p', (url, path) => {
    expect(pathOfIncomingLink(url)).toBe(path);
    // The filter has to agree with the path for every link, because it decides whether the
    // navigator handles the link at all.
    expect(linking.filter?.(url)).toBe(path !== undefined);
  });

  it('routes an accepted link by the same configuration', () => {
    expect(linking.prefixes).toEqual(['orva://', siteBaseUrl]);
    const state = linking.getStateFromPath?.('node/75', linking.config);
    expect(state).toEqual(stateFromPath('/node/75'));
  });
});
