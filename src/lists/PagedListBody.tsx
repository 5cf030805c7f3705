import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FailureNotice } from '@/components';

import { BusyBox, ListFooter } from './listParts';
import type { PagedList } from './usePagedList';

export type PagedListBodyProps<Row> = {
  list: PagedList<Row>;
  renderItem: (row: Row) => ReactElement;
  /** What the failure notice says could not be loaded: "Regulations", "The notifications". */
  what: string;
  /** Shown when an answer had no rows; none by default. */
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
 * The content area of a paged list, in one of its faces: the busy box while
 * it loads; the rows with their footer, or the empty notice for an answer
 * without rows; the failure notice when a load got no answer (above the rows
 * of the same term when some are held, never with the empty notice).
 */
export function PagedListBody<Row>({
  list,
  renderItem,
  what,
  empty,
  busyHeightRatio,
  showEnd = true,
  style,
}: PagedListBodyProps<Row>) {
  if (list.loading) return <BusyBox heightRatio={busyHeightRatio} />;
  const failed = list.failure === 'load';
  const notice = failed ? (
    <FailureNotice
      what={what}
      offline={list.offline}
      cause={list.failureCause}
      onRetry={list.retry}
    />
  ) : null;
  if (failed && list.rows.length === 0) return <View style={[styles.area, style]}>{notice}</View>;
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
        ListHeaderComponent={notice}
        ListEmptyComponent={empty}
        ListFooterComponent={
          <ListFooter
            loadingMore={list.loadingMore}
            atEnd={showEnd && list.atEnd}
            pageFailed={list.failure === 'page'}
            offline={list.offline}
            cause={list.failureCause}
            onRetry={list.retry}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
