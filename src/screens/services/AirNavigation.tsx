/*
 * Draws the Air Navigation Services menu by handing its title, its groups and the stack's
 * navigation to the shared MenuScreen.
 */
import { MenuScreen } from '@/screens/common/MenuScreen';
import type { ServicesScreenProps } from '@/navigation/types';

import { airNavigationMenu, airNavigationTitle } from './airNavigationMenu';

export function AirNavigation({ navigation }: ServicesScreenProps<'AirNavigation'>) {
  return (
    <MenuScreen title={airNavigationTitle} groups={airNavigationMenu} navigation={navigation} />
  );
}
