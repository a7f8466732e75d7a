/*
 * Draws a three-column bar: a left button chosen by the icon name, a centred title, and whatever
 * the screen's own type supplies on the right. Colours come from the current styling, and the
 * safe-area inset keeps the bar clear of the system status area. The component prop is not
 * rendered here; it is only a place to look up the static stackHeaderOptions.
 */
import { mdiArrowLeft, mdiHelp, mdiMenu } from '../../assets/icons/mdiPaths';
import type { ComponentType, ReactNode } from 'react';
import { Platform, Pressable, StatusBar, View, type StatusBarStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tailwind, Text } from '../../components/theme';
import { getStyling } from '../../components/theme/getStyling';
import { unwrapComponent } from './bikeAppUtils';
import { MaterialIcon } from './MaterialIcon';

const ICON_SIZE = 24;

export type StackHeaderOptions = { rightBtn?: () => ReactNode };
/**
 * Props are typed never because the type is only read for its static, not rendered here.
 */
type ScreenType = ComponentType<never> & { stackHeaderOptions?: StackHeaderOptions };

type Props = {
  icon: string;
  title?: string;
  component?: ComponentType<never>;
  navigation: { openDrawer?: () => void; goBack: () => void };
};

/** The header of the bike app's stacks: menu or back on the left, the title, and the screen's own right button. */
export function StackHeader({ icon, title, component, navigation }: Props) {
  const { colorPalette } = getStyling();
  const insets = useSafeAreaInsets();
  const color = colorPalette.colorHeaderItems;
  // An icon name other than menu or back gives a help icon whose press does nothing, instead of a
  // crash. Without openDrawer on the navigation object, the menu press does nothing either.
  const left =
    icon === 'menu'
      ? { path: mdiMenu, onPress: () => navigation.openDrawer?.(), testID: 'Drawer_Open' }
      : icon === 'back'
        ? { path: mdiArrowLeft, onPress: () => navigation.goBack(), testID: 'Header_Back' }
        : { path: mdiHelp, onPress: () => undefined, testID: 'unexpectedState' };
  // Options are read from the innermost type, so one set only on an outer wrapper is not seen
  // here.
  const screenType = component ? (unwrapComponent(component) as ScreenType) : undefined;
  const rightBtn = screenType?.stackHeaderOptions?.rightBtn;
  // The top inset is added to a fixed 8, so an inset of 47 gives a padding of 55.
  return (
    <View
      style={[
        tailwind('flex-row items-center px-2 pb-2'),
        { backgroundColor: colorPalette.colorPrimary, paddingTop: insets.top + 8 },
      ]}
    >
      <StatusBar
        backgroundColor={Platform.OS === 'android' ? colorPalette.colorPrimaryDark : undefined}
        barStyle={colorPalette.iosStatusbarStyle as StatusBarStyle}
      />
      <View style={tailwind('flex-1 items-start')}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={left.testID}
          onPress={left.onPress}
          testID={left.testID}
          style={tailwind('p-2')}
        >
          <MaterialIcon path={left.path} color={color} size={ICON_SIZE} />
        </Pressable>
      </View>
      <View style={{ flex: 3 }}>
        <Text
          style={[tailwind('text-lg font-bold text-center'), { color }]}
          testID="Header_Title"
          accessibilityRole="header"
        >
          {title}
        </Text>
      </View>
      <View style={tailwind('flex-1 items-end')}>{rightBtn ? rightBtn() : null}</View>
    </View>
  );
}
