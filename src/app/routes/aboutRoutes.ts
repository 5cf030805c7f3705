/*
 * Gives each route of the About stack its path below the tab's own segment and its header setting.
 */
import type { RouteTable } from '@/navigation/routeTable';
import type { AboutStackParamList } from '@/navigation/types';

/**
 * AboutMenu must stay first: linking puts the first key beneath the stack's other routes.
 */
export const aboutRoutes = {
  AboutMenu: { path: '', header: false },
  BasicScreen: { path: 'node/:nodeId', header: true },
  Board: { path: 'board', header: true },
  Management: { path: 'management', header: true },
  Directorates: { path: 'directorates', header: true },
  Covid: { path: 'covid-19', header: true },
  CovidDoc: { path: 'covid-19/:nodeId', header: true },
  Careers: { path: 'careers', header: true },
  Notifications: { path: 'notifications', header: true },
} as const satisfies RouteTable<AboutStackParamList>;
