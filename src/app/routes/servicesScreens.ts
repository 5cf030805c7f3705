/*
 * Names the component for each services route, under the same keys as `servicesRoutes`.
 */
import type { ScreenTable } from '@/navigation/routeTable';
import type { ServicesStackParamList } from '@/navigation/types';
import { BasicScreen } from '@/screens/common/BasicScreen';
import { AirNavigation } from '@/screens/services/AirNavigation';
import { EService } from '@/screens/services/EService';
import { PersonnelLicencing } from '@/screens/services/PersonnelLicencing';
import { SafetySecurity } from '@/screens/services/SafetySecurity';
import { Services } from '@/screens/services/Services';

/**
 * Only `ServicesMenu` differs from its component's name, so renaming another component's import
 * also means writing its key out.
 */
export const servicesScreens = {
  ServicesMenu: Services,
  BasicScreen,
  SafetySecurity,
  AirNavigation,
  EService,
  PersonnelLicencing,
} as const satisfies ScreenTable<ServicesStackParamList>;
