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
    names: { all: 'The board', head: 'The chairman', others: 'The directors' },
  },
  Management: {
    title: 'Management',
    siteUrl: sitePageAddress('/about/management'),
    headPath: endpoints.managementDirector,
    othersPath: endpoints.managementManagers,
    Card: Manager,
    names: { all: 'The management', head: 'The director', others: 'The managers' },
  },
} as const satisfies Record<string, PeopleScreenConfig>;
