import { endpoints, sitePageAddress } from '@/api';

import { Director } from './Director';
import { Manager } from './Manager';
import type { PeopleScreenConfig } from './PeopleScreen';

/** The board and the management differ only in these. */
export const peopleScreens = {
  Board: {
    title: 'Board of Directors',
    siteUrl: sitePageAddress('/about/board-of-directors'),
    headPath: endpoints.boardChairman,
    othersPath: endpoints.boardDirectors,
    Card: Director,
  },
  Management: {
    title: 'Management',
    siteUrl: sitePageAddress('/about/management'),
    headPath: endpoints.managementDirector,
    othersPath: endpoints.managementManagers,
    Card: Manager,
  },
} as const satisfies Record<string, PeopleScreenConfig>;
