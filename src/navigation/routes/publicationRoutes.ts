/*
 * Maps each route name of the publications stack to the screen it draws and to whether the common
 * header is shown. Menu, content page, circulars and forms have real screens; the remaining rows
 * go through one helper that makes a placeholder from a title. The route name is what navigation
 * uses, while the title is only text to draw, so the two may differ, as AirWorthiness and its
 * title do.
 */
import { BasicScreen } from '@/screens/common/BasicScreen';
import { AdvisoryCirculars } from '@/screens/publications/AdvisoryCirculars';
import { Forms } from '@/screens/publications/Forms';
import { Publications } from '@/screens/publications/Publications';

import { placeholder } from '../Placeholder';
import type { PublicationStackParamList } from '../types';
import type { RouteEntry, RouteTable } from './types';

// The document lists are built with the list behaviour; until then each route
// shows its title only.
const list = (title: string): RouteEntry => ({ component: placeholder(title), header: true });

/**
 * The closing satisfies clause checks the rows against the stack's parameter list yet keeps the
 * object's own narrow type, so readers of the table still see its exact route names. A route added
 * to the stack's list needs its row here too. The menu comes first and has no common header.
 */
export const publicationRoutes = {
  PublicationsMenu: { component: Publications, header: false },
  BasicScreen: { component: BasicScreen, header: true },
  Regulations: list('Regulations'),
  AdvisoryCirculars: { component: AdvisoryCirculars, header: true },
  AviationPublications: list('Aviation Publications'),
  Charges: list('Charges'),
  Forms: { component: Forms, header: true },
  AirTransportForms: list('Air Transport Forms'),
  AirWorthiness: list('Air Worthiness Forms'),
  AirNavigation: list('Air Navigation Services Forms'),
  FlightOperations: list('Fight Operations Forms'),
  MeteorologyForms: list('Meteorology Forms'),
  PersonnelLicencingForms: list('Personnel Licencing Forms'),
  AerodromeForms: list('Aerodrome Forms'),
  AviationSecurityForms: list('Aviation Security Forms'),
  GeneralForms: list('General Forms'),
  AirTransportAdvisory: list('Air Transport Advisory Circulars'),
  AirworthinessAdvisory: list('Airworthiness Advisory Circulars'),
  AirNavigationServicesAdvisory: list('Air Navigation Services Advisory Circulars'),
  FlightOperationsAdvisory: list('Flight Operations Advisory Circulars'),
  PersonnelLicencingAdvisory: list('Personnel Licencing Advisory Circulars'),
  AviationSecurityAdvisory: list('Aviation Security Advisory Circulars'),
  SafetyManagementSystemsAdvisory: list('Safety Management Systems Advisory Circulars'),
  GeneralAdvisory: list('General Advisory Circulars'),
  Enforcements: list('Enforcements'),
  Exemptions: list('Exemptions'),
  SpecialAuthorisations: list('Special Authorisations'),
  ISOFlowcharts: list('ISO Procedures Flowcharts'),
  Manuals: list('Manuals'),
} as const satisfies RouteTable<PublicationStackParamList>;
