// The few pieces every paged list shows around its rows.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FailureNotice, screenHeight, Text, usePalette, type FailureCause } from '@/components';

/** The busy box in place of a list while it loads: a share of the whole screen's height. */
export function BusyBox({ heightRatio = 0.7 }: { heightRatio?: number }) {
  const { colors } = usePalette();
  return (
    <View style={[styles.busy, { height: heightRatio * screenHeight }]}>
      <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

type ListFooterProps = {
  loadingMore: boolean;
  atEnd: boolean;
  pageFailed: boolean;
  offline: boolean;
  cause?: FailureCause;
  onRetry: () => void;
};

/** Under the rows: a page on its way, a page that failed, or the end of the list. */
export function ListFooter({
  loadingMore,
  atEnd,
  pageFailed,
  offline,
  cause,
  onRetry,
}: ListFooterProps) {
  const { colors } = usePalette();
  if (loadingMore) {
    return (
      <View style={styles.footer}>
        <ActivityIndicator size="small" color={colors.primary} accessibilityLabel="Loading more" />
      </View>
    );
  }
  if (pageFailed) {
    return <FailureNotice what="More" offline={offline} cause={cause} onRetry={onRetry} compact />;
  }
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
});
