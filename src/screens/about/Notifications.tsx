/*
 * Shows the site's notifications as one scrolling list under a title strip. usePagedList asks
 * fetchNotifications for rows, and the list state it returns goes straight into PagedListBody,
 * which handles drawing, the empty text and the failure notice. The fetcher ignores the search
 * term and page number, since the answer is always treated as one finished page.
 */
import { StyleSheet, View } from 'react-native';

import {
  endpoints,
  fetchRecords,
  mapFetched,
  type Fetched,
  type NotificationRecord,
  type PageResult,
} from '@/api';
import { fixedColors, TitleStrip } from '@/components';
import { EmptyList } from '@/lists/EmptyList';
import { NotificationItem } from '@/lists/NotificationItem';
import { PagedListBody } from '@/lists/PagedListBody';
import { usePagedList } from '@/lists/usePagedList';

// The site sends the whole list at once: one page, so reaching its end asks nothing more.
async function fetchNotifications(
  _term: string,
  _page: number,
  signal: AbortSignal,
): Promise<Fetched<PageResult<NotificationRecord>>> {
  const rows = await fetchRecords('notification', endpoints.notifications, { signal });
  // Pages count from 0 here, so page 0 of 1 is already the last one.
  return mapFetched(rows, (all) => ({ rows: all, pager: { current_page: 0, total_pages: 1 } }));
}

/**
 * Kept outside the component so that its identity stays the same from one render to the next.
 */
const renderItem = (row: NotificationRecord) => <NotificationItem notification={row} />;

/** The authority's notifications, loaded whole each time the screen gains focus. */
export function Notifications() {
  const list = usePagedList({ fetchPage: fetchNotifications });
  return (
    <View style={styles.screen}>
      <TitleStrip title="Notifications" />
      <PagedListBody
        list={list}
        renderItem={renderItem}
        what="The notifications"
        empty={<EmptyList page="Notifications" search="" />}
        showEnd={false}
        style={styles.box}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  box: { borderWidth: 1, borderColor: fixedColors.separator, padding: 5, margin: 10 },
});
