/*
 * Shows the settings list and turns a pressed option into either a navigation call or a modal over
 * the list. The profile, loading flag and memberships come from the store, while
 * useSettingsRefetch supplies the network state and the reads that refresh them. A press first
 * passes the network check in onPressOption, and only then does its id decide the outcome. The
 * modals hang on four booleans in one local state object, and each closes by clearing its own
 * flag.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { OfflineModal } from '../../../components/offline/OfflineModal';
import { hasFailedInvoice } from '../../../models/profile';
import { logout } from '../../../store/auth/actions';
import { currentProfileSelector } from '../../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/storeBindings';
import { ComingSoonModal } from '../ComingSoonModal';
import { DeleteAccountModal } from '../deletion/DeleteAccountModal';
import { userMembershipsSelector } from '../memberships/membershipService';
import { LogoutModal } from './LogoutModal';
import { SettingsList } from './SettingsList';
import type { SettingsOptionId } from './settingsOptions';
import { useSettingsRefetch } from './useSettingsRefetch';

/**
 * Keys the state object below, so a name added here must also get an initial value there before
 * the code compiles.
 */
type Shown = 'comingSoon' | 'logout' | 'deleteAccount' | 'offline';

/** The account menu: each option opens a screen of the stack, a sheet, or the coming-soon notice. */
export function SettingsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(currentProfileSelector());
  const loading = useAppSelector((state) => state.profile.loading);
  const memberships = useAppSelector(userMembershipsSelector());
  const { online, fetchAll } = useSettingsRefetch();
  const [shown, setShown] = useState<Record<Shown, boolean>>({
    comingSoon: false,
    logout: false,
    deleteAccount: false,
    offline: false,
  });
  // The updater form builds on the latest state, so two calls in one event both take effect, and
  // the spread leaves the other flags as they were.
  const show = (flag: Shown, value = true) => setShown((current) => ({ ...current, [flag]: value }));
  // Returns a callback instead of clearing at once, so hide('logout') can be handed over as a
  // close handler during render.
  const hide = (flag: Shown) => () => show(flag, false);

  const onPressOption = (id: SettingsOptionId) => {
    // Offline, every option stops here, logout included. A network state that is null or undefined
    // counts as offline too.
    if (!online) {
      show('offline');
      return;
    }
    switch (id) {
      case 'delete-account':
        return show('deleteAccount');
      case 'invoices':
        if (hasFailedInvoice(profile)) return navigation.navigate('Booking', { screen: 'ProductSearch' });
        return navigation.navigate('InvoicesList');
      case 'logout':
        return show('logout');
      case 'memberships':
        // Without a list (not read, or its read failed) the memberships page shows why, with a retry:
        // offering to add one then could subscribe a member twice.
        return navigation.navigate(memberships?.length === 0 ? 'AddMembership' : 'MyMemberships');
      case 'paymentMethod':
        return navigation.navigate('PaymentDetails');
      case 'personal-details':
        return navigation.navigate('Profile');
      case 'support-details':
        return navigation.navigate('SupportDetails');
      // Reached by 'vehicles' and 'notifications', which have no case. An id added to
      // SettingsOptionId also lands here until it gets one, without a compile error.
      default:
        return show('comingSoon');
    }
  };

  // fetchAll returns no promise, so the list cannot await the reads and has to go by its loading
  // prop.
  const refresh = () => (online ? fetchAll() : show('offline'));

  return (
    <>
      <SettingsList
        profile={profile}
        memberships={memberships}
        loading={loading}
        refresh={refresh}
        onPressOption={onPressOption}
      />
      {shown.comingSoon ? <ComingSoonModal onButtonPress={hide('comingSoon')} /> : null}
      {shown.logout ? (
        <LogoutModal
          show
          onCloseModal={hide('logout')}
          onSubmit={() => {
            // The sheet closes before the logout starts and does not wait for its outcome.
            show('logout', false);
            void dispatch(logout());
          }}
        />
      ) : null}
      {shown.deleteAccount ? <DeleteAccountModal onCloseModal={hide('deleteAccount')} /> : null}
      {shown.offline ? <OfflineModal showModal setShowModal={hide('offline')} /> : null}
    </>
  );
}
