import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { linkAddress } from '@/api';
import { enterPresses, fixedColors, leavingProps, Text, usePalette, Icon } from '@/components';
import { openSiteLink } from '@/utils';

/**
 * A list row that is one pressable area, with the thin line under it; it
 * opens `address` from the site outside the app, and says so.
 */
export function RecordRow({ address, children }: { address: string; children: ReactNode }) {
  const onPress = () => openSiteLink(address);
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      {...enterPresses(onPress)}
      {...leavingProps(linkAddress(address))}
      style={styles.row}
    >
      {children}
    </Pressable>
  );
}

/** "Date: …" at the left, the download glyph and "Size: …" at the right. */
export function DocumentLine({ date, filesize }: { date: string; filesize: string }) {
  const { colors } = usePalette();
  return (
    <View style={styles.line}>
      <Text size={13}>Date: {date}</Text>
      <View style={styles.size}>
        <Icon
          name="download-outline"
          size={16}
          color={colors.text}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        />
        <Text size={12}>Size: {filesize}</Text>
      </View>
    </View>
  );
}

export const rowText = StyleSheet.create({ lines: { lineHeight: 18 } });

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 5,
    paddingBottom: 10,
    marginBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: fixedColors.separator,
  },
  // Where the two do not fit a line at the reader's text size, the size goes under the date.
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    columnGap: 10,
    marginTop: 5,
  },
  size: { flexDirection: 'row', alignItems: 'center', gap: 3 },
});
