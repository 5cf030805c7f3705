import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { endpoints, fetchPage, type Pager, type SearchHit } from '@/api';
import { SearchInput, usePalette } from '@/components';
import { TabTitleBand } from '@/navigation/TabTitleBand';
import { PagedListBody } from '@/lists/PagedListBody';
import { usePagedList } from '@/lists/usePagedList';

import { SearchItem } from './SearchItem';

// Search holds no page count until the site's first answer gives one.
const searchPager: Pager = { current_page: 0, items_per_page: 20 };

const renderItem = (hit: SearchHit) => <SearchItem item={hit} />;

/** The whole site searched by title, a page of hits at a time. */
export function SearchScreen() {
  const { colors } = usePalette();
  const fetchData = useCallback(
    (term: string, page: number) => fetchPage('search', endpoints.search, term, page),
    [],
  );
  const list = usePagedList({
    fetchPage: fetchData,
    initialPager: searchPager,
    changeResets: 'pager',
    logLoadAnswer: true,
  });

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      <TabTitleBand title="Search" subtitle="How can we help you today ?" />
      <SearchInput onChange={list.onChange} onPress={list.onPress} />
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
