/*
 * Draws the drawer's content: a scrolling part with the welcome header and the route list, and a
 * Settings item that stays below it. The sign-in method from the store decides which routes are
 * left out. The others go to DrawerItemList with the navigator's own state and descriptors,
 * together with one action item that opens the contact page.
 */
import {
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CogIcon } from '../../assets/icons/CogIcon';
import { QuestionCircleIcon } from '../../assets/icons/QuestionCircleIcon';
import { getBackgroundColor, getTextColor, tailwind } from '../../components/theme';
import { openURL } from '../../lib/openers';
import { uuid } from '../../platform/uuid';
import { ZOLVO_CONTACT_URL } from '../../edition/settings';
import { AUTH_METHOD_BOOKING_RESERVATION } from '../../store/constants';
import { authMethodSelector } from '../../store/selectors';
import { useAppSelector } from '../../store/storeBindings';
import { DrawerItemList, type DrawerListItemAction } from './DrawerItemList';
import { DrawerWelcomeHeader } from './DrawerWelcomeHeader';

/**
 * A booking reservation session keeps ManageReservationDrawer in the list and loses Booking and
 * AppNavigator; with the default list it is the other way round.
 */
const BOOKING_RESERVATION_EXCLUDED = ['SettingsNavigator', 'TransactionNavigator', 'Booking', 'AppNavigator'];
const DEFAULT_EXCLUDED = ['SettingsNavigator', 'ManageReservationDrawer', 'TransactionNavigator'];

/** The routes the session does not list; Settings has its own item at the bottom. */
export function excludedRoutes(method: string | undefined): string[] {
  // Any other method, an undefined one included, gets the default list.
  return method === AUTH_METHOD_BOOKING_RESERVATION ? BOOKING_RESERVATION_EXCLUDED : DEFAULT_EXCLUDED;
}

/**
 * No active background is given here, so DrawerItemList takes that one from the focused route's
 * options.
 */
const colours = {
  inactiveBackgroundColor: getBackgroundColor('inactive'),
  inactiveTintColor: getTextColor('grey'),
  activeTintColor: getTextColor('secondary'),
};

/**
 * Takes no props, so the colour DrawerItem hands to its icon has no effect on the cog.
 */
function SettingsIcon() {
  return <CogIcon width={20} height={20} />;
}

export function DrawerContent(props: DrawerContentComponentProps) {
  const { t } = useTranslation();
  const method = useAppSelector(authMethodSelector());
  const exclude = useMemo(() => excludedRoutes(method), [method]);
  // The id becomes the React key of the contact item; made once per mount, it keeps the item from
  // being remounted at every render.
  const [contactId] = useState(() => uuid.randomUUID());
  const contact: DrawerListItemAction = {
    id: contactId,
    icon: QuestionCircleIcon,
    label: t('navigation:drawer.contact'),
    onPress: () => {
      // The drawer closes at once; a page that cannot open changes nothing here.
      openURL(ZOLVO_CONTACT_URL).catch(() => undefined);
      props.navigation.closeDrawer();
    },
  };

  return (
    <View style={tailwind('flex-1 p-4')}>
      <DrawerContentScrollView {...props}>
        <DrawerWelcomeHeader />
        <DrawerItemList
          descriptors={props.descriptors}
          state={props.state}
          navigation={props.navigation}
          excludeRoutes={exclude}
          drawerListItemActions={[contact]}
          {...colours}
        />
      </DrawerContentScrollView>
      <View style={tailwind('pb-6')}>
        <DrawerItem
          label={t('navigation:drawer.settings')}
          allowFontScaling={false}
          labelStyle={tailwind('text-base font-normal')}
          icon={SettingsIcon}
          style={tailwind('-mb-2')}
          onPress={() => props.navigation.navigate('SettingsNavigator', { screen: 'Settings' })}
        />
      </View>
    </View>
  );
}
