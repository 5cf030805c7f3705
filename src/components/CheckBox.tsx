import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon } from './Icon';
import { Text } from './Text';
import { fixedColors, usePalette } from './theme';

const uncheckedBorder = '#555';

export type CheckBoxProps = {
  text: string;
  isChecked: boolean;
  /** Called with the state the box asks for; the box shows it once passed back. */
  onClick: (checked: boolean) => void;
};

/** A controlled check box with its caption; the whole row is the tap target. */
export function CheckBox({ text, isChecked, onClick }: CheckBoxProps) {
  const { colors } = usePalette();
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      onPress={() => onClick(!isChecked)}
      style={styles.row}
    >
      <View
        testID="check-box"
        style={[
          styles.box,
          isChecked
            ? { backgroundColor: colors.primary, borderColor: colors.primary }
            : { backgroundColor: colors.background, borderColor: uncheckedBorder },
        ]}
      >
        {isChecked && <Icon name="checkmark-outline" size={16} color={fixedColors.white} />}
      </View>
      <Text size={14} style={styles.caption}>
        {text}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginLeft: 5 },
});
