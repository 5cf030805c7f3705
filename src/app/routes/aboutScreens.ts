/*
 * Pairs the route names of the About stack with the components that draw them.
 */
import type { ScreenTable } from '@/navigation/routeTable';
import type { AboutStackParamList } from '@/navigation/types';
import { About } from '@/screens/about/About';
import { Board } from '@/screens/about/Board';
import { Careers } from '@/screens/about/Careers';
import { Covid } from '@/screens/about/Covid';
import { CovidDoc } from '@/screens/about/CovidDoc';
import { Directorates } from '@/screens/about/Directorates';
import { Management } from '@/screens/about/Management';
import { Notifications } from '@/screens/about/Notifications';
import { BasicScreen } from '@/screens/common/BasicScreen';

/**
 * Paths and headers are kept in `aboutRoutes`, which linking reads without this table. `satisfies`
 * checks the entries against the stack's type and keeps each component's own type.
 */
export const aboutScreens = {
  AboutMenu: About,
  BasicScreen,
  Board,
  Management,
  Directorates,
  Covid,
  CovidDoc,
  Careers,
  Notifications,
} as const satisfies ScreenTable<AboutStackParamList>;
