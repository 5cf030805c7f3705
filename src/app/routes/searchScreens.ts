/*
 * Names the component drawn for `Index`, the same key that `searchRoutes` describes.
 */
import type { ScreenTable } from '@/navigation/routeTable';
import type { SearchStackParamList } from '@/navigation/types';
import { SearchScreen } from '@/screens/search/SearchScreen';

export const searchScreens = {
  Index: SearchScreen,
} as const satisfies ScreenTable<SearchStackParamList>;
