/*
 * Draws one pressable menu row, a decorative chevron and a title, for callers that supply the
 * action and the accessibility role. The role also steers behaviour: 'link' adds the props from
 * enterPresses, built on the same onPress, while other roles get none. The hint is spread after
 * those, so it wins where prop names clash, and the row's style comes last.
 */
import { Pressable, StyleSheet, type AccessibilityRole } from 'react-native';

import { enterPresses } from './enterPresses';
import { Icon } from './Icon';
import type { HintProps } from './leaving';
import { screenWidth } from './screenSize';
import { Text } from './Text';
import { fixedColors, usePalette } from './theme';

type LinkRowProps = {
  title: string;
  onPress: () => void;
  role: AccessibilityRole;
  /** Where the row goes, when it leaves the app. */
  hint?: HintProps;
};

/** The look that every menu row shares: chevron, then a title that wraps. */
export function LinkRow({ title, onPress, role, hint }: LinkRowProps) {
  const { colors } = usePalette();
  return (
    <Pressable
      accessibilityRole={role}
      onPress={onPress}
      {...(role === 'link' ? enterPresses(onPress) : {})}
      {...hint}
      style={styles.row}
    >
      <Icon
        name="chevron-forward-circle-outline"
        size={25}
        color={colors.secondary}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
      <Text size={14} type="medium" style={styles.title}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Evaluated once when the module loads: a screenWidth of 360 gives a row 330 wide. The title's
 * flex of 1 confines it to the space beside the chevron, which is what makes long titles wrap.
 */
const styles = StyleSheet.create({
  row: {
    width: screenWidth - 30,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: fixedColors.separator,
  },
  title: { flex: 1, marginLeft: 10 },
});
