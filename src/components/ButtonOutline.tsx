import {
  Image as NativeImage,
  StyleSheet,
  TouchableOpacity,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isEmpty } from '@/utils';

import type { IoniconName } from './ButtonText';
import { Icon } from './Icon';
import { Text } from './Text';
import { usePalette } from './theme';

export type ButtonOutlineProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  title: string;
  width?: DimensionValue;
  /** A glyph drawn before the title when there is no picture. */
  icon?: IoniconName;
  /** A picture drawn before the title; it wins over `icon`. */
  iconUri?: string;
};

/** The outlined button, with a picture or a glyph before its title. */
export function ButtonOutline({ onPress, style, title, width, icon, iconUri }: ButtonOutlineProps) {
  const { colors } = usePalette();
  const glyph = isEmpty(icon) ? undefined : icon;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, style, { width, borderColor: colors.border2 }, styles.outline]}
    >
      {!isEmpty(iconUri) ? (
        <NativeImage testID="button-picture" source={{ uri: iconUri }} style={styles.picture} />
      ) : (
        glyph && <Icon name={glyph} size={20} color={colors.text} style={styles.glyph} />
      )}
      <Text size={14}>{title}</Text>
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
    borderRadius: 5,
  },
  outline: { borderWidth: 1 },
  picture: { width: 20, height: 20, marginRight: 5 },
  glyph: { marginRight: 5 },
});
