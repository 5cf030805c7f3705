import { BasicScreen } from '@/screens/common/BasicScreen';
import { AdvisoryCirculars } from '@/screens/publications/AdvisoryCirculars';
import { memberScreens as lists } from '@/screens/publications/DocumentList';
import { Forms } from '@/screens/publications/Forms';
import { Publications } from '@/screens/publications/Publications';

import type { PublicationStackParamList } from '@/navigation/types';
import type { RouteTable } from '@/navigation/routeTable';

export const publicationRoutes = {
  PublicationsMenu: { component: Publications, header: false },
  BasicScreen: { component: BasicScreen, header: true },
  Regulations: { component: lists.Regulations, header: true },
  AdvisoryCirculars: { component: AdvisoryCirculars, header: true },
  AviationPublications: { component: lists.AviationPublications, header: true },
  Charges: { component: lists.Charges, header: true },
  Forms: { component: Forms, header: true },
  AirTransportForms: { component: lists.AirTransportForms, header: true },
  AirWorthiness: { component: lists.AirWorthinessForms, header: true },
  AirNavigation: { component: lists.AirNavigationForms, header: true },
  FlightOperations: { component: lists.FlightOperationsForms, header: true },
  MeteorologyForms: { component: lists.MeteorologyForms, header: true },
  PersonnelLicencingForms: { component: lists.PersonnelLicencingForms, header: true },
  AerodromeForms: { component: lists.AerodromeForms, header: true },
  AviationSecurityForms: { component: lists.AviationSecurityForms, header: true },
  GeneralForms: { component: lists.GeneralForms, header: true },
  AirTransportAdvisory: { component: lists.AirTransportAdvisory, header: true },
  AirworthinessAdvisory: { component: lists.AirworthinessAdvisory, header: true },
  AirNavigationServicesAdvisory: { component: lists.AirNavigationServicesAdvisory, header: true },
  FlightOperationsAdvisory: { component: lists.FlightOperationsAdvisory, header: true },
  PersonnelLicencingAdvisory: { component: lists.PersonnelLicencingAdvisory, header: true },
  AviationSecurityAdvisory: { component: lists.AviationSecurityAdvisory, header: true },
  SafetyManagementSystemsAdvisory: {
    component: lists.SafetyManagementSystemsAdvisory,
    header: true,
  },
  GeneralAdvisory: { component: lists.GeneralAdvisory, header: true },
  Enforcements: { component: lists.Enforcements, header: true },
  Exemptions: { component: lists.Exemptions, header: true },
  SpecialAuthorisations: { component: lists.SpecialAuthorisations, header: true },
  ISOFlowcharts: { component: lists.ISOFlowcharts, header: true },
  Manuals: { component: lists.Manuals, header: true },
} as const satisfies RouteTable<PublicationStackParamList>;
