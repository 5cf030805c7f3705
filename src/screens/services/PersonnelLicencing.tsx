/*
 * Draws the Personnel Licencing menu through the shared MenuScreen; the groups pass straight
 * through, so rows are changed in the menu data, not here.
 */
import { MenuScreen } from '@/screens/common/MenuScreen';
import type { ServicesScreenProps } from '@/navigation/types';

import { personnelLicencingMenu, personnelLicencingTitle } from './personnelLicencingMenu';

export function PersonnelLicencing({ navigation }: ServicesScreenProps<'PersonnelLicencing'>) {
  return (
    <MenuScreen
      title={personnelLicencingTitle}
      groups={personnelLicencingMenu}
      navigation={navigation}
    />
  );
}
