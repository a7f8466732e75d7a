/*
 * Turns the drawer navigator's state into pressable items, with extra action items after them.
 * Colours are settled once per render, from the props or else from the focused route's options,
 * and both kinds of item share them. A route item emits drawerItemPress and then dispatches to the
 * navigator, while an action item runs its own onPress, which must close the drawer itself if it
 * should close.
 */
import { DrawerItem, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, DrawerActions, useLinkBuilder } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { tailwind } from '../../components/theme';

type IconProps = { width?: number; height?: number; fill?: string; stroke?: string };

/** An item of the drawer list that runs an action instead of opening a route. */
export type DrawerListItemAction = {
  id: string;
  icon: ComponentType<IconProps>;
  label: string;
  onPress: () => void;
};

export type DrawerItemListProps = Pick<
  DrawerContentComponentProps,
  'descriptors' | 'state' | 'navigation'
> & {
  excludeRoutes: readonly string[];
  drawerListItemActions?: readonly DrawerListItemAction[];
  activeTintColor?: string;
  inactiveTintColor?: string;
  activeBackgroundColor?: string;
  inactiveBackgroundColor?: string;
  drawerLabelStyle?: StyleProp<TextStyle>;
  drawerItemStyle?: StyleProp<ViewStyle>;
};

const labelClasses = tailwind('text-sm font-semibold');

/** The drawer's routes less the excluded ones, then the action items. */
export function DrawerItemList({
  descriptors,
  state,
  navigation,
  excludeRoutes,
  drawerListItemActions = [],
  ...colours
}: DrawerItemListProps) {
  const { buildHref } = useLinkBuilder();
  // Needs a state whose index points at a route and a descriptor under that route's key; without
  // them this throws.
  const focusedOptions = descriptors[state.routes[state.index]!.key]!.options;
  const activeTintColor = colours.activeTintColor ?? focusedOptions.drawerActiveTintColor;
  const inactiveTintColor = colours.inactiveTintColor ?? focusedOptions.drawerInactiveTintColor;
  const activeBackgroundColor = colours.activeBackgroundColor ?? focusedOptions.drawerActiveBackgroundColor;
  const inactiveBackgroundColor =
    colours.inactiveBackgroundColor ?? focusedOptions.drawerInactiveBackgroundColor;
  const colourProps = { activeTintColor, inactiveTintColor, activeBackgroundColor, inactiveBackgroundColor };

  const routeItems = state.routes.map((route, index) => {
    // Excluded routes become null here instead of being filtered out first, so index still counts
    // all routes and can be compared with state.index.
    if (excludeRoutes.includes(route.name)) return null;
    const focused = index === state.index;
    const options = descriptors[route.key]!.options;
    const onPress = () => {
      const event = navigation.emit({ type: 'drawerItemPress', target: route.key, canPreventDefault: true });
      // A listener that calls preventDefault on the event stops the default action below.
      if (event.defaultPrevented) return;
      // Pressing the focused route only closes the drawer; another route is navigated to with its
      // params merged. The state key as target aims the action at this drawer and not at another
      // navigator.
      navigation.dispatch({
        ...(focused
          ? DrawerActions.closeDrawer()
          : CommonActions.navigate(route.name, route.params, { merge: true })),
        target: state.key,
      });
    };
    return (
      <DrawerItem
        key={route.key}
        route={route}
        href={buildHref(route.name, route.params)}
        label={options.drawerLabel ?? options.title ?? route.name}
        icon={options.drawerIcon}
        focused={focused}
        {...colourProps}
        allowFontScaling={options.drawerAllowFontScaling ?? false}
        labelStyle={[options.drawerLabelStyle, labelClasses]}
        style={options.drawerItemStyle}
        onPress={onPress}
      />
    );
  });

  // Action items are not passed focused, so they draw in the inactive colours, and the icon takes
  // its tint from DrawerItem.
  const actionItems = drawerListItemActions.map(({ id, icon: Icon, label, onPress }) => (
    <DrawerItem
      key={id}
      label={label}
      icon={({ color }) => <Icon width={20} height={20} fill={color} stroke={color} />}
      {...colourProps}
      allowFontScaling={false}
      labelStyle={[colours.drawerLabelStyle, labelClasses]}
      style={colours.drawerItemStyle}
      onPress={onPress}
    />
  ));

  return (
    <>
      {routeItems}
      {actionItems}
    </>
  );
}
