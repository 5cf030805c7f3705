/*
 * Gives the search stack's one screen an empty path, no header and `term`.
 */
import type { RouteTable } from '@/navigation/routeTable';
import type { SearchStackParamList } from '@/navigation/types';

export const searchRoutes = {
  Index: { path: '', header: false, query: ['term'] },
} as const satisfies RouteTable<SearchStackParamList>;
