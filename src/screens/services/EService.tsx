import { MenuScreen } from '@/screens/common/MenuScreen';
import type { ServicesScreenProps } from '@/navigation/types';

import { eServicesMenu, eServicesTitle } from './eServicesMenu';

// Every row opens an address outside the app; nothing is pushed onto the stack.
export function EService({ navigation }: ServicesScreenProps<'EService'>) {
  return <MenuScreen title={eServicesTitle} groups={[eServicesMenu]} navigation={navigation} />;
}
