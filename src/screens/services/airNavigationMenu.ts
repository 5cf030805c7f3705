/*
 * Lists the air navigation services in three headed groups, whose rows each open a content node by
 * its number. Groups and rows stand in display order.
 */
import type { MenuGroup, ScreenRow } from '@/components';

export const airNavigationTitle = 'Air Navigation Services';

/**
 * Two rows of the second group share node 50, so a node number doesn't identify a row in this
 * menu; the titles are what differ.
 */
export const airNavigationMenu: readonly MenuGroup<ScreenRow>[] = [
  {
    heading: 'Air Traffic Services',
    icon: require('@/assets/image/icons/air-traffic-controller.png'),
    rows: [
      { title: 'About Air Traffic Services', nodeId: 49 },
      { title: 'Air Traffic Control Service', nodeId: 157 },
      { title: 'Provision Of Air Traffic Surveillance Services', nodeId: 159 },
      { title: 'Search and Rescue (SAR) Service', nodeId: 158 },
    ],
  },
  {
    heading: 'Aeronautical Information Management',
    icon: require('@/assets/image/icons/flight-information.png'),
    rows: [
      { title: 'About Aeronautical Information Management', nodeId: 50 },
      // The AIC has no page of its own on the site: it opens the same node.
      { title: 'AIC on UAV Operating Procedures-Zipline Operations', nodeId: 50 },
    ],
  },
  {
    heading: 'Engineering Services',
    icon: require('@/assets/image/icons/engineer.png'),
    rows: [{ title: "Issuance of Mode 'S' Transponder Codes for Aircraft", nodeId: 51 }],
  },
];
