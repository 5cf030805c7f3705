// The few pieces every paged list shows around its rows.
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { screenHeight, Text, usePalette } from '@/components';

/** The busy box in place of a list while it loads: a share of the whole screen's height. */
export function BusyBox({ heightRatio = 0.7 }: { heightRatio?: number }) {
  const { colors } = usePalette();
  return (
    <View style={[styles.busy, { height: heightRatio * screenHeight }]}>
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

/** Says that a request got no answer, with a control to ask again. */
export function FailureNotice({ message, onRetry }: { message: string; onRetry: () => void }) {
  const { colors } = usePalette();
  return (
    <View style={styles.failure} accessibilityRole="alert">
      <Text size={14}>{message}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry}>
        <Text size={14} type="semi-bold" style={{ color: colors.primary }}>
          Try again
        </Text>
      </Pressable>
    </View>
  );
}

type ListFooterProps = {
  loadingMore: boolean;
  atEnd: boolean;
  pageFailed: boolean;
  onRetry: () => void;
};

/** Under the rows: a page on its way, a page that failed, or the end of the list. */
export function ListFooter({ loadingMore, atEnd, pageFailed, onRetry }: ListFooterProps) {
  const { colors } = usePalette();
  if (loadingMore) {
    return (
      <View style={styles.footer}>
        <ActivityIndicator size="small" color={colors.primary} accessibilityLabel="Loading more" />
      </View>
    );
  }
  if (pageFailed) return <FailureNotice message="More could not be loaded." onRetry={onRetry} />;
  if (atEnd) {
    return (
      <View style={styles.footer}>
        <Text size={14} style={{ color: colors.textSecondary }}>
          That&apos;s it, You have seen it all
        </Text>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  busy: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  footer: { alignItems: 'center', paddingVertical: 10 },
  failure: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    paddingVertical: 10,
  },
  retry: { paddingHorizontal: 10, paddingVertical: 5 },
});
