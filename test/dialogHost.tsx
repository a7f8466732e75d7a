import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { FullscreenModal } from '../app/components/dialogs/FullscreenModal';
import { modalScreenOptions } from '../app/navigation/screenOptions';

const Stack = createStackNavigator();

/** A stack whose first screen is `ui` and which takes the dialog route "Modal", as the app's stacks do. */
export function withDialogHost(ui: ReactElement): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home">{() => ui}</Stack.Screen>
      <Stack.Screen name="Modal" component={FullscreenModal} options={modalScreenOptions} />
    </Stack.Navigator>
  );
}
