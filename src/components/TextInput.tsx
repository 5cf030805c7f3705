import {
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { isEmpty } from '@/utils';

import { fieldFontFamilyFor, Text, type TextType } from './Text';
import { fieldFontSize, MAX_TEXT_SCALE } from './textScale';
import { usePalette } from './theme';

// The field's border does not follow the palette's keys: one grey per brightness.
const darkBorder = '#333333';
const lightBorder = '#EEEEEE';

export type TextInputProps = NativeTextInputProps & {
  label?: string;
  error?: string;
  help?: string;
  /** Text type of the typed text; the field has no bold face. */
  type?: TextType;
  size?: number;
};

/** A labelled text field with optional error and help lines. */
export function TextInput({
  label,
  error,
  help,
  type = 'normal',
  size = 16,
  multiline,
  style,
  ...rest
}: TextInputProps) {
  const { colors, dark } = usePalette();
  return (
    <View style={styles.container}>
      {!isEmpty(label) && <Text>{label}</Text>}
      <NativeTextInput
        autoCapitalize="none"
        placeholderTextColor={colors.textSecondary}
        maxFontSizeMultiplier={MAX_TEXT_SCALE}
        {...rest}
        multiline={multiline}
        style={[
          styles.field,
          !multiline && styles.singleLine,
          {
            backgroundColor: colors.background,
            borderColor: dark ? darkBorder : lightBorder,
            color: colors.text,
            fontFamily: fieldFontFamilyFor(type),
            fontSize: fieldFontSize(size),
          },
          style,
        ]}
      />
      {!isEmpty(error) && (
        <Text size={14} style={{ color: colors.primary }}>
          {error}
        </Text>
      )}
      {!isEmpty(help) && (
        <Text size={12} style={styles.help}>
          {help}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 10 },
  field: { borderWidth: 1, borderRadius: 5, padding: 10, textAlignVertical: 'top' },
  // At least 40 high: the field grows with its text when text is set larger.
  singleLine: { minHeight: 40 },
  help: { marginTop: 5 },
});
