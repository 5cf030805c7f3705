import { About } from '@/screens/about/About';
import { Board } from '@/screens/about/Board';
import { Careers } from '@/screens/about/Careers';
import { Covid } from '@/screens/about/Covid';
import { CovidDoc } from '@/screens/about/CovidDoc';
import { Directorates } from '@/screens/about/Directorates';
import { Management } from '@/screens/about/Management';
import { Notifications } from '@/screens/about/Notifications';
import { BasicScreen } from '@/screens/common/BasicScreen';

import type { AboutStackParamList } from '@/navigation/types';
import type { RouteTable } from '@/navigation/routeTable';

export const aboutRoutes = {
  AboutMenu: { component: About, header: false },
  BasicScreen: { component: BasicScreen, header: true },
  Board: { component: Board, header: true },
  Management: { component: Management, header: true },
  Directorates: { component: Directorates, header: true },
  Covid: { component: Covid, header: true },
  CovidDoc: { component: CovidDoc, header: true },
  Careers: { component: Careers, header: true },
  Notifications: { component: Notifications, header: true },
} as const satisfies RouteTable<AboutStackParamList>;
