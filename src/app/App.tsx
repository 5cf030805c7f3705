import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
// The container's fallback is the platform's plain text, before any theme exists.
// eslint-disable-next-line no-restricted-imports
import { Text as NativeText, StyleSheet, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { DefaultTheme, fixedColors, HintTexts } from '@/components';

import { AppScreens } from './AppScreens';
import { linking } from './linking';

export function App() {
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.root} edges={['left', 'right', 'bottom']}>
        <StatusBarBackground />
        <StatusBar style="light" />
        <NavigationContainer
          theme={DefaultTheme}
          linking={linking}
          // The browser's tab and history show the app's name, not route names.
          documentTitle={documentTitle}
          fallback={<NativeText>Loading...</NativeText>}
        >
          <AppScreens />
          <HintTexts />
        </NavigationContainer>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const documentTitle = { formatter: () => 'ORVA' };

// Apps draw edge to edge, so the bar's colour is painted under it by hand.
function StatusBarBackground() {
  const { top } = useSafeAreaInsets();
  return <View style={[styles.statusBar, { height: top }]} />;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  statusBar: { backgroundColor: fixedColors.statusBar },
});
