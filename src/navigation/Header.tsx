import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AlertBox, Text, fixedColors, usePalette, Icon, pressRoom } from '@/components';
import { CHROME_TEXT_SCALE } from '@/components/textScale';

import { Logo } from './Logo';
import { NotificationsBell } from './NotificationsBell';
import { useOffline } from './network';

/**
 * The header of every deeper route: back, logo, bell, and the offline bar.
 * Each move in a stack draws every screen's header anew with the same
 * screen's navigation; as it stays the same, the screens under the new one
 * keep theirs, and a tap does not draw them again.
 */
export const Header = memo(function Header({
  navigation,
}: Pick<NativeStackHeaderProps, 'navigation'>) {
  const { colors } = usePalette();
  const offline = useOffline();
  return (
    <View>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <Icon name="chevron-back-outline" size={35} color={colors.text} aria-hidden />
        </Pressable>
        <Logo />
        <NotificationsBell />
      </View>
      {offline && (
        <AlertBox style={styles.offlineBar}>
          <Text maxFontSizeMultiplier={CHROME_TEXT_SCALE} style={styles.offlineText}>
            You are offline
          </Text>
        </AlertBox>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  // As high as the row and 48 wide, reaching right of the chevron (35 wide), which stays at the edge.
  back: { ...pressRoom({ right: 13 }), alignSelf: 'stretch', justifyContent: 'center' },
  // At least 40 high rather than 40: nothing in it is cut when text is set larger.
  row: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: fixedColors.white,
    borderBottomWidth: 1,
    borderBottomColor: fixedColors.separator,
    elevation: 2,
  },
  offlineBar: { width: '100%', backgroundColor: 'grey', alignItems: 'center' },
  offlineText: { color: fixedColors.white, textAlign: 'center' },
});
