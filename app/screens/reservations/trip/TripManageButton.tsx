/*
 * Renders the manage link of the trip header and guards it with the network state. With a network
 * the press goes to the caller's onPress; without one it opens the offline modal, whose visibility
 * is held here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { LinkButton } from '../../../components/buttons';
import { OfflineModal } from '../../../components/offline/OfflineModal';
import { getBackgroundColor, tailwind } from '../../../components/theme';
import { useNetworkAvailable } from '../useReservationRefetch';

type Props = { onPress: () => void; id?: number | string };

const headerColour = getBackgroundColor('header-color');

/** "Manage ›" in the header: opens the reservation drawer, or the offline notice without network. */
export function TripManageButton({ onPress }: Props) {
  const { t } = useTranslation();
  // The press uses the value from the latest render, so the choice between the drawer and the
  // notice follows the hook.
  const online = useNetworkAvailable();
  // Stays set until the modal asks to close; a returning network does not clear it.
  const [offlineShown, setOfflineShown] = useState(false);
  return (
    <View style={tailwind('items-end')}>
      <LinkButton
        title={`${t('common:manage')} ›`}
        textStyle={{ color: headerColour, fontWeight: 'normal' }}
        onPress={() => (online ? onPress() : setOfflineShown(true))}
      />
      <OfflineModal showModal={offlineShown} setShowModal={() => setOfflineShown(false)} />
    </View>
  );
}
