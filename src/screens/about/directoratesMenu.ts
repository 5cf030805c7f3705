/*
 * Lists the directorates as groups of rows, each group with a heading and an icon of its own, as
 * plain data for a menu to draw. A row carries only a title and the node id of its page; none
 * names a screen, unlike the document rows of covidMenu.
 */
import type { MenuGroup, ScreenRow } from '@/components';

export const directoratesTitle = 'Directorates';

/**
 * Groups and rows stand in the order written here. Each icon is required with a literal path
 * because Metro resolves images when it bundles; a path put together at run time would not be
 * found.
 */
export const directoratesMenu: readonly MenuGroup<ScreenRow>[] = [
  {
    heading: 'Aviation Safety Security & Regulation',
    icon: require('@/assets/image/icons/shield_1.png'),
    rows: [
      { title: 'Airworthiness', nodeId: 75 },
      { title: 'Aviation Medicine', nodeId: 192 },
      { title: 'Aviation Security', nodeId: 77 },
      { title: 'Flight Operations', nodeId: 306 },
      { title: 'AAMLE', nodeId: 78 },
      { title: 'Personnel Licencing', nodeId: 76 },
      { title: 'Air Transport', nodeId: 79 },
    ],
  },
  {
    heading: 'Air Navigation Services',
    icon: require('@/assets/image/icons/air-navigation.png'),
    rows: [
      { title: 'Aeronautical Information Management', nodeId: 81 },
      { title: 'Air Traffic Services', nodeId: 80 },
      { title: 'Engineering Services', nodeId: 217 },
    ],
  },
  {
    heading: 'Corporate Services',
    icon: require('@/assets/image/icons/corporate.png'),
    rows: [
      { title: 'Corporate Communications', nodeId: 84 },
      { title: 'Corporate Planning', nodeId: 83 },
      { title: 'Finance', nodeId: 299 },
      { title: 'Human Resource', nodeId: 86 },
      { title: 'ICT', nodeId: 85 },
    ],
  },
  {
    heading: 'Office of the Director General',
    icon: require('@/assets/image/icons/office.png'),
    rows: [
      { title: 'Corporation Secretary', nodeId: 287 },
      { title: 'Internal Audit and Review', nodeId: 288 },
      { title: 'Procurement', nodeId: 172 },
    ],
  },
  {
    heading: 'Marevian School of Aviation (MSOA)',
    icon: require('@/assets/image/icons/school.png'),
    rows: [{ title: 'About MSOA', nodeId: 233 }],
  },
];
