/*
 * Describes the four tiles of the Services tab's first screen: the label, the icon and the route
 * each one opens. The labels also decide the width shared by all tiles, so a longer word in one
 * can change the layout of all four.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ServicesStackParamList } from '@/navigation/types';

export type ServiceTile = {
  label: string;
  icon: ImageSourcePropType;
  /**
   * Leaves out the menu's own route, so a tile can't point back at the screen it stands on, and
   * 'BasicScreen'.
   */
  screen: Exclude<keyof ServicesStackParamList, 'ServicesMenu' | 'BasicScreen'>;
};

export const servicesTitle = 'Services';
export const servicesSubtitle = 'Sustainable and Efficient Civil Aviation';

/** Left to right, two to a line. */
export const serviceTiles: readonly ServiceTile[] = [
  {
    label: 'Safety and Security',
    icon: require('@/assets/image/icons/shield.png'),
    screen: 'SafetySecurity',
  },
  {
    label: 'Personnel Licencing',
    icon: require('@/assets/image/icons/pilot.png'),
    screen: 'PersonnelLicencing',
  },
  {
    label: 'Air Navigation Services',
    icon: require('@/assets/image/icons/air-navigation.png'),
    screen: 'AirNavigation',
  },
  { label: 'E-Services', icon: require('@/assets/image/icons/online.png'), screen: 'EService' },
];
