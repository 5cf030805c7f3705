import {
  StyleSheet,
  TouchableOpacity,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isEmpty } from '@/utils';

import { ButtonGlyph } from './ButtonGlyph';
import type { ButtonIconName } from './buttonGlyphs';
import { Text } from './Text';
import { fixedColors, usePalette } from './theme';

export type { ButtonIconName } from './buttonGlyphs';

export type ButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  title: string;
  width?: DimensionValue;
  /** A glyph of the button's own icon set, drawn after the title. */
  icon?: ButtonIconName;
  disabled?: boolean;
};

/** The filled button. Disabled, it ignores taps but keeps its look. */
export function Button({ onPress, style, title, width, icon, disabled = false }: ButtonProps) {
  const { colors } = usePalette();
  const glyph = isEmpty(icon) ? undefined : icon;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, style, { width, backgroundColor: colors.primary }]}
    >
      <Text style={styles.title}>{title}</Text>
      {glyph && <ButtonGlyph name={glyph} size={20} color={fixedColors.white} />}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  // At least 40 high: the button grows with its title when text is set larger.
  button: {
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 50,
  },
  title: { color: fixedColors.white },
});
