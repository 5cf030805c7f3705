import { createSectionStack } from '@/navigation/createSectionStack';
import type {
  AboutStackParamList,
  PublicationStackParamList,
  SearchStackParamList,
  ServicesStackParamList,
} from '@/navigation/types';

import { aboutRoutes } from './routes/aboutRoutes';
import { publicationRoutes } from './routes/publicationRoutes';
import { searchRoutes } from './routes/searchRoutes';
import { servicesRoutes } from './routes/servicesRoutes';

export const ServicesStack = createSectionStack<ServicesStackParamList>(
  'ServicesStack',
  servicesRoutes,
);
export const PublicationStack = createSectionStack<PublicationStackParamList>(
  'PublicationStack',
  publicationRoutes,
);
export const AboutStack = createSectionStack<AboutStackParamList>('AboutStack', aboutRoutes);
export const SearchStack = createSectionStack<SearchStackParamList>('SearchStack', searchRoutes);
