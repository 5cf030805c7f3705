/*
 * Joins a route table and a screen table by name into one native stack component. Each screen is
 * wrapped in the shared layout, which handles its errors and loading in place.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { Header } from './Header';
import type { RouteTable, ScreenTable } from './routeTable';
import { SuspenseScreenLayout } from './ScreenLoading';

/** Builds a section's stack from its route table; the first row is the first route. */
export function createSectionStack<List extends ParamListBase>(
  displayName: string,
  routes: RouteTable<List>,
  screens: ScreenTable<List>,
) {
  // Made once per call, outside the component: a stack created while drawing would be a new type
  // each time and remount its screens. Call this function at module level for the same reason.
  const Stack = createNativeStackNavigator<ParamListBase>();
  const names = Object.keys(routes) as (keyof List & string)[];

  function SectionStack() {
    return (
      <Stack.Navigator
        initialRouteName={names[0]}
        screenLayout={SuspenseScreenLayout}
        screenOptions={{ header: ({ navigation }) => <Header navigation={navigation} /> }}
      >
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={screens[name]}
            options={{ headerShown: routes[name].header }}
          />
        ))}
      </Stack.Navigator>
    );
  }
  SectionStack.displayName = displayName;
  return SectionStack;
}
