import { BasicScreen } from '@/screens/common/BasicScreen';
import { AirNavigation } from '@/screens/services/AirNavigation';
import { EService } from '@/screens/services/EService';
import { PersonnelLicencing } from '@/screens/services/PersonnelLicencing';
import { SafetySecurity } from '@/screens/services/SafetySecurity';
import { Services } from '@/screens/services/Services';

import type { ServicesStackParamList } from '@/navigation/types';
import type { RouteTable } from '@/navigation/routeTable';

export const servicesRoutes = {
  ServicesMenu: { component: Services, header: false },
  BasicScreen: { component: BasicScreen, header: true },
  SafetySecurity: { component: SafetySecurity, header: true },
  AirNavigation: { component: AirNavigation, header: true },
  EService: { component: EService, header: true },
  PersonnelLicencing: { component: PersonnelLicencing, header: true },
} as const satisfies RouteTable<ServicesStackParamList>;
