/*
 * Draws the submenu of advisory circulars by handing its title, its rows and the navigation to
 * RowsMenu.
 */
import type { PublicationScreenProps } from '@/navigation/types';

import { advisoryCircularsMenu, advisoryCircularsTitle } from './publicationsMenu';
import { RowsMenu } from './RowsMenu';

export function AdvisoryCirculars({ navigation }: PublicationScreenProps<'AdvisoryCirculars'>) {
  return (
    <RowsMenu title={advisoryCircularsTitle} rows={advisoryCircularsMenu} navigation={navigation} />
  );
}
