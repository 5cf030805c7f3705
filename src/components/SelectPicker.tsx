import { useState } from 'react';
import {
  Modal,
  ScrollView,
  StyleSheet,
  TextInput as NativeTextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { isEmpty } from '@/utils';

import { Text } from './Text';
import { fieldFontSize, MAX_TEXT_SCALE } from './textScale';
import { fixedColors } from './theme';

const boxBorder = '#ddd';
const errorColor = '#FF0000';
const stripColor = '#f2f2f2';
const searchBorder = '#eeeeee';

export const SELECT_PLACEHOLDER = '- Select -';

export type SelectOption<V> = { id: string | number; label: string; value: V };

export type SelectPickerProps<V> = {
  options: readonly SelectOption<V>[];
  /** The caller's current choice; its `name` is shown in the box. */
  value?: { name: string } | null;
  onChange: (value: V) => void;
  /** Asked for new options on every edit of the search box. */
  getOptions: (search: string) => void;
  label?: string;
  error?: { message: string } | null;
};

/** A pick list whose options open in a full-screen searchable sheet. */
export function SelectPicker<V>({
  options,
  value,
  onChange,
  getOptions,
  label,
  error,
}: SelectPickerProps<V>) {
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState(() =>
    value && !isEmpty(value) ? value.name : SELECT_PLACEHOLDER,
  );
  const [open, setOpen] = useState(false);

  // A new value from the caller replaces whatever the box showed (React's
  // "adjust state on a prop change" pattern, so no extra effect pass).
  const [lastValue, setLastValue] = useState(value);
  if (value !== lastValue) {
    setLastValue(value);
    if (value && !isEmpty(value)) setShown(value.name);
  }

  const onSearch = (text: string) => {
    setSearch(text);
    getOptions(text);
  };

  const choose = (option: SelectOption<V>) => {
    onChange(option.value);
    setShown(option.label);
    setOpen(false);
    setSearch('');
  };

  const close = () => {
    setOpen(false);
    setSearch('');
  };

  // The back button closes the sheet but keeps what was typed.
  const onRequestClose = () => {
    console.log('Modal has been closed.');
    setOpen(false);
  };

  return (
    <View>
      {!isEmpty(label) && <Text>{label}</Text>}
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={shown}
        accessibilityHint="Opens the list of options"
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <Text size={16}>{shown}</Text>
      </TouchableOpacity>
      {error && !isEmpty(error) && (
        <Text size={14} style={styles.error}>
          {error.message}
        </Text>
      )}
      <Modal animationType="slide" visible={open} onRequestClose={onRequestClose}>
        <View style={styles.strip}>
          <TouchableOpacity accessibilityRole="button" onPress={close} style={styles.close}>
            <Text>Close</Text>
          </TouchableOpacity>
          <NativeTextInput
            accessibilityLabel="Search"
            placeholder="Search"
            value={search}
            onChangeText={onSearch}
            maxFontSizeMultiplier={MAX_TEXT_SCALE}
            style={[styles.search, { fontSize: fieldFontSize(18) }]}
          />
        </View>
        <ScrollView testID="select-options" accessibilityRole="list" style={styles.list}>
          {options.map((option) => (
            <TouchableOpacity
              key={option.id}
              accessibilityRole="button"
              onPress={() => choose(option)}
              style={styles.row}
            >
              <Text size={18}>{option.label}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: boxBorder, borderRadius: 5, padding: 10 },
  error: { color: errorColor },
  // Minimum heights: the strip and the box grow with their text when text is set larger.
  strip: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: stripColor,
  },
  close: { width: '15%', alignItems: 'center' },
  search: {
    width: '80%',
    minHeight: 40,
    borderWidth: 1,
    borderColor: searchBorder,
    borderRadius: 5,
    padding: 10,
    backgroundColor: fixedColors.white,
  },
  list: { flex: 1, backgroundColor: fixedColors.white },
  row: { padding: 10, borderBottomWidth: 1, borderBottomColor: stripColor },
});
