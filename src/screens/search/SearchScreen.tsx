import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { endpoints, fetchPage, type Pager, type SearchHit } from '@/api';
import { SearchInput, usePalette } from '@/components';
import { TabTitleBand } from '@/navigation/TabTitleBand';
import { PagedListBody } from '@/lists/PagedListBody';
import { usePagedList } from '@/lists/usePagedList';
import type { SearchScreenProps } from '@/navigation/types';

import { SearchItem } from './SearchItem';

// Search holds no page count until the site's first answer gives one.
const searchPager: Pager = { current_page: 0, items_per_page: 20 };

const renderItem = (hit: SearchHit) => <SearchItem item={hit} />;

type Props = Pick<SearchScreenProps<'Index'>, 'route' | 'navigation'>;

/** The whole site searched by title, a page of hits at a time; the term is kept in the address. */
export function SearchScreen({ route, navigation }: Props) {
  const { colors } = usePalette();
  const addressTerm = route.params?.term ?? '';
  const fetchData = useCallback(
    (term: string, page: number) => fetchPage('search', endpoints.search, term, page),
    [],
  );
  const list = usePagedList({
    fetchPage: fetchData,
    initialPager: searchPager,
    changeResets: 'pager',
    logLoadAnswer: true,
    initialTerm: addressTerm,
  });

  const { search } = list;
  useEffect(() => {
    if (search !== addressTerm) navigation.setParams({ term: search || undefined });
  }, [search, addressTerm, navigation]);

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <TabTitleBand title="Search" subtitle="How can we help you today ?" />
      <SearchInput defaultValue={addressTerm} onChange={list.onChange} onPress={list.onPress} />
      {/* No empty notice: a search that finds nothing leaves the area blank. */}
      <PagedListBody
        list={list}
        renderItem={renderItem}
        what="The search results"
        busyHeightRatio={0.6}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
