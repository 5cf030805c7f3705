// Test helper for menus: a real stack whose first route is the menu under test
// and whose other routes only say how they were opened.
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { Text } from '@/components/Text';
import { DefaultTheme, type Palette } from '@/components/theme';

const Stack = createNativeStackNavigator<ParamListBase>();

function Opened({ route }: NativeStackScreenProps<ParamListBase>) {
  return <Text>{openedText(route.name, route.params)}</Text>;
}

/** What a target route shows: its name and its parameters as JSON. */
export function openedText(name: string, params: unknown): string {
  return `Opened ${name} ${JSON.stringify(params ?? null)}`;
}

/** Renders `Menu` as the first route of a stack that also holds `targets`. */
export function renderMenu(
  Menu: ComponentType<any>,
  targets: readonly string[],
  palette: Palette = DefaultTheme,
) {
  return render(
    <NavigationContainer theme={palette}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Menu" component={Menu} />
        {targets.map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/** The opened route's text, once navigation has drawn it. */
export function findOpened(name: string, params: unknown) {
  return screen.findByText(openedText(name, params));
}
