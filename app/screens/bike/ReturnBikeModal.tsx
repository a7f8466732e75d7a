/*
 * Offers to return the bike, but only near the depot of the active session. The gate reads
 * position, session and depot from the store, and the modal disappears as soon as one of them is
 * missing or the user moves too far away.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { util } from '../../../library';
import { OutlineButton, PrimaryButton } from '../../components/buttons';
import { BottomModal, type BottomModalProps } from '../../components/dialogs/BottomModal';
import { tailwind } from '../../components/theme';
import { Paragraph, Subtitle } from '../../components/typography';
import { currentLocationSelector } from '../../store/selectors';
import { useAppSelector } from '../../store/storeBindings';
import { activeDeeplinkSelector, depotSelector, type DepotRecord } from './lockSelectors';

type Props = Omit<BottomModalProps, 'children' | 'onModalHide'> & {
  onClickReturnBike: () => void;
  /**
   * Required here, because it serves both the cancel button and the modal's own hiding.
   */
  onModalHide: () => void;
};

/** The offer to return the bike; its user removes it, neither button hides it. */
export function ReturnBikeModal({ onClickReturnBike, onModalHide, ...props }: Props) {
  const { t } = useTranslation();
  // The remaining props are spread last, so a caller can override isVisible and hideOnBlur.
  return (
    <BottomModal isVisible hideOnBlur onModalHide={onModalHide} {...props}>
      <Subtitle>{t('dialogs:rental.return.question')}</Subtitle>
      <Paragraph>{t('dialogs:rental.return.modal_message')}</Paragraph>
      <View style={tailwind('flex-row')}>
        <View style={tailwind('flex-1 mr-2')}>
          <OutlineButton title={t('common:cancel')} onPress={onModalHide} />
        </View>
        <View style={tailwind('flex-1 ml-2')}>
          <PrimaryButton title={t('common:bike.return')} onPress={onClickReturnBike} />
        </View>
      </View>
    </BottomModal>
  );
}

/**
 * Rejects NaN and infinite values as well as missing ones.
 */
const hasNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function isNear(
  position: { latitude: number; longitude: number } | undefined,
  depot: DepotRecord | null | undefined,
) {
  if (!position || !depot) return false;
  const { latitude, longitude, radius } = depot;
  if (!hasNumber(latitude) || !hasNumber(longitude) || !hasNumber(radius)) return false;
  // The comparison is strict: with a radius of 50, a distance of 99 is near and 100 is not. A
  // radius of 0 is never near.
  return util.getDistance({ latitude, longitude }, position, 1) < 2 * radius;
}

/** Offers the return only while the user stands within twice the session depot's radius. */
export function ReturnBikeModalGate(props: Props) {
  const position = useAppSelector(currentLocationSelector());
  const session = useAppSelector(activeDeeplinkSelector());
  // Hooks must run on every render, so the depot is looked up even without a session, with an
  // undefined id.
  const depot = useAppSelector(depotSelector(session?.depotId));
  return session && isNear(position, depot) ? <ReturnBikeModal {...props} /> : null;
}
