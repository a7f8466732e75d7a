/*
 * Renders the content of the bike app's drawer: the account's name and e-mail, one row for each
 * route, log-out, and a row for switching context. The app state it shows comes through
 * drawerView, which reads the active context, while the routes come from the navigator's props.
 * The switch row opens a dialog whose rows close it with a context name, and that name is passed
 * to switchContext. The dialog does not depend on the drawer's props, so other code can open it
 * too.
 */
import {
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { stateStore, type RootState } from '../../../library';
import { showDialog } from '../../components/dialogs/showDialog';
import { hexToRGB, tailwind } from '../../components/theme';
import { getStyling } from '../../components/theme/getStyling';
import { i18n } from '../../i18n';
import { NavigationService } from '../../navigation/NavigationService';
import { useAppSelector } from '../../store/storeBindings';
import type { BikeAccount } from './bikeAppTypes';
import { contextLabel, doLogout, switchContext } from './session';
import { Text } from '../../components/theme/fixedText';

const rgba = (hex: string, alpha: number) => hexToRGB(hex, alpha) ?? hex;

type DrawerView = {
  /**
   * A count rather than the list, as a new array on each read would make shallowEqual see a change
   * each time. The switch row needs more than one.
   */
  contextCount: number;
  active: string;
  whoAmI: BikeAccount | null;
  valid: boolean;
};

function drawerView(state: RootState): DrawerView {
  const { api } = stateStore.activeContext(state);
  return {
    contextCount: stateStore.getContexts(state).length,
    active: state.context.active,
    whoAmI: (api.whoAmI ?? null) as BikeAccount | null,
    valid: api.valid,
  };
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** The context list of the switch dialog; a row closes the dialog with its context's name. */
function ContextRows({ onRequestClose }: { onRequestClose: (value?: unknown) => void }) {
  const { t } = useTranslation();
  // Read straight from the store without a subscription, so the rows do not by themselves follow a
  // context change while the dialog is open.
  const active = stateStore.store.getState().context.active;
  return (
    <View style={{ marginTop: 10 }}>
      {stateStore.getContexts().map((name) => {
        // The trim drops the space left behind when the context is not the current one.
        const label = `${contextLabel(name)} ${name === active ? `(${t('common:current')})` : ''}`.trim();
        return (
          <Pressable
            key={name}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ selected: name === active }}
            onPress={() => onRequestClose(name)}
            style={tailwind(`py-3 px-2 rounded ${name === active ? 'bg-gray-200' : ''}`)}
          >
            <Text style={tailwind(name === active ? 'font-bold' : '')}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Offers every context; choosing one switches to it from inside the app. */
export async function showContextSwitchDialog(): Promise<void> {
  NavigationService.dispatch({ type: 'CLOSE_DRAWER' });
  const { result } = showDialog({
    type: 'confirm',
    title: i18n.t('deeplink:dialog.switch.title'),
    message: i18n.t('deeplink:dialog.switch.message'),
    view: (props) => <ContextRows {...props} />,
    positiveText: i18n.t('dialogs:close'),
  });
  const chosen = await result;
  // A row gives its name as a string; a result of another type is taken as closing without a
  // choice.
  if (typeof chosen === 'string') await switchContext(true, chosen);
}

function BikeAppDrawerContent({ state, navigation, descriptors }: DrawerContentComponentProps) {
  const { t } = useTranslation();
  // drawerView builds a new object on each call; shallowEqual compares its fields, so unrelated
  // state changes do not redraw the drawer.
  const view = useAppSelector(drawerView, shallowEqual);
  const { colorPrimary, colorHeaderItems } = getStyling().colorPalette;
  // An exact text match, so a short form such as #000 would not count as dark. Dark items get
  // black text on a stronger highlight, 0.5 instead of 0.1.
  const darkItems = colorHeaderItems === '#000000';
  // In a context other than 'default' the account details and log-out stay hidden, even with a
  // valid session.
  const signedIn = !!view.whoAmI && view.valid && view.active === 'default';
  const sideItem = { activeBackgroundColor: rgba(colorPrimary, 0.1), activeTintColor: colorPrimary };
  return (
    <DrawerContentScrollView>
      {signedIn ? (
        <View style={{ margin: 20 }}>
          <Text numberOfLines={1} style={{ fontWeight: 'bold', fontSize: 21 }}>
            {view.whoAmI?.fullName}
          </Text>
          <Text numberOfLines={1} style={{ color: '#888', fontSize: 14 }}>
            {view.whoAmI?.email}
          </Text>
        </View>
      ) : null}
      <View testID="Drawer_List">
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options ?? {};
          // Also decides the press: the route already open just closes the drawer, the others
          // navigate.
          const focused = index === state.index;
          // drawerLabel may also be a function; then the title is used, or the route's name
          // without one.
          const label =
            typeof options.drawerLabel === 'string' ? options.drawerLabel : (options.title ?? route.name);
          return (
            <DrawerItem
              key={route.key}
              testID={`Drawer_${route.name}`}
              label={label}
              icon={options.drawerIcon}
              focused={focused}
              activeBackgroundColor={rgba(colorPrimary, darkItems ? 0.5 : 0.1)}
              activeTintColor={darkItems ? '#000000' : colorPrimary}
              onPress={() => (focused ? navigation.closeDrawer() : navigation.navigate(route.name))}
            />
          );
        })}
      </View>
      {signedIn ? (
        <DrawerItem
          testID="Drawer_Logout"
          label={t('common:logout.value')}
          {...sideItem}
          onPress={() => {
            navigation.closeDrawer();
            void doLogout();
          }}
        />
      ) : null}
      {view.contextCount > 1 ? (
        <>
          <View style={{ height: 1, marginHorizontal: 10, backgroundColor: '#ccc' }} />
          <DrawerItem
            testID="Drawer_contexts"
            label={`${capitalised(t('deeplink:session.value'))}: ${contextLabel(view.active)}`}
            {...sideItem}
            onPress={() => void showContextSwitchDialog()}
          />
        </>
      ) : null}
    </DrawerContentScrollView>
  );
}

/** The drawer content renderer shared by the bike app's drawers. */
export function getFilteredDrawerItems() {
  // Rendering the content as a component of its own gives its hooks a component to belong to,
  // whichever way the drawer calls this function.
  return function renderDrawerContent(props: DrawerContentComponentProps) {
    return <BikeAppDrawerContent {...props} />;
  };
}
