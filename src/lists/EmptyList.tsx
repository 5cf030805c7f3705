import { StyleSheet } from 'react-native';

import { Text } from '@/components';

/** The notice's words; a term of blanks still counts as a term. */
export function emptyListText(page: string, search: string): string {
  const clause = search.length > 0 ? `based on search term "${search}"` : '';
  return `No ${page} are available ${clause}`;
}

/** What a list shows in place of rows when it has none. */
export function EmptyList({ page, search }: { page: string; search: string }) {
  return <Text style={styles.notice}>{emptyListText(page, search)}</Text>;
}

const styles = StyleSheet.create({ notice: { textAlign: 'center', marginTop: 10 } });
