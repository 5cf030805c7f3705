/*
 * Holds the search stack's single route, which shows its screen without the common header.
 */
import { SearchScreen } from '@/screens/search/SearchScreen';

import type { SearchStackParamList } from '../types';
import type { RouteTable } from './types';

export const searchRoutes = {
  Index: { component: SearchScreen, header: false },
} as const satisfies RouteTable<SearchStackParamList>;
