/*
 * Holds the bodies of three dialogs around a parking session: a door code, a reminder about rented
 * bikes and the question about a second opening. They keep no state and start nothing themselves;
 * what a press means is decided by the callback they are given. The first two are plain views for
 * a dialog that the caller opens, while the retry question brings its own bottom modal.
 */
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { BikeRackIllustration } from '../../../assets/icons/BikeRackIllustration';
import { PrimaryButton, SecondaryButton } from '../../../components/buttons';
import { BottomModal } from '../../../components/dialogs';
import { tailwind } from '../../../components/theme';
import { Paragraph, Subtitle, Title } from '../../../components/typography';
import type { AccessPointTriggerResult } from '../../../services/accessPoints';

/** The code to type on a code-protected door's keypad. */
export function CodeProtectedBarrierView({
  action,
  barrierData,
}: {
  /**
   * Called on OK; the caller closes the surrounding dialog with it, as this view can't do so.
   */
  action: () => void;
  /**
   * The type becomes part of the translation key, so a new type needs its own description text.
   * Without data the code's box stays empty.
   */
  barrierData: AccessPointTriggerResult;
}) {
  const { t } = useTranslation();
  return (
    <View style={tailwind('p-6')}>
      <Subtitle>{t('reservations:reservationDetails.code_protected_barrier.title')}</Subtitle>
      <Paragraph>
        {t(`reservations:reservationDetails.code_protected_barrier.type.${barrierData.type}.description`)}
      </Paragraph>
      <View style={tailwind('rounded-lg bg-gray-200 items-center py-4 my-4')}>
        <Title style={{ fontSize: 52, lineHeight: 64, fontFamily: 'Courier New', fontWeight: 'bold' }}>
          {barrierData.data?.code}
        </Title>
      </View>
      <PrimaryButton title={t('common:ok')} onPress={action} />
    </View>
  );
}

/** Reminds the user of bikes of the same trip still rented, before the parking session ends. */
export function RemindEndBikeSessionsModal({ action }: { action: (value: true) => void }) {
  // The button answers with the literal true. The session's end goes on only for that value, so a
  // dialog closed in another way stops the exit.
  const { t } = useTranslation();
  return (
    <View style={tailwind('p-6')}>
      <View style={tailwind('items-center')}>
        <BikeRackIllustration width={140} height={140} />
      </View>
      <Subtitle>{t('dialogs:remindEndSessions.title')}</Subtitle>
      <Paragraph>{t('dialogs:remindEndSessions.message')}</Paragraph>
      <SecondaryButton title={t('common:got_it')} onPress={() => action(true)} />
    </View>
  );
}

/** Asks whether the entry barrier should be opened again. */
export function SessionRetryModal({
  action,
  onCloseModal,
  busy = false,
}: {
  /**
   * Runs the retry and leaves the modal open; closing it is up to the owner.
   */
  action: () => void;
  /**
   * The modal is permanently visible while mounted, so the owner has to unmount it here to make it
   * go away.
   */
  onCloseModal: () => void;
  /** The retry runs: its button shows the wait. */
  busy?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <BottomModal isVisible onHide={onCloseModal} hideOnBlur containerStyle={tailwind('p-6')}>
      <Subtitle>{t('dialogs:sessionRetry.title')}</Subtitle>
      <Paragraph>{t('dialogs:sessionRetry.message')}</Paragraph>
      <PrimaryButton title={t('dialogs:sessionRetry.retryOpening')} onPress={action} loading={busy} />
    </BottomModal>
  );
}
