import type { NavigationProp } from '@react-navigation/native';

import type {
  AboutStackParamList,
  PublicationStackParamList,
  ServicesStackParamList,
  TabParamList,
} from '@/navigation/types';

type StackTabs = {
  About: AboutStackParamList;
  Services: ServicesStackParamList;
  Publications: PublicationStackParamList;
};

/** A screen of a tab's stack, with its parameters when it takes any. */
export type HomeTarget = {
  [Tab in keyof StackTabs]: {
    [Screen in keyof StackTabs[Tab]]: {
      tab: Tab;
      screen: Screen;
      params?: StackTabs[Tab][Screen];
    };
  }[keyof StackTabs[Tab]];
}[keyof StackTabs];

/** Where each tile and banner of the front page leads. */
export const homeTargets = {
  safety: { tab: 'Services', screen: 'SafetySecurity' },
  licensing: { tab: 'Services', screen: 'PersonnelLicencing' },
  airNavigation: { tab: 'Services', screen: 'AirNavigation' },
  covid: { tab: 'About', screen: 'Covid' },
  regulations: { tab: 'Publications', screen: 'Regulations' },
  drones: { tab: 'Services', screen: 'BasicScreen', params: { nodeId: 302 } },
  careers: { tab: 'About', screen: 'Careers' },
} as const satisfies Record<string, HomeTarget>;

export type HomeTargetName = keyof typeof homeTargets;

/**
 * Opens the target on its tab. `initial: false` puts the tab's menu beneath
 * the target when the tab's stack is created by this tap, so going back
 * leads to that menu rather than to Home.
 */
export function openTarget(navigation: NavigationProp<TabParamList>, target: HomeTarget) {
  const { tab, screen, params } = target;
  // The table above is checked per tab; the union of tabs is too wide for navigate's overloads.
  navigation.navigate(tab, { screen, params, initial: false } as never);
}
