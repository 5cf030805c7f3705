import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, View } from 'react-native';

import { Text } from './Text';

/** A text to announce; a new `seq` announces it again, even when the words are the same. */
export type Announced = { text: string; seq: number };

/**
 * Says `announced` politely, once per `seq`, without drawing anything: through
 * TalkBack's announcement on Android, through a polite live region that only a
 * screen reader perceives on the web.
 */
export function Announcement({ announced }: { announced?: Announced }) {
  const text = announced?.text;
  const seq = announced?.seq;
  useEffect(() => {
    if (Platform.OS !== 'web' && text) AccessibilityInfo.announceForAccessibility(text);
  }, [text, seq]);
  if (Platform.OS !== 'web') return null;
  return (
    <View role="status" aria-live="polite" style={styles.unseen}>
      {/* A new node for each announcement: a live region speaks what is added to it. */}
      {announced && <Text key={announced.seq}>{announced.text}</Text>}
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
