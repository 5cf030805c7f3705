/*
 * Pins the exact addresses the app requests: the endpoint paths, the paths built from node numbers
 * and the encoding of search terms. Expected paths and encodings are written out by hand rather
 * than derived, so a changed character in the endpoint tables or the encoder shows up as a
 * failure. Only the base address is taken from the app's own constant.
 */
import {
  covidPath,
  endpoints,
  getSearchTerm,
  nodePath,
  pagedEndpoints,
  pageUrl,
  recordUrl,
} from './endpoints';
import { siteBaseUrl } from './siteBaseUrl';

describe('endpoint paths', () => {
  // The paths are repeated as the site spells them, oddities included, such as "air-worthiness"
  // beside "airworthiness". Typing the key column by `endpoints` makes a renamed or removed key a
  // type error here.
  it.each<[keyof typeof endpoints, string]>([
    ['regulations', 'api-regulations'],
    ['aviationPublications', 'api-aviation-publications'],
    ['charges', 'api-charges'],
    ['enforcements', 'api-enforcements'],
    ['exemptions', 'api-exemptions'],
    ['specialAuthorisations', 'api-special-authorisations'],
    ['isoFlowcharts', 'api-iso-flowcharts'],
    ['manuals', 'api-manuals'],
    ['formsAirTransport', 'api-forms/air-transport'],
    ['formsAirworthiness', 'api-forms/airworthiness'],
    ['formsAirNavigation', 'api-forms/air-navigation'],
    ['formsFlightOperations', 'api-forms/flight-operations'],
    ['formsMeteorology', 'api-forms/meteorology'],
    ['formsPersonnelLicencing', 'api-forms/personnel-licencing'],
    ['formsAerodromes', 'api-forms/aerodromes'],
    ['formsAviationSecurity', 'api-forms/aviation-security'],
    ['formsGeneral', 'api-forms/general'],
    ['advisoryAirTransport', 'api-air-transport-advisory-circulars'],
    ['advisoryAirworthiness', 'api-air-worthiness-advisory-circulars'],
    ['advisoryAirNavigation', 'api-air-navigation-advisory-circulars'],
    ['advisoryFlightOperations', 'api-flight-operations-advisory-circulars'],
    ['advisoryCirculars', 'api-advisory-circulars'],
    ['advisorySafetyManagementSystems', 'api-safety-management-systems-advisor-circulars'],
    ['advisoryGeneral', 'api-general-advisory-circulars'],
    ['careers', 'api-careers'],
    ['search', 'api-search'],
    ['boardChairman', 'api-board/chairman'],
    ['boardDirectors', 'api-board/directors'],
    ['managementDirector', 'api-management/director'],
    ['managementManagers', 'api-management/managers'],
    ['notifications', 'api-notifications'],
  ])('%s is %p', (key, path) => {
    expect(endpoints[key]).toBe(path);
  });

  // A new paged endpoint changes both numbers. The set size falls below the length when two keys
  // share a path.
  it('holds 26 paged endpoints, each path once', () => {
    const paths = Object.values(pagedEndpoints);
    expect(paths).toHaveLength(26);
    expect(new Set(paths).size).toBe(26);
  });

  it('builds node and COVID-19 document paths from the node number', () => {
    expect(nodePath(302)).toBe('api-node/302');
    expect(covidPath(648)).toBe('api-covid/648');
    expect(recordUrl(nodePath(302))).toBe(`${siteBaseUrl}/api-node/302`);
  });
});

describe('getSearchTerm and pageUrl', () => {
  // The third column is the encoded term. '%20' typed by the user becomes '%2520', because its
  // percent sign is encoded like any other character; without that the site would read it as a
  // blank. The emoji row holds a surrogate pair that must stay together, while the last row ends
  // in half of one, which `encodeURIComponent` would throw on.
  it.each<[string, string, string]>([
    ['no term', '', '%20'],
    ['blanks only, kept as typed', '   ', '%20%20%20'],
    ['a blank inside', 'air operator', 'air%20operator'],
    ['ampersand and equals', 'a&page=9', 'a%26page%3D9'],
    ['hash', 'form #3', 'form%20%233'],
    ['plus', 'annex 6 + differences', 'annex%206%20%2B%20differences'],
    ['question mark', 'what?', 'what%3F'],
    ['percent', '50%', '50%25'],
    ['percent that looks encoded', '%20', '%2520'],
    ['slash', 'AT/01', 'AT%2F01'],
    ['accented Latin', 'aérodrome', 'a%C3%A9rodrome'],
    ['non-Latin', 'العربية', '%D8%A7%D9%84%D8%B9%D8%B1%D8%A8%D9%8A%D8%A9'],
    ['emoji', '✈️🛩', '%E2%9C%88%EF%B8%8F%F0%9F%9B%A9'],
    ['a lone surrogate, sent as U+FFFD', 'a\ud83d', 'a%EF%BF%BD'],
  ])('%s', (_, search, term) => {
    expect(getSearchTerm(search)).toBe(term);
    const url = pageUrl('api-regulations', search, 3);
    expect(url).toBe(`${siteBaseUrl}/api-regulations?title=${term}&page=3`);
    // The term is one value: exactly two parameters, the title decoding to the text.
    const query = url.slice(url.indexOf('?') + 1).split('&');
    // Left unencoded, 'a&page=9' would split into three parts: title=a, page=9 and page=3.
    expect(query).toHaveLength(2);
    const sent = decodeURIComponent(query[0]!.slice('title='.length));
    // The text comes back unchanged but for two cases: an empty term returns as one blank, and a
    // trailing lone surrogate as U+FFFD. The pattern is tied to the end of the text, so it leaves
    // the emoji row alone, where the same unit is followed by its other half.
    expect(sent).toBe(search === '' ? ' ' : search.replace(/\ud83d$/, '\ufffd'));
  });
});
