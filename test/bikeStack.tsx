import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { FullscreenModal } from '../app/components/dialogs/FullscreenModal';

const Stack = createStackNavigator();

export type StackRoute = { name: string; component?: ComponentType<never>; params?: object };

// A route the test only lands on: it shows its name and parameters.
function Landing({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** A stack of the given routes (the first is shown) with the app's dialog route above them. */
export function bikeStack(routes: StackRoute[]) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {routes.map(({ name, component, params }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={(component ?? Landing) as ComponentType<object>}
          initialParams={params}
        />
      ))}
      <Stack.Screen
        name="Modal"
        component={FullscreenModal as ComponentType<object>}
        options={{ presentation: 'transparentModal' }}
      />
    </Stack.Navigator>
  );
}
