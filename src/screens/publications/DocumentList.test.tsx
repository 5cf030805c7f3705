/** @jest-environment ./demo-site/jest-environment.js */
// Every member of the list table against the real demo site on loopback.
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';

// Nothing that reads the site's address may load before it is set (beforeAll).
import { DefaultTheme } from '@/components/theme';
import { serveDemoSite } from '@/testing/demoSite';
import { inCustomTab, watchHandOver } from '@/testing/handOver';
import { goOffline, goOnline } from '@/testing/network';
import { loadIconFonts, textsIn } from '@/testing/render';

import type { DemoFault } from '../../../demo-site/server';
import type { MemberName } from './members';

/**
 * Gives the tests the site's address, its log of requests, and a way to make a chosen path fail
 * and recover.
 */
const site = serveDemoSite();
/**
 * Filled in beforeAll, because a plain import of DocumentList would load the api module before the
 * address is set. The type import of MemberName is erased when compiled, so it loads nothing.
 */
let memberScreens: Record<MemberName, ComponentType>;

beforeAll(async () => {
  await loadIconFonts();
  // The base address is read when the api module first loads, which is here.
  /* eslint-disable @typescript-eslint/no-require-imports */
  memberScreens = require('./DocumentList').memberScreens;
  /* eslint-enable @typescript-eslint/no-require-imports */
});

/**
 * Returns a reader: calling handedOver() after a tap lists what was handed over so far.
 */
const handedOver = watchHandOver();
let log: jest.SpyInstance;

beforeEach(() => {
  // Keeps the console quiet and records each call, which the debug-log tests read back through
  // log.mock.calls.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Puts console.log back, so the spy of the next test starts without the calls of this one.
afterEach(() => jest.restoreAllMocks());

/**
 * Writes each logged request as path?title#page, such as "/api-regulations?Aerodromes#0". A query
 * value is a list, of which the first is taken. A title of one space shows as "? #0".
 */
async function asked(): Promise<string[]> {
  const requests = await site.requests();
  return requests.map(({ path, query }) => `${path}?${query.title?.[0]}#${query.page?.[0]}`);
}

/** The titles the site answers; asked before the list is opened, so the request log holds the list's requests alone. */
async function siteRows(path: string, term = ' ', page = 0) {
  // The default term is one space, sent as title=%20. That is also what the list sends for an
  // empty search field, so both get the same rows.
  const url = `${site.url}/${path}?title=${encodeURIComponent(term)}&page=${page}`;
  const answer = (await (await fetch(url)).json()) as { rows: { title: string }[] };
  await site.clearRequests();
  return answer.rows.map((row) => row.title);
}

const setFault = (match: string, fault: DemoFault['fault']) => site.addFaults({ match, fault });

const Stack = createNativeStackNavigator();
/**
 * Lets a test move between routes from outside the component tree. Each route fills in its own
 * action from an effect, so goTo exists once the list is mounted and back only once Other is.
 */
const nav: { goTo?: () => void; back?: () => void } = {};

function Other() {
  const navigation = useNavigation();
  useEffect(() => {
    nav.back = () => navigation.goBack();
  }, [navigation]);
  // Nothing to draw: the route is there only to cover the list and to be left again.
  return null;
}

/** The member's screen as the first route of a stack, with one more route to leave to. */
function open(name: MemberName) {
  const Screen = memberScreens[name];
  function List() {
    const navigation = useNavigation();
    useEffect(() => {
      nav.goTo = () => navigation.navigate('Other' as never);
    }, [navigation]);
    return <Screen />;
  }
  render(
    <NavigationContainer theme={DefaultTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="List" component={List} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * getByTestId throws while no list is drawn. Inside waitFor that only means another try, so
 * heldTitles can be polled before the first rows arrive.
 */
const list = () => screen.getByTestId('paged-list');
/** Titles of the rows the list holds (it draws only those near the view). */
const heldTitles = (): string[] =>
  (list().props.data as { title: string }[]).map((row) => row.title);
/**
 * Waiting for the exact count also makes sure that one page has arrived before the next step asks
 * for another.
 */
const holding = async (count: number) => {
  await waitFor(() => expect(heldTitles()).toHaveLength(count));
};
/**
 * Fires the event by hand, since the test renderer does no layout and so never reaches an end by
 * scrolling.
 */
const reachEnd = () => act(() => fireEvent(list(), 'endReached'));

// Component, title, path and empty-notice label of every member.
// prettier-ignore
const table: [MemberName, string, string, string][] = [
  ['Regulations', 'Regulations', 'api-regulations', 'Regulations'],
  ['AviationPublications', 'Aviation Publications', 'api-aviation-publications', 'Aviation Publications'],
  ['Charges', 'Charges', 'api-charges', 'Charges'],
  ['Enforcements', 'Enforcements', 'api-enforcements', 'Enforcements'],
  ['Exemptions', 'Exemptions', 'api-exemptions', 'Exemptions'],
  ['SpecialAuthorisations', 'Special Authorisations', 'api-special-authorisations', 'Special Authorisations'],
  ['ISOFlowcharts', 'ISO Procedures Flowcharts', 'api-iso-flowcharts', 'ISO Procedures Flowcharts'],
  ['Manuals', 'Manuals', 'api-manuals', 'Manuals'],
  ['AirTransportForms', 'Air Transport Forms', 'api-forms/air-transport', 'Forms'],
  ['AirWorthinessForms', 'Air Worthiness Forms', 'api-forms/airworthiness', 'Forms'],
  ['AirNavigationForms', 'Air Navigation Services Forms', 'api-forms/air-navigation', 'Forms'],
  ['FlightOperationsForms', 'Fight Operations Forms', 'api-forms/flight-operations', 'Forms'],
  ['MeteorologyForms', 'Meteorology Forms', 'api-forms/meteorology', 'Forms'],
  ['PersonnelLicencingForms', 'Personnel Licencing Forms', 'api-forms/personnel-licencing', 'Forms'],
  ['AerodromeForms', 'Aerodrome Forms', 'api-forms/aerodromes', 'Forms'],
  ['AviationSecurityForms', 'Aviation Security Forms', 'api-forms/aviation-security', 'Forms'],
  ['GeneralForms', 'General Forms', 'api-forms/general', 'Forms'],
  ['AirTransportAdvisory', 'Air Transport Advisory Circulars', 'api-air-transport-advisory-circulars', 'Advisory Circulars'],
  ['AirworthinessAdvisory', 'Airworthiness Advisory Circulars', 'api-air-worthiness-advisory-circulars', 'Advisory Circulars'],
  ['AirNavigationServicesAdvisory', 'Air Navigation Services Advisory Circulars', 'api-air-navigation-advisory-circulars', 'Advisory Circulars'],
  ['FlightOperationsAdvisory', 'Flight Operations Advisory Circulars', 'api-flight-operations-advisory-circulars', 'Advisory Circulars'],
  ['PersonnelLicencingAdvisory', 'Personnel Licencing Advisory Circulars', 'api-advisory-circulars', 'Advisory Circulars'],
  ['AviationSecurityAdvisory', 'Aviation Security Advisory Circulars', 'api-advisory-circulars', 'Advisory Circulars'],
  ['SafetyManagementSystemsAdvisory', 'Safety Management Systems Advisory Circulars', 'api-safety-management-systems-advisor-circulars', 'Advisory Circulars'],
  ['GeneralAdvisory', 'General Advisory Circulars', 'api-general-advisory-circulars', 'Advisory Circulars'],
  ['Careers', 'Careers', 'api-careers', 'Careers'],
];

// Both tests run for each row of the table, with its four columns as arguments; the first one
// names the block.
describe.each(table)('%s', (name, title, path, label) => {
  it(`is titled "${title}" and lists page 0 of ${path} for the empty term`, async () => {
    // memberScreen sets this name; without it all the screens would go by the same inner function
    // name.
    expect(memberScreens[name].displayName).toBe(name);
    const rows = await siteRows(path);
    open(name);
    expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    // Once the loading mark is gone the load has ended, so the titles below can be read without
    // polling. queryByLabelText gives null where getByLabelText would throw.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(heldTitles()).toEqual(rows);
    // Compares the whole log, so a second request on opening would fail here as much as a wrong
    // path would.
    expect(await asked()).toEqual([`/${path}? #0`]);
  });

  it(`says "No ${label} are available" for a term without rows`, async () => {
    open(name);
    // Typed without waiting for the first load. The notice must name the typed term even if page 0
    // of the empty term is still on its way.
    fireEvent.changeText(screen.getByLabelText('Search term'), 'no such title');
    // The label can be shorter than the title: "Air Transport Forms" says "No Forms are
    // available".
    const notice = `No ${label} are available based on search term "no such title"`;
    expect(await screen.findByText(notice)).toBeOnTheScreen();
  });
});

describe('a document list', () => {
  it('holds only the rows matching the term typed, and a term without rows says so', async () => {
    const matching = await siteRows('api-regulations', 'Aerodromes');
    // Checks the demo data first: 2 matches differ from the 20 rows of the unfiltered page, so the
    // change of rows can be seen.
    expect(matching).toHaveLength(2);
    open('Regulations');
    // Waits for the first page, so that its request stands in the log before the one for the typed
    // term.
    await holding(20);
    fireEvent.changeText(screen.getByLabelText('Search term'), 'Aerodromes');
    await waitFor(() => expect(heldTitles()).toEqual(matching));
    fireEvent.changeText(screen.getByLabelText('Search term'), 'zeppelin & co');
    expect(
      await screen.findByText('No Regulations are available based on search term "zeppelin & co"'),
    ).toBeOnTheScreen();
    // One request for each term, always from page 0. The ampersand arrives as part of the title,
    // which shows that the term is encoded in the address.
    expect(await asked()).toEqual([
      '/api-regulations? #0',
      '/api-regulations?Aerodromes#0',
      '/api-regulations?zeppelin & co#0',
    ]);
  });

  it('appends each page at the end until the last, then says it is all', async () => {
    const pages = [];
    // Read one after another before the list opens, because each siteRows call clears the request
    // log.
    for (const page of [0, 1, 2]) pages.push(await siteRows('api-regulations', ' ', page));
    open('Regulations');
    await holding(20);
    await reachEnd();
    await holding(40);
    await reachEnd();
    // The last page is a short one: 20 + 20 + 8 = 48.
    await holding(48);
    expect(heldTitles()).toEqual(pages.flat());
    expect(await screen.findByText("That's it, You have seen it all")).toBeOnTheScreen();
    // One more end event after the last page. The log below must still hold three requests, with
    // no page 3 among them.
    await reachEnd();
    expect(await asked()).toEqual([
      '/api-regulations? #0',
      '/api-regulations? #1',
      '/api-regulations? #2',
    ]);
  });

  it('opens the document of a tapped row', async () => {
    open('Charges');
    // Fetched directly because siteRows returns titles only, and this test needs the row's
    // document as well. The request log is not read here, so it need not be cleared.
    const url = `${site.url}/api-charges?title=%20&page=0`;
    const answer = (await (await fetch(url)).json()) as {
      rows: { title: string; document: string }[];
    };
    const first = answer.rows[0]!;
    await userEvent.press(await screen.findByText(first.title));
    expect(handedOver()).toEqual([inCustomTab(first.document)]);
  });

  it('coming back to the list reloads page 0 of the held term', async () => {
    const first = await siteRows('api-regulations');
    open('Regulations');
    await holding(20);
    await reachEnd();
    await holding(40);
    // Two separate steps: back is set by an effect of Other, which has to mount first. The native
    // stack keeps the list mounted underneath, so the reload comes from the return and not from a
    // new mount.
    act(() => nav.goTo!());
    act(() => nav.back!());
    // From 40 rows back to 20: the reload replaces the pages held instead of appending to them.
    await holding(20);
    expect(heldTitles()).toEqual(first);
    expect(await asked()).toEqual([
      '/api-regulations? #0',
      '/api-regulations? #1',
      '/api-regulations? #0',
    ]);
  });

  it('after a load without an answer says so, and "Try again" loads', async () => {
    // Set before opening, because the list loads as soon as it is mounted.
    await setFault('api-charges', 'html');
    open('Charges');
    expect(await screen.findByText('Charges could not be loaded.')).toBeOnTheScreen();
    // Nothing was loaded, so nothing says that there are no charges.
    expect(screen.queryByText(/No Charges are available/)).toBeNull();
    expect(log).toHaveBeenCalledWith('Error fetching data:', expect.anything());
    // The fault has to go first, or siteRows on the next line would itself get the faulty answer.
    await site.clearFaults();
    const rows = await siteRows('api-charges');
    await userEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(heldTitles()).toEqual(rows));
    expect(screen.queryByText('Charges could not be loaded.')).toBeNull();
  });
});

describe('offline', () => {
  // Runs after a failed test too, so that a test that stopped while offline does not leave the
  // next one without a network.
  afterEach(goOnline);

  it('a list that failed offline says so, and loads once by itself when the network returns', async () => {
    // The request fails while the app still counts as online; the offline notice is looked for
    // only after goOffline.
    await setFault('api-charges', 'refuse');
    open('Charges');
    expect(await screen.findByText('Charges could not be loaded.')).toBeOnTheScreen();
    goOffline();
    expect(
      screen.getByText('You are offline. It loads again when the connection returns.'),
    ).toBeOnTheScreen();
    await site.clearFaults();
    // Works while offline, so goOffline changes what the app is told about the network and not the
    // connection to the demo site. It also clears the failed request from the log, which leaves
    // only the automatic reload to be counted below.
    const rows = await siteRows('api-charges');

    goOnline();
    await waitFor(() => expect(heldTitles()).toEqual(rows));
    // Another return finds the list loaded and asks nothing.
    goOffline();
    goOnline();
    // A request that should not happen cannot be waited for, so the test gives it 100 ms of real
    // time to turn up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await asked()).toEqual(['/api-charges? #0']);
  });
});

describe('debug-log lines and the status check', () => {
  // The labels follow the flags in the members table: trace.url, trace.response and trace.data
  // give the first three, logLoadAnswer gives "JSON: ". Regulations sets none of them and must
  // write nothing.
  it.each<[MemberName, string[]]>([
    ['Regulations', []],
    ['PersonnelLicencingForms', ['DATA: ']],
    ['AviationSecurityForms', ['RESPONSE: ', 'DATA: ']],
    ['GeneralForms', ['URL: ', 'RESPONSE: ', 'DATA: ', 'JSON: ']],
  ])('%s writes %p for its load', async (name, labels) => {
    open(name);
    await waitFor(() => expect(heldTitles().length).toBeGreaterThan(0));
    // Compares the first argument of every console.log call, in order, so an extra line fails as
    // well as a missing one.
    expect(log.mock.calls.map(([label]) => label)).toEqual(labels);
  });

  // GeneralForms sets checkStatus and AirTransportForms does not. The faulty answer still carries
  // its rows, so without the check they are shown as usual.
  it.each<[MemberName, string, boolean]>([
    ['GeneralForms', 'api-forms/general', true],
    ['AirTransportForms', 'api-forms/air-transport', false],
  ])('with an error status %s treats the answer as none: %p', async (name, path, refused) => {
    // Read before the fault is set, so the expected title comes from a normal answer.
    const first = (await siteRows(path))[0]!;
    await setFault(path, 'status');
    open(name);
    if (refused) {
      expect(await screen.findByText('General Forms could not be loaded.')).toBeOnTheScreen();
      const failure = log.mock.calls.find(([label]) => label === 'Error fetching data:');
      // If no such line was logged, failure is undefined and the expectation fails with a clear
      // message instead of a thrown TypeError.
      expect(failure?.[1]).toEqual(expect.objectContaining({ message: 'Network error' }));
    } else {
      expect(await screen.findByText(first)).toBeOnTheScreen();
    }
  });
});

describe('Careers', () => {
  it('shows the type under each title', async () => {
    open('Careers');
    const url = `${site.url}/api-careers?title=%20&page=0`;
    // Fetched directly, since siteRows drops the type that this test compares.
    const answer = (await (await fetch(url)).json()) as { rows: { title: string; type: string }[] };
    const first = answer.rows[0]!;
    const row = (await screen.findAllByRole('link'))[0]!;
    // Only the first two texts are compared, so anything the row draws after the type does not
    // matter here.
    expect(textsIn(row).slice(0, 2)).toEqual([first.title, first.type]);
  });
});
