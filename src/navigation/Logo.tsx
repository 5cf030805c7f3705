/*
 * Draws the logo whole, scaled to fit, in a white box of fixed size, labelled for screen readers.
 */
import { Image, StyleSheet, View } from 'react-native';

import { fixedColors } from '@/components';

const logo = require('@/assets/image/logo_1.png');

export function Logo() {
  return (
    <View style={styles.box}>
      <Image
        source={logo}
        resizeMode="contain"
        style={styles.picture}
        accessibilityLabel="ORVA Logo"
        accessibilityRole="image"
      />
    </View>
  );
}

/**
 * The box matches the header row's minimum height, 40.
 */
const styles = StyleSheet.create({
  box: { width: 100, height: 40, backgroundColor: fixedColors.white, justifyContent: 'center' },
  picture: { height: 25, maxWidth: 80, width: 80 },
});
