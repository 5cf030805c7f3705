// Every paged list, one row each; the list screen draws any of them.
import type { PagedEndpointKey, RequestTrace } from '@/api';
import { careerRows, documentRows, type RowKind } from '@/lists/rowKinds';
import type { AboutStackParamList, PublicationStackParamList } from '@/navigation/types';

/**
 * One entry describes a whole screen: DocumentList reads its texts, its source and its row kind
 * from here. The optional flags are off when left out, so most entries need only the five required
 * fields.
 */
export type Member = {
  /**
   * Need not equal the entry's key: AirWorthinessForms has the route 'AirWorthiness'. The key
   * names the screen component, while the route must be one that either stack's parameter list
   * declares, or the entry does not compile.
   */
  route: keyof PublicationStackParamList | keyof AboutStackParamList;
  /** The stack that holds the route; the Publications stack unless given. */
  stack?: 'About';
  /** Shown in the title strip. */
  title: string;
  /**
   * A key into pagedEndpoints, not a path. Two members may use the same one.
   */
  endpoint: PagedEndpointKey;
  /** What the empty notice says is missing. */
  emptyLabel: string;
  /**
   * Carries both the kind that is passed to fetchPage and the function that draws a row.
   * DocumentList compares the kind with that of careerRows to choose its branch, so a new kind
   * needs a branch there as well.
   */
  rows: RowKind;
  /** Debug-log lines around each request. */
  trace?: RequestTrace;
  /** An HTTP status outside 200..299 counts as no answer. */
  checkStatus?: boolean;
  /** Writes "JSON: " with each load answer before it is shown. */
  logLoadAnswer?: boolean;
};

/**
 * Shared by all the forms lists, so the empty notice of "Meteorology Forms" reads "No Forms are
 * available" and leaves out which forms.
 */
const FORMS = 'Forms';
/**
 * The same for the circulars: the notice says "No Advisory Circulars are available", whichever
 * list is open.
 */
const CIRCULARS = 'Advisory Circulars';

/**
 * Adding an entry is enough to get a screen component, since memberScreens is built from these
 * keys. "as const" keeps each key and value as a literal type, and "satisfies" checks every entry
 * against Member without widening it. As a result an entry has only the fields written in it, and
 * DocumentList assigns it to a Member before reading optional ones such as trace or checkStatus.
 */
export const members = {
  Regulations: {
    route: 'Regulations',
    title: 'Regulations',
    endpoint: 'regulations',
    emptyLabel: 'Regulations',
    rows: documentRows,
  },
  AviationPublications: {
    route: 'AviationPublications',
    title: 'Aviation Publications',
    endpoint: 'aviationPublications',
    emptyLabel: 'Aviation Publications',
    rows: documentRows,
  },
  Charges: {
    route: 'Charges',
    title: 'Charges',
    endpoint: 'charges',
    emptyLabel: 'Charges',
    rows: documentRows,
  },
  Enforcements: {
    route: 'Enforcements',
    title: 'Enforcements',
    endpoint: 'enforcements',
    emptyLabel: 'Enforcements',
    rows: documentRows,
  },
  Exemptions: {
    route: 'Exemptions',
    title: 'Exemptions',
    endpoint: 'exemptions',
    emptyLabel: 'Exemptions',
    rows: documentRows,
  },
  SpecialAuthorisations: {
    route: 'SpecialAuthorisations',
    title: 'Special Authorisations',
    endpoint: 'specialAuthorisations',
    emptyLabel: 'Special Authorisations',
    rows: documentRows,
  },
  // Registered, though no menu row leads here: the menu opens its content page.
  ISOFlowcharts: {
    route: 'ISOFlowcharts',
    title: 'ISO Procedures Flowcharts',
    endpoint: 'isoFlowcharts',
    emptyLabel: 'ISO Procedures Flowcharts',
    rows: documentRows,
  },
  Manuals: {
    route: 'Manuals',
    title: 'Manuals',
    endpoint: 'manuals',
    emptyLabel: 'Manuals',
    rows: documentRows,
  },
  AirTransportForms: {
    route: 'AirTransportForms',
    title: 'Air Transport Forms',
    endpoint: 'formsAirTransport',
    emptyLabel: FORMS,
    rows: documentRows,
  },
  AirWorthinessForms: {
    route: 'AirWorthiness',
    title: 'Air Worthiness Forms',
    endpoint: 'formsAirworthiness',
    emptyLabel: FORMS,
    rows: documentRows,
  },
  AirNavigationForms: {
    route: 'AirNavigation',
    title: 'Air Navigation Services Forms',
    endpoint: 'formsAirNavigation',
    emptyLabel: FORMS,
    rows: documentRows,
  },
  // "Fight", as the site titles this list.
  FlightOperationsForms: {
    route: 'FlightOperations',
    title: 'Fight Operations Forms',
    endpoint: 'formsFlightOperations',
    emptyLabel: FORMS,
    rows: documentRows,
  },
  MeteorologyForms: {
    route: 'MeteorologyForms',
    title: 'Meteorology Forms',
    endpoint: 'formsMeteorology',
    emptyLabel: FORMS,
    rows: documentRows,
  },
  PersonnelLicencingForms: {
    route: 'PersonnelLicencingForms',
    title: 'Personnel Licencing Forms',
    endpoint: 'formsPersonnelLicencing',
    emptyLabel: FORMS,
    rows: documentRows,
    trace: { data: true },
  },
  AerodromeForms: {
    route: 'AerodromeForms',
    title: 'Aerodrome Forms',
    endpoint: 'formsAerodromes',
    emptyLabel: FORMS,
    rows: documentRows,
  },
  AviationSecurityForms: {
    route: 'AviationSecurityForms',
    title: 'Aviation Security Forms',
    endpoint: 'formsAviationSecurity',
    emptyLabel: FORMS,
    rows: documentRows,
    trace: { response: true, data: true },
  },
  GeneralForms: {
    route: 'GeneralForms',
    title: 'General Forms',
    endpoint: 'formsGeneral',
    emptyLabel: FORMS,
    rows: documentRows,
    trace: { url: true, response: true, data: true },
    checkStatus: true,
    logLoadAnswer: true,
  },
  AirTransportAdvisory: {
    route: 'AirTransportAdvisory',
    title: 'Air Transport Advisory Circulars',
    endpoint: 'advisoryAirTransport',
    emptyLabel: CIRCULARS,
    rows: documentRows,
  },
  AirworthinessAdvisory: {
    route: 'AirworthinessAdvisory',
    title: 'Airworthiness Advisory Circulars',
    endpoint: 'advisoryAirworthiness',
    emptyLabel: CIRCULARS,
    rows: documentRows,
  },
  AirNavigationServicesAdvisory: {
    route: 'AirNavigationServicesAdvisory',
    title: 'Air Navigation Services Advisory Circulars',
    endpoint: 'advisoryAirNavigation',
    emptyLabel: CIRCULARS,
    rows: documentRows,
  },
  FlightOperationsAdvisory: {
    route: 'FlightOperationsAdvisory',
    title: 'Flight Operations Advisory Circulars',
    endpoint: 'advisoryFlightOperations',
    emptyLabel: CIRCULARS,
    rows: documentRows,
  },
  // This one and the next share an endpoint, so they show the same rows.
  PersonnelLicencingAdvisory: {
    route: 'PersonnelLicencingAdvisory',
    title: 'Personnel Licencing Advisory Circulars',
    endpoint: 'advisoryCirculars',
    emptyLabel: CIRCULARS,
    rows: documentRows,
  },
  AviationSecurityAdvisory: {
    route: 'AviationSecurityAdvisory',
    title: 'Aviation Security Advisory Circulars',
    endpoint: 'advisoryCirculars',
    emptyLabel: CIRCULARS,
    rows: documentRows,
  },
  SafetyManagementSystemsAdvisory: {
    route: 'SafetyManagementSystemsAdvisory',
    title: 'Safety Management Systems Advisory Circulars',
    endpoint: 'advisorySafetyManagementSystems',
    emptyLabel: CIRCULARS,
    rows: documentRows,
  },
  GeneralAdvisory: {
    route: 'GeneralAdvisory',
    title: 'General Advisory Circulars',
    endpoint: 'advisoryGeneral',
    emptyLabel: CIRCULARS,
    rows: documentRows,
  },
  // The only member of the About stack.
  Careers: {
    route: 'Careers',
    title: 'Careers',
    endpoint: 'careers',
    emptyLabel: 'Careers',
    stack: 'About',
    rows: careerRows,
  },
} as const satisfies Record<string, Member>;

/**
 * Follows the table by itself: a new entry joins the union, and a removed one makes every use of
 * its name a compile error. The table in DocumentList.test.tsx is a plain list of tuples, though,
 * so an entry left out there is not reported, and a new member has to be added to it by hand.
 */
export type MemberName = keyof typeof members;
