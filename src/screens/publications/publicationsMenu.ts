/*
 * Holds the rows of three Publications lists as plain data: the top menu, the advisory circulars
 * and the forms. A row names either a route of the Publications stack or the number of a content
 * node, and in these lists no row has both. The top menu is a full group with a heading and an
 * icon, while the other two are bare arrays of rows. Typing the route against the stack's
 * parameter list makes a misspelt route name fail the type check instead of failing on a press.
 */
import type { MenuGroup, ScreenRow } from '@/components';
import type { PublicationStackParamList } from '@/navigation/types';

/** A row of the Publications menus: a route of the Publications stack, a node where it has one. */
export type PublicationRow = ScreenRow & { screen?: keyof PublicationStackParamList };

export const publicationsTitle = 'Publications';
export const publicationsSubtitle = 'Regulations, Forms, Charges and Advisories';

/**
 * Rows stand in display order. "Charges" carries a route name, while "Civil Aviation Act" carries
 * only node 785, so a new row needs one or the other to lead anywhere.
 */
export const publicationsMenu: MenuGroup<PublicationRow> = {
  heading: 'Legislation and Publications',
  icon: require('@/assets/image/icons/documents.png'),
  rows: [
    { title: 'Draft TELMIs 2022', nodeId: 629 },
    { title: 'Civil Aviation Act', nodeId: 785 },
    { title: 'Aviation Regulations', screen: 'Regulations' },
    { title: 'Advisory Circulars', screen: 'AdvisoryCirculars' },
    { title: 'Aviation Publications', screen: 'AviationPublications' },
    { title: 'Charges', screen: 'Charges' },
    { title: 'Forms', screen: 'Forms' },
    { title: 'Enforcements', screen: 'Enforcements' },
    { title: 'Exemptions', screen: 'Exemptions' },
    { title: 'Special Authorisations', screen: 'SpecialAuthorisations' },
    // The content page, not the ISOFlowcharts list.
    { title: 'ISO Procedures Flowcharts', nodeId: 765 },
    { title: 'Manuals', screen: 'Manuals' },
  ],
};

/**
 * The same words are typed separately as a row title in publicationsMenu, so a rewording has to be
 * made in both places.
 */
export const advisoryCircularsTitle = 'Advisory Circulars';

// The site has no meteorology circulars and no route shows them, so that row is left out.
export const advisoryCircularsMenu: readonly PublicationRow[] = [
  { title: 'Air Transport Advisory Circulars', screen: 'AirTransportAdvisory' },
  { title: 'Airworthiness Advisory Circulars', screen: 'AirworthinessAdvisory' },
  { title: 'Air Navigation Services Advisory Circulars', screen: 'AirNavigationServicesAdvisory' },
  { title: 'Flight Operations Advisory Circulars', screen: 'FlightOperationsAdvisory' },
  { title: 'Personnel Licencing Advisory Circulars', screen: 'PersonnelLicencingAdvisory' },
  { title: 'Aviation Security Advisory Circulars', screen: 'AviationSecurityAdvisory' },
  {
    title: 'Safety Management Systems Advisory Circulars',
    screen: 'SafetyManagementSystemsAdvisory',
  },
  { title: 'General Advisory Circulars', screen: 'GeneralAdvisory' },
];

export const formsTitle = 'Forms';

/**
 * Route names can't be worked out from the titles: "Aerodrome Forms" goes to 'AerodromeForms', but
 * "Air Worthiness Forms" goes to 'AirWorthiness'. 'AirNavigation' here is a route of the
 * Publications stack, apart from the Services stack's route of the same name.
 */
export const formsMenu: readonly PublicationRow[] = [
  { title: 'Air Transport Forms', screen: 'AirTransportForms' },
  { title: 'Air Worthiness Forms', screen: 'AirWorthiness' },
  { title: 'Air Navigation Services Forms', screen: 'AirNavigation' },
  { title: 'Flight Operations Forms', screen: 'FlightOperations' },
  { title: 'Meteorology Forms', screen: 'MeteorologyForms' },
  { title: 'Personnel Licencing Forms', screen: 'PersonnelLicencingForms' },
  { title: 'Aerodrome Forms', screen: 'AerodromeForms' },
  { title: 'Aviation Security Forms', screen: 'AviationSecurityForms' },
  { title: 'General Forms', screen: 'GeneralForms' },
];
