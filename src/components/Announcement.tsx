import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { Text } from './Text';

/** A text to announce; a new `seq` announces it again, even when the words are the same. */
export type Announced = { text: string; seq: number };

/**
 * How long an announcement waits before it is said: a search runs as the user
 * types, so a run of quick ones says only how the last one ended.
 */
export const SETTLE_MS = 600;

/**
 * Says `announced` politely, once per `seq`, once it has stood for a moment,
 * without drawing anything: through TalkBack's announcement on Android,
 * through a polite live region that only a screen reader perceives on the web.
 */
export function Announcement({ announced }: { announced?: Announced }) {
  const [said, setSaid] = useState<Announced>();
  useEffect(() => {
    if (!announced?.text) return;
    const timer = setTimeout(() => {
      if (Platform.OS !== 'web') AccessibilityInfo.announceForAccessibility(announced.text);
      setSaid(announced);
    }, SETTLE_MS);
    return () => clearTimeout(timer);
  }, [announced]);
  if (Platform.OS !== 'web') return null;
  return (
    <View role="status" aria-live="polite" style={styles.unseen}>
      {/* A new node for each announcement: a live region speaks what is added to it. */}
      {said && <Text key={said.seq}>{said.text}</Text>}
    </View>
  );
}

// Out of sight but not out of the accessibility tree, as a screen reader needs it.
const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
