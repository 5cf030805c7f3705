/*
 * Draws a tab's first menu as one scroll: a title band with its subtitle, then a section built
 * from the shared menu data. The navigation goes to the section, whose rows open the screens.
 */
import { ScrollView } from 'react-native';

import { MenuSection } from '@/components';
import { TabTitleBand } from '@/navigation/TabTitleBand';
import type { PublicationScreenProps } from '@/navigation/types';

import { publicationsMenu, publicationsSubtitle, publicationsTitle } from './publicationsMenu';

/** The Publications tab's first screen: legislation, publications and the two submenus. */
export function Publications({ navigation }: PublicationScreenProps<'PublicationsMenu'>) {
  return (
    <ScrollView>
      <TabTitleBand title={publicationsTitle} subtitle={publicationsSubtitle} />
      <MenuSection group={publicationsMenu} navigation={navigation} />
    </ScrollView>
  );
}
