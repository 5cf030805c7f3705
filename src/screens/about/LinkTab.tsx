/*
 * Draws one pressable menu row whose colours come from the current palette. A press navigates to
 * the row's `screen` with its `nodeId` as the parameter. Both icons are hidden from screen
 * readers, which leaves the label as what names the button.
 */
import { Pressable, StyleSheet } from 'react-native';

import { screenWidth, Text, usePalette, type ScreenLinkNavigation, Icon } from '@/components';

import type { LinkTabRow } from './aboutMenu';

type LinkTabProps = LinkTabRow & { navigation: ScreenLinkNavigation };

/** A row of the About menu: glyph, label, and the chevron at the far end. */
export function LinkTab({ navigation, text, icon, screen, nodeId }: LinkTabProps) {
  const { colors, dark } = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(screen, { nodeId })}
      style={[styles.row, { backgroundColor: colors.backgroundSecondary }]}
    >
      <Icon
        name={icon}
        size={25}
        color={colors.primary}
        style={styles.icon}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
      <Text size={14} type={dark ? 'regular' : 'semi-bold'} style={styles.label}>
        {text}
      </Text>
      <Icon
        name="chevron-forward-circle-outline"
        size={25}
        color={colors.secondary}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
    </Pressable>
  );
}

/**
 * The row is 20 narrower than the screen and centred, leaving 10 on each side: 340 on a screen 360
 * wide. `flex: 1` makes the label take the spare width, which pushes the chevron to the far end.
 */
const styles = StyleSheet.create({
  row: {
    width: screenWidth - 20,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginVertical: 5,
    elevation: 1,
  },
  icon: { marginRight: 5 },
  label: { flex: 1 },
});
