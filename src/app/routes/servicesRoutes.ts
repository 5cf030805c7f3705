/*
 * Sets the path and header of each services screen, under the keys `servicesScreens` uses; only
 * the menu, at the empty path, goes without a header.
 */
import type { RouteTable } from '@/navigation/routeTable';
import type { ServicesStackParamList } from '@/navigation/types';

export const servicesRoutes = {
  ServicesMenu: { path: '', header: false },
  BasicScreen: { path: 'node/:nodeId', header: true },
  SafetySecurity: { path: 'safety-and-security', header: true },
  AirNavigation: { path: 'air-navigation', header: true },
  EService: { path: 'e-services', header: true },
  PersonnelLicencing: { path: 'personnel-licencing', header: true },
} as const satisfies RouteTable<ServicesStackParamList>;
