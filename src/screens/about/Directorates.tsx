import type { AboutScreenProps } from '@/navigation/types';
import { MenuScreen } from '@/screens/common/MenuScreen';

import { directoratesMenu, directoratesTitle } from './directoratesMenu';

// Every row is the kit's ScreenLink with a node and no screen: it opens the content page.
export function Directorates({ navigation }: AboutScreenProps<'Directorates'>) {
  return (
    <MenuScreen
      title={directoratesTitle}
      groups={directoratesMenu}
      navigation={navigation}
      bordered
    />
  );
}
