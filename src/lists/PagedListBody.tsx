import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BusyBox, FailureNotice, ListFooter } from './listParts';
import type { PagedList } from './usePagedList';

export type PagedListBodyProps<Row> = {
  list: PagedList<Row>;
  renderItem: (row: Row) => ReactElement;
  /** Shown when the list has no rows; none by default. */
  empty?: ReactElement;
  /** The busy box's share of the screen height. */
  busyHeightRatio?: number;
  /** Whether the footer says when the last page is shown. */
  showEnd?: boolean;
  /** The box that holds the list. */
  style?: StyleProp<ViewStyle>;
};

const keyExtractor = (_: unknown, index: number) => String(index);

/**
 * The content area of a paged list: the busy box while it loads, otherwise
 * the rows with their footer, and a notice when a load got no answer.
 */
export function PagedListBody<Row>({
  list,
  renderItem,
  empty,
  busyHeightRatio,
  showEnd = true,
  style,
}: PagedListBodyProps<Row>) {
  if (list.loading) return <BusyBox heightRatio={busyHeightRatio} />;
  return (
    <View style={[styles.area, style]}>
      <FlatList
        testID="paged-list"
        data={list.rows}
        keyExtractor={keyExtractor}
        renderItem={({ item }) => renderItem(item)}
        onEndReached={list.onEndReached}
        onEndReachedThreshold={0.5}
        // A long list keeps a few screens of rows mounted, not the default 21.
        windowSize={5}
        refreshing={list.refreshing}
        onRefresh={list.onRefresh}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          list.failure === 'load' ? (
            <FailureNotice message="The list could not be loaded." onRetry={list.retry} />
          ) : null
        }
        ListEmptyComponent={empty}
        ListFooterComponent={
          <ListFooter
            loadingMore={list.loadingMore}
            atEnd={showEnd && list.atEnd}
            pageFailed={list.failure === 'page'}
            onRetry={list.retry}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
