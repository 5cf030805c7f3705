/*
 * Holds the titles, heading icon and rows of the About menu as plain data, with no drawing or
 * navigation of its own. Each row names the screen it leads to, and the compiler checks that name
 * against the about stack's parameter list, so a renamed screen shows up here as a type error.
 */
import type { IconName } from '@/components';
import type { AboutStackParamList } from '@/navigation/types';

export type LinkTabRow = {
  icon: IconName;
  text: string;
  /**
   * The menu itself is excluded, so no row can lead back to it.
   */
  screen: Exclude<keyof AboutStackParamList, 'AboutMenu'>;
  /**
   * Tells apart the rows that share BasicScreen. The type does not tie the two together, so a new
   * BasicScreen row without a nodeId still compiles.
   */
  nodeId?: number;
};

export const aboutTitle = 'About';
export const aboutSubtitle = 'Verania Civil Aviation Authority';
export const aboutHeading = 'Our Organisation';
export const aboutHeadingIcon = require('@/assets/image/icons/office.png');

/** The menu's rows in two runs, with a blank spacer between them. */
export const aboutMenu: readonly (readonly LinkTabRow[])[] = [
  [
    { icon: 'business-outline', text: 'Corporate Profile', screen: 'BasicScreen', nodeId: 142 },
    { icon: 'people-circle-outline', text: 'Board of Directors', screen: 'Board' },
    { icon: 'people-outline', text: 'Management', screen: 'Management' },
    { icon: 'list-outline', text: 'Directorates', screen: 'Directorates' },
    {
      icon: 'checkmark-done-outline',
      text: 'Service Charter & Quality Policy',
      screen: 'BasicScreen',
      nodeId: 658,
    },
  ],
  [
    { icon: 'person-outline', text: 'Consumer Protection', screen: 'BasicScreen', nodeId: 228 },
    {
      icon: 'share-social-outline',
      text: 'Corporate Social Responsibility',
      screen: 'BasicScreen',
      nodeId: 266,
    },
    { icon: 'medical-outline', text: 'Covid-19', screen: 'Covid' },
    { icon: 'person-add-outline', text: 'Careers', screen: 'Careers' },
  ],
];
