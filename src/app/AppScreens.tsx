import {
  createBottomTabNavigator,
  type BottomTabBarButtonProps,
} from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import * as SplashScreen from 'expo-splash-screen';
import { Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { Text, usePalette, Icon, screenWidth } from '@/components';
import { CHROME_TEXT_SCALE, textScale } from '@/components/textScale';
import { SuspenseScreenLayout } from '@/navigation/ScreenLoading';
import type { TabParamList } from '@/navigation/types';

import { preloadTabStacksSoon } from './tabStacks';
import { drawnLabel, TAB_PADDING, tabLabelSize } from './tabLabel';
import { tabs } from './tabs';
import { useExitConfirmation } from './useExitConfirmation';

const Tab = createBottomTabNavigator<TabParamList>();

const labelSize = tabLabelSize(
  screenWidth,
  tabs.map(({ label }) => label),
);
const labels = new Map(
  tabs.map(({ name, label }) => [
    name,
    drawnLabel(label, labelSize, screenWidth / tabs.length, textScale),
  ]),
);

// On the web the tabs not chosen would stay drawn behind the chosen one, their
// controls still in the keyboard's path; as detached screens they are hidden.
if (Platform.OS === 'web') enableScreens(true);

export function AppScreens() {
  const { colors } = usePalette();
  const [starting, setStarting] = useState(true);
  useExitConfirmation();

  // The gate draws the busy indicator once, then flips to the tab bar at once.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setStarting(false), []);
  // Every drawing after the first asks again; a repeated hide does no harm.
  useEffect(() => {
    if (!starting) SplashScreen.hideAsync().catch(() => undefined);
  });
  // The other tabs' code comes in once Home is up, ahead of their first taps.
  useEffect(() => {
    if (!starting) preloadTabStacksSoon();
  }, [starting]);

  return (
    <Suspense fallback={<Text>Loading...</Text>}>
      {starting ? (
        <View style={styles.starting}>
          <ActivityIndicator size="large" color={colors.primary} />
        </View>
      ) : (
        <Tab.Navigator
          initialRouteName="Home"
          // The browser's Back returns to the tab left; a phone's back press keeps the default.
          backBehavior={Platform.OS === 'web' ? 'history' : undefined}
          // A tab whose code is still loading shows the busy indicator in its place.
          screenLayout={SuspenseScreenLayout}
          screenOptions={{
            headerShown: false,
            tabBarActiveTintColor: colors.primary,
            tabBarInactiveTintColor: colors.textSecondary,
            tabBarLabelPosition: 'below-icon',
            tabBarIconStyle: styles.icon,
            tabBarItemStyle: styles.item,
            tabBarStyle: styles.bar,
          }}
        >
          {tabs.map(({ name, component, focusedGlyph, glyph }, index) => (
            <Tab.Screen
              key={name}
              name={name}
              component={component}
              options={{
                tabBarAccessibilityLabel: name,
                tabBarButton: tabButtons[index],
                // Whole, on two lines at its break if need be: the library's own label is cut to one.
                tabBarLabel: ({ color }) => (
                  <Text
                    type="semi-bold"
                    size={labelSize}
                    maxFontSizeMultiplier={CHROME_TEXT_SCALE}
                    android_hyphenationFrequency="normal"
                    style={[styles.label, { color }]}
                  >
                    {labels.get(name)}
                  </Text>
                ),
                tabBarIcon: ({ focused, color }) => (
                  <Icon
                    name={focused ? focusedGlyph : glyph}
                    size={focused ? 30 : 20}
                    color={color}
                    aria-hidden
                  />
                ),
              }}
            />
          ))}
        </Tab.Navigator>
      )}
    </Suspense>
  );
}

/**
 * On the web, each tab says its place among the five ("2 of 5"): the bar
 * wraps every tab in a box of its own, so the browser cannot count them.
 * TalkBack is given the role, the name and the selected state that React
 * Navigation sets, and nothing more, which it would say twice.
 */
const tabButtons = tabs.map((_, index) =>
  Platform.OS === 'web'
    ? (props: BottomTabBarButtonProps) => (
        <PlatformPressable {...props} aria-posinset={index + 1} aria-setsize={tabs.length} />
      )
    : undefined,
);

const styles = StyleSheet.create({
  starting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The label takes its tab's whole width, the press area's inner padding too.
  label: { textAlign: 'center', marginTop: 0, marginHorizontal: -TAB_PADDING },
  icon: { height: 22 },
  item: { flexDirection: 'column', width: '100%' },
  // The bar grows with its labels when text is set larger; 49 is its usual height.
  bar: { height: 'auto', minHeight: 49 },
});
