import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { DialogParams } from '../app/components/dialogs/types';

type Routes = { Home: undefined; Modal: DialogParams };
const Stack = createStackNavigator<Routes>();

// Stands in for the app's dialog screen: draws the route's texts and buttons and reports the result.
function DialogRoute({ navigation, route }: StackScreenProps<Routes, 'Modal'>) {
  const { title, message, positiveText, negativeText, onDismiss } = route.params;
  const close = (value: boolean) => {
    onDismiss?.(value);
    navigation.goBack();
  };
  return (
    <View testID="dialog">
      {title ? <Text>{title}</Text> : null}
      {message ? <Text>{message}</Text> : null}
      {negativeText ? (
        <Pressable accessibilityRole="button" onPress={() => close(false)}>
          <Text>{negativeText}</Text>
        </Pressable>
      ) : null}
      {positiveText ? (
        <Pressable accessibilityRole="button" onPress={() => close(true)}>
          <Text>{positiveText}</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Dismiss dialog"
        onPress={() => close(false)}
      />
    </View>
  );
}

/** A stack whose first screen is `ui` and which takes the dialog route "Modal". */
export function withDialogHost(ui: ReactElement): ReactElement {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home">{() => ui}</Stack.Screen>
      <Stack.Screen name="Modal" component={DialogRoute} />
    </Stack.Navigator>
  );
}
