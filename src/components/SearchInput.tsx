import { useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput as NativeTextInput,
  View,
  type TextInputProps as NativeTextInputProps,
} from 'react-native';

import { Icon } from './Icon';
import { fieldFontFamilyFor, Text, type TextType } from './Text';
import { fieldFontSize, MAX_TEXT_SCALE } from './textScale';
import { fixedColors, usePalette } from './theme';

// The field keeps these greys under either palette.
const fieldBackground = '#F1F1F1';
const fieldBorder = '#ddd';
const placeholderGrey = '#bcbcbc';
const glyphColor = '#f1f1f2';
const errorColor = 'red';

const BUTTON_WIDTH = 40;
const PRESS_ROOM_Y = 9;
const PRESS_ROOM_RIGHT = 8;

export type SearchInputProps = Omit<NativeTextInputProps, 'onChange' | 'onPress' | 'style'> & {
  /** Called with the field's whole text after every edit. */
  onChange: (text: string) => void;
  /** Called with the field's text when the magnifier button is pressed. */
  onPress: (text: string) => void;
  label?: string;
  error?: { message: string };
  help?: string;
  type?: TextType;
  size?: number;
  style?: NativeTextInputProps['style'];
};

/**
 * The search field of the lists. It keeps what the user typed; the caller
 * hears of every edit and of the magnifier button, never of the return key.
 */
export function SearchInput({
  onChange,
  onPress,
  label,
  error,
  help,
  type = 'normal',
  size = 18,
  multiline,
  style,
  ...rest
}: SearchInputProps) {
  const { colors } = usePalette();
  const lastText = useRef(rest.defaultValue ?? '');

  return (
    <View style={styles.container}>
      {label !== undefined && <Text>{label}</Text>}
      <View>
        <NativeTextInput
          accessibilityLabel="Search term"
          autoCapitalize="none"
          returnKeyType="search"
          placeholderTextColor={placeholderGrey}
          maxFontSizeMultiplier={MAX_TEXT_SCALE}
          {...rest}
          multiline={multiline}
          onChangeText={(text) => {
            lastText.current = text;
            onChange(text);
          }}
          style={[
            styles.field,
            !multiline && styles.singleLine,
            {
              color: colors.text,
              fontFamily: fieldFontFamilyFor(type),
              fontSize: fieldFontSize(size),
            },
            style,
          ]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Search"
          onPress={() => onPress(lastText.current)}
          style={styles.pressArea}
        >
          <View testID="search-button" style={styles.button}>
            <Icon
              name="search"
              size={20}
              color={glyphColor}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
            />
          </View>
        </Pressable>
      </View>
      {error !== undefined && (
        <Text size={14} style={styles.error}>
          {error.message}
        </Text>
      )}
      {help !== undefined && <Text size={14}>{help}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginHorizontal: 10, marginVertical: 10 },
  field: {
    backgroundColor: fieldBackground,
    borderColor: fieldBorder,
    borderWidth: 1,
    borderRadius: 5,
    paddingLeft: 10,
    paddingRight: 50,
    textAlignVertical: 'top',
  },
  // At least 30 high: the field grows with its text when text is set larger.
  singleLine: { minHeight: 30 },
  // The drawn button is 40 wide and as high as the field (30 at normal text
  // size); a finger's area reaches past it to 48 by 48, into the margins.
  pressArea: {
    position: 'absolute',
    top: -PRESS_ROOM_Y,
    bottom: -PRESS_ROOM_Y,
    right: -PRESS_ROOM_RIGHT,
    width: BUTTON_WIDTH + PRESS_ROOM_RIGHT,
  },
  button: {
    position: 'absolute',
    top: PRESS_ROOM_Y,
    bottom: PRESS_ROOM_Y,
    right: PRESS_ROOM_RIGHT,
    width: BUTTON_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: fixedColors.searchButton,
    borderTopRightRadius: 5,
    borderBottomRightRadius: 5,
  },
  error: { color: errorColor },
});
