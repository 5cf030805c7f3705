/*
 * Joins each section's route table and screen table into one stack component. `tabStacks.ts` and
 * `tabStacks.web.ts` load this module late and pick a stack by its export name, so these names are
 * part of their contract.
 */
import { createSectionStack } from '@/navigation/createSectionStack';
import type {
  AboutStackParamList,
  PublicationStackParamList,
  SearchStackParamList,
  ServicesStackParamList,
} from '@/navigation/types';

import { aboutRoutes } from './routes/aboutRoutes';
import { aboutScreens } from './routes/aboutScreens';
import { publicationRoutes } from './routes/publicationRoutes';
import { publicationScreens } from './routes/publicationScreens';
import { searchRoutes } from './routes/searchRoutes';
import { searchScreens } from './routes/searchScreens';
import { servicesRoutes } from './routes/servicesRoutes';
import { servicesScreens } from './routes/servicesScreens';

/**
 * Routes and screens must come from the same section: both are typed by the one param list given
 * here.
 */
export const ServicesStack = createSectionStack<ServicesStackParamList>(
  'ServicesStack',
  servicesRoutes,
  servicesScreens,
);
export const PublicationStack = createSectionStack<PublicationStackParamList>(
  'PublicationStack',
  publicationRoutes,
  publicationScreens,
);
export const AboutStack = createSectionStack<AboutStackParamList>(
  'AboutStack',
  aboutRoutes,
  aboutScreens,
);
export const SearchStack = createSectionStack<SearchStackParamList>(
  'SearchStack',
  searchRoutes,
  searchScreens,
);
