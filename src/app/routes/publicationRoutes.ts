import type { RouteTable } from '@/navigation/routeTable';
import type { PublicationStackParamList } from '@/navigation/types';

// A list under a menu has the menu's path before its own short name.
export const publicationRoutes = {
  PublicationsMenu: { path: '', header: false },
  BasicScreen: { path: 'node/:nodeId', header: true },
  Regulations: { path: 'regulations', header: true },
  AdvisoryCirculars: { path: 'advisory-circulars', header: true },
  AviationPublications: { path: 'aviation-publications', header: true },
  Charges: { path: 'charges', header: true },
  Forms: { path: 'forms', header: true },
  AirTransportForms: { path: 'forms/air-transport', header: true },
  AirWorthiness: { path: 'forms/airworthiness', header: true },
  AirNavigation: { path: 'forms/air-navigation', header: true },
  FlightOperations: { path: 'forms/flight-operations', header: true },
  MeteorologyForms: { path: 'forms/meteorology', header: true },
  PersonnelLicencingForms: { path: 'forms/personnel-licencing', header: true },
  AerodromeForms: { path: 'forms/aerodromes', header: true },
  AviationSecurityForms: { path: 'forms/aviation-security', header: true },
  GeneralForms: { path: 'forms/general', header: true },
  AirTransportAdvisory: { path: 'advisory-circulars/air-transport', header: true },
  AirworthinessAdvisory: { path: 'advisory-circulars/airworthiness', header: true },
  AirNavigationServicesAdvisory: {
    path: 'advisory-circulars/air-navigation-services',
    header: true,
  },
  FlightOperationsAdvisory: { path: 'advisory-circulars/flight-operations', header: true },
  PersonnelLicencingAdvisory: { path: 'advisory-circulars/personnel-licencing', header: true },
  AviationSecurityAdvisory: { path: 'advisory-circulars/aviation-security', header: true },
  SafetyManagementSystemsAdvisory: {
    path: 'advisory-circulars/safety-management-systems',
    header: true,
  },
  GeneralAdvisory: { path: 'advisory-circulars/general', header: true },
  Enforcements: { path: 'enforcements', header: true },
  Exemptions: { path: 'exemptions', header: true },
  SpecialAuthorisations: { path: 'special-authorisations', header: true },
  ISOFlowcharts: { path: 'iso-flowcharts', header: true },
  Manuals: { path: 'manuals', header: true },
} as const satisfies RouteTable<PublicationStackParamList>;
