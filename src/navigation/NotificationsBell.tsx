import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { usePalette, Icon } from '@/components';

import { openNotifications } from './notifications';

/** The bell with its fixed dot; it counts nothing, it only opens the list. */
export function NotificationsBell() {
  const navigation = useNavigation();
  const { colors } = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      hitSlop={8}
      onPress={() => openNotifications(navigation)}
      style={styles.bell}
    >
      <Icon name="notifications-outline" size={25} color={colors.text} aria-hidden />
      <View
        testID="bell-dot"
        style={[styles.dot, { backgroundColor: colors.secondary }]}
        aria-hidden
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bell: { justifyContent: 'center' },
  dot: { position: 'absolute', top: 0, right: 0, width: 10, height: 10, borderRadius: 5 },
});
