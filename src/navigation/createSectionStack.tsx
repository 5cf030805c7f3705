import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { Header } from './Header';
import type { RouteTable } from './routeTable';
import { SuspenseScreenLayout } from './ScreenLoading';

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
        screenLayout={SuspenseScreenLayout}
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
