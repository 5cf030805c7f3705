import {
  StyleSheet,
  TouchableOpacity,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isEmpty } from '@/utils';

import { Icon, type IconName } from './Icon';
import { Text } from './Text';
import { usePalette } from './theme';

export type IoniconName = IconName;

export type ButtonTextProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  title: string;
  width?: DimensionValue;
  /** A glyph drawn before the title. */
  icon?: IoniconName;
};

/** A button drawn as coloured text, with an optional glyph before it. */
export function ButtonText({ onPress, style, title, width, icon }: ButtonTextProps) {
  const { colors } = usePalette();
  const glyph = isEmpty(icon) ? undefined : icon;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, style, { width }]}
    >
      {glyph && <Icon name={glyph} size={20} color={colors.primary} />}
      <Text type="medium" style={{ color: colors.primary }}>
        {title}
      </Text>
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
});
