/*
 * Lays a full-size layer over a background picture, tinted under the dark palette and transparent
 * otherwise, and draws the children inside that layer, so the tint dims the picture but not them.
 */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ImageBackgroundProps } from 'react-native';

import { usePalette } from './theme';

export type ImageProps = ImageBackgroundProps & { children?: ReactNode };

/** An image background whose picture is veiled under the dark palette. */
export function Image({ children, style, ...rest }: ImageProps) {
  const { dark } = usePalette();
  return (
    <ImageBackground {...rest} style={style}>
      <View
        testID="image-veil"
        style={[styles.veil, { backgroundColor: dark ? 'rgba(0, 0, 0, .2)' : 'transparent' }]}
      >
        {children}
      </View>
    </ImageBackground>
  );
}

/**
 * The veil is positioned absolutely, so the children add nothing to the frame's height.
 */
const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
