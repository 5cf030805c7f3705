import { Suspense, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePalette } from '@/components';

import { ScreenBoundary, type BackHandle } from './ScreenBoundary';

type ScreenLayoutProps = {
  children: ReactNode;
  navigation?: BackHandle;
  route?: { params?: object };
};

/**
 * Around every screen: an error while it draws stays in it, and a screen
 * whose code loads on first opening shows a busy indicator meanwhile.
 */
export function SuspenseScreenLayout({ children, navigation, route }: ScreenLayoutProps) {
  return (
    <ScreenBoundary navigation={navigation} resetKey={JSON.stringify(route?.params ?? null)}>
      <Suspense fallback={<ScreenLoading />}>{children}</Suspense>
    </ScreenBoundary>
  );
}

export function ScreenLoading() {
  const { colors } = usePalette();
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
