/*
 * Pairs the publications stack's route names with the components that draw them. The menu,
 * `BasicScreen`, `AdvisoryCirculars` and `Forms` are components imported on their own; the rest
 * are members of the one `memberScreens` object. `stacks.ts` passes this table to
 * `createSectionStack` together with `publicationRoutes`.
 */
import type { ScreenTable } from '@/navigation/routeTable';
import type { PublicationStackParamList } from '@/navigation/types';
import { BasicScreen } from '@/screens/common/BasicScreen';
import { AdvisoryCirculars } from '@/screens/publications/AdvisoryCirculars';
import { memberScreens as lists } from '@/screens/publications/DocumentList';
import { Forms } from '@/screens/publications/Forms';
import { Publications } from '@/screens/publications/Publications';

/**
 * Keys are route names and need not match the list's own name: `AirWorthiness`, `AirNavigation`
 * and `FlightOperations` take the lists ending in `Forms`, while the advisory lists have separate
 * keys. `satisfies` checks the table against the param list without widening its inferred type.
 */
export const publicationScreens = {
  PublicationsMenu: Publications,
  BasicScreen,
  Regulations: lists.Regulations,
  AdvisoryCirculars,
  AviationPublications: lists.AviationPublications,
  Charges: lists.Charges,
  Forms,
  AirTransportForms: lists.AirTransportForms,
  AirWorthiness: lists.AirWorthinessForms,
  AirNavigation: lists.AirNavigationForms,
  FlightOperations: lists.FlightOperationsForms,
  MeteorologyForms: lists.MeteorologyForms,
  PersonnelLicencingForms: lists.PersonnelLicencingForms,
  AerodromeForms: lists.AerodromeForms,
  AviationSecurityForms: lists.AviationSecurityForms,
  GeneralForms: lists.GeneralForms,
  AirTransportAdvisory: lists.AirTransportAdvisory,
  AirworthinessAdvisory: lists.AirworthinessAdvisory,
  AirNavigationServicesAdvisory: lists.AirNavigationServicesAdvisory,
  FlightOperationsAdvisory: lists.FlightOperationsAdvisory,
  PersonnelLicencingAdvisory: lists.PersonnelLicencingAdvisory,
  AviationSecurityAdvisory: lists.AviationSecurityAdvisory,
  SafetyManagementSystemsAdvisory: lists.SafetyManagementSystemsAdvisory,
  GeneralAdvisory: lists.GeneralAdvisory,
  Enforcements: lists.Enforcements,
  Exemptions: lists.Exemptions,
  SpecialAuthorisations: lists.SpecialAuthorisations,
  ISOFlowcharts: lists.ISOFlowcharts,
  Manuals: lists.Manuals,
} as const satisfies ScreenTable<PublicationStackParamList>;
