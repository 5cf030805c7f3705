/*
 * Draws the submenu of forms by handing its title, rows and the navigation to RowsMenu.
 */
import type { PublicationScreenProps } from '@/navigation/types';

import { formsMenu, formsTitle } from './publicationsMenu';
import { RowsMenu } from './RowsMenu';

export function Forms({ navigation }: PublicationScreenProps<'Forms'>) {
  return <RowsMenu title={formsTitle} rows={formsMenu} navigation={navigation} />;
}
