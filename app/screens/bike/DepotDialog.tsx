/*
 * Shows a depot's name and address with the actions that fit the way the map was opened. The
 * caller passes just an id; the depot, the user's position and the payment state are read from the
 * store, so the dialog follows changes while it is open. Every action goes back to the caller
 * through callbacks, and nothing is navigated or stored here.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { stateStore, type RootState } from '../../../library';
import { Button } from '../../components/kit/Button';
import { getStyling } from '../../components/theme/getStyling';
import { Subtitle } from '../../components/typography';
import { useAppSelector } from '../../store/storeBindings';
import { depotById, type MapDepot } from './depotMap';
import { ErrorView } from './ErrorView';
import { QRScanButton } from './QRScanButton';
import { Text } from '../../components/theme/fixedText';

export type DepotAction = 'hire' | 'return';
type UserPosition = { latitude: number; longitude: number };

type Props = {
  depotId: MapDepot['id'];
  actionType?: DepotAction;
  /**
   * Called only when payment is active; otherwise the same button calls onPaymentMissing.
   */
  onFind: (depot: MapDepot, user: UserPosition) => void;
  onPaymentMissing: () => void;
  onDirections: (depot: MapDepot) => void;
  onScanOpen: () => void;
};

const depotsOf = (state: RootState) => (stateStore.activeContext(state).rentals?.depots ?? []) as MapDepot[];
const positionOf = (state: RootState) =>
  (state.location?.position as { coords?: UserPosition } | null | undefined)?.coords;
/**
 * The strict comparison makes a missing account or a missing flag count as not paying.
 */
const paysOf = (state: RootState) =>
  (stateStore.activeContext(state).api?.whoAmI as { paymentActive?: boolean } | null | undefined)
    ?.paymentActive === true;

/** The depot dialog of the map: the depot as the store holds it now, and what can be done there. */
export function DepotDialog({
  depotId,
  actionType,
  onFind,
  onPaymentMissing,
  onDirections,
  onScanOpen,
}: Props) {
  const { t } = useTranslation();
  const depot = depotById(useAppSelector(depotsOf), depotId);
  const position = useAppSelector(positionOf);
  const pays = useAppSelector(paysOf);
  // A depot can drop out of the store while its dialog is open. ErrorView logs this text and shows
  // the user a general message.
  if (!depot) return <ErrorView>selectedDepot null</ErrorView>;
  if (!position) return <ErrorView>user position null</ErrorView>;
  // Only the two coordinates are passed on, without whatever else the position holds.
  const user = { latitude: position.latitude, longitude: position.longitude };
  const directions = (
    <Button block style={styles.below} text={t('common:navigator')} onPress={() => onDirections(depot)} />
  );
  // A return offers directions alone, while a hire adds the bike count, the search and the
  // scanner. With no action type yet, a loading text stands below the name and address.
  let extra;
  if (actionType === 'return') extra = directions;
  else if (actionType === 'hire')
    extra = (
      <>
        <Text style={styles.count}>{t('common:bike.count', { count: depot.bikeCount ?? 0 })}</Text>
        <View style={styles.row}>
          <Button
            block
            success
            testID="MapComponent_FindBike"
            style={styles.find}
            text={t('common:bike.find')}
            onPress={() => (pays ? onFind(depot, user) : onPaymentMissing())}
          />
          <QRScanButton
            allowedTypes={['lock', 'bike']}
            iconStyle={{ color: getStyling().colorPalette.colorAccent }}
            onOpen={onScanOpen}
          />
        </View>
        {directions}
      </>
    );
  else extra = <Text>{t('common:loading')}</Text>;
  return (
    <View>
      <Subtitle style={styles.name}>{depot.name}</Subtitle>
      <Text style={styles.address}>{depot.address}</Text>
      {extra}
    </View>
  );
}

const styles = StyleSheet.create({
  name: { color: 'black' },
  address: { marginBottom: 5 },
  count: { marginTop: 10, marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  find: { flex: 1 },
  below: { marginTop: 15 },
});
