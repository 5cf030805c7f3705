import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Suspense, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';

import { usePalette } from '@/components';

import { Header } from './Header';
import type { RouteTable } from './routes/types';

/** Builds a section's stack from its route table; the first row is the first route. */
export function createSectionStack<List extends ParamListBase>(
  displayName: string,
  routes: RouteTable<List>,
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  const names = Object.keys(routes);

  function SectionStack() {
    return (
      <Stack.Navigator
        initialRouteName={names[0]}
        screenLayout={ScreenLayout}
        screenOptions={{ header: ({ navigation }) => <Header navigation={navigation} /> }}
      >
        {names.map((name) => {
          const { component, header } = routes[name as keyof List];
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              options={{ headerShown: header }}
            />
          );
        })}
      </Stack.Navigator>
    );
  }
  SectionStack.displayName = displayName;
  return SectionStack;
}

// Screens whose code loads on first opening show a busy indicator meanwhile.
function ScreenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={<ScreenLoading />}>{children}</Suspense>;
}

function ScreenLoading() {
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
