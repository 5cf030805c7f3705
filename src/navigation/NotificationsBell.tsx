import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePalette, Icon, pressRoom } from '@/components';

import { openNotifications } from './notifications';

type BellProps = {
  /**
   * The bell stands in a strip of fixed height (40): its press area is as
   * high as the strip. Otherwise it is 48 high, centred on the glyph.
   */
  inStrip?: boolean;
};

/** The bell with its fixed dot; it counts nothing, it only opens the list. */
export function NotificationsBell({ inStrip = true }: BellProps) {
  const navigation = useNavigation();
  const { colors } = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      onPress={() => openNotifications(navigation)}
      style={[styles.bell, inStrip ? styles.strip : styles.free]}
    >
      <View>
        <Icon name="notifications-outline" size={25} color={colors.text} aria-hidden />
        <View
          testID="bell-dot"
          style={[styles.dot, { backgroundColor: colors.secondary }]}
          aria-hidden
        />
      </View>
    </Pressable>
  );
}

// The glyph (25 wide) stays at the right edge; the press area reaches left of it to 48.
const styles = StyleSheet.create({
  bell: { ...pressRoom({ left: 23 }), justifyContent: 'center' },
  strip: { alignSelf: 'stretch' },
  free: pressRoom({ left: 23, top: 12, bottom: 12 }),
  dot: { position: 'absolute', top: 0, right: 0, width: 10, height: 10, borderRadius: 5 },
});
