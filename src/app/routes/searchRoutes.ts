import { SearchScreen } from '@/screens/search/SearchScreen';

import type { SearchStackParamList } from '@/navigation/types';
import type { RouteTable } from '@/navigation/routeTable';

export const searchRoutes = {
  Index: { component: SearchScreen, header: false },
} as const satisfies RouteTable<SearchStackParamList>;
