/*
 * Draws the safety and security menu through the shared MenuScreen, which gets the title, the
 * groups and the stack's navigation.
 */
import { MenuScreen } from '@/screens/common/MenuScreen';
import type { ServicesScreenProps } from '@/navigation/types';

import { safetySecurityMenu, safetySecurityTitle } from './safetySecurityMenu';

export function SafetySecurity({ navigation }: ServicesScreenProps<'SafetySecurity'>) {
  return (
    <MenuScreen title={safetySecurityTitle} groups={safetySecurityMenu} navigation={navigation} />
  );
}
