import { Pressable, StyleSheet, View } from 'react-native';

import { AlertBox } from './AlertBox';
import { Text } from './Text';
import { usePalette } from './theme';

export type FailureNoticeProps = {
  /** What could not be loaded, as a sentence's subject: "The list", "This page". */
  what: string;
  /** The phone is offline: the notice says so rather than blame the site. */
  offline?: boolean;
  /**
   * What failed when online: the site's answer (the usual case), the site's
   * time to answer (no whole answer within the deadline), or the app itself.
   */
  cause?: FailureCause;
  onRetry: () => void;
  /** Offers "Back" as well, for a screen that has nothing else to show. */
  onBack?: () => void;
  /** A line under rows that were shown (a page that failed), not the screen's whole place. */
  compact?: boolean;
};

export type FailureCause = 'site' | 'timeout' | 'app';

const ONLINE_REASONS: Record<FailureCause, string> = {
  site: 'The site did not answer as expected.',
  timeout: 'The site took too long to answer.',
  app: 'Something went wrong in the app.',
};

/** The words of the notice: what failed, then why as far as the app can tell. */
export function failureTexts(
  what: string,
  offline = false,
  cause: FailureCause = 'site',
): [string, string] {
  return [
    `${what} could not be loaded.`,
    offline
      ? 'You are offline. It loads again when the connection returns.'
      : ONLINE_REASONS[cause],
  ];
}

/**
 * The face of a load that failed, the same on every screen: it says what is
 * missing and offers "Try again". Never an empty answer in its place.
 */
export function FailureNotice({
  what,
  offline,
  cause,
  onRetry,
  onBack,
  compact,
}: FailureNoticeProps) {
  const [headline, reason] = failureTexts(what, offline, cause);
  return (
    <AlertBox style={[styles.notice, compact && styles.compact]} testID="failure-notice">
      <Text size={14} type="semi-bold" style={styles.line}>
        {headline}
      </Text>
      <Text size={14} style={styles.line}>
        {reason}
      </Text>
      <View style={styles.actions}>
        <NoticeButton label="Try again" onPress={onRetry} />
        {/* Named apart from the Header's own Back control above it. */}
        {onBack && <NoticeButton label="Back" name="Go back" onPress={onBack} />}
      </View>
    </AlertBox>
  );
}

type NoticeButtonProps = { label: string; name?: string; onPress: () => void };

function NoticeButton({ label, name = label, onPress }: NoticeButtonProps) {
  const { colors } = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={onPress}
      style={[styles.button, { borderColor: colors.primary }]}
    >
      <Text size={14} type="semi-bold" style={{ color: colors.primary }}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  notice: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 30, gap: 8 },
  compact: { paddingVertical: 10 },
  line: { textAlign: 'center' },
  actions: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  button: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 14, paddingVertical: 6 },
});
