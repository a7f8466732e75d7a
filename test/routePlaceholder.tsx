// A screen that names its route and parameters, for tests that only follow the way into a screen.
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { FullscreenModal } from '../app/components/dialogs/FullscreenModal';
import { PaddedView } from '../app/components/layout/PaddedView';
import { ScrollView, tailwind } from '../app/components/theme';
import { Paragraph, Subtitle } from '../app/components/typography';
import { DEFAULT_SCREEN_OPTIONS, modalScreenOptions } from '../app/navigation/screenOptions';

export function RoutePlaceholder() {
  const route = useRoute();
  return (
    <ScrollView style={tailwind('flex-1 bg-white')} testID={`RoutePlaceholder_${route.name}`}>
      <PaddedView>
        <Subtitle>{route.name}</Subtitle>
        <Paragraph>{JSON.stringify(route.params ?? {}, null, 2)}</Paragraph>
      </PaddedView>
    </ScrollView>
  );
}

const Stack = createStackNavigator();

/** A stack of placeholder screens with the dialog route. */
export function placeholderStack(screens: readonly string[]) {
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={DEFAULT_SCREEN_OPTIONS}>
        {screens.map((name) => (
          <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
        ))}
        <Stack.Screen name="Modal" component={FullscreenModal} options={modalScreenOptions} />
      </Stack.Navigator>
    );
  }
  return PlaceholderStack;
}
