/*
 * Shows the details of a shuttle reservation and carries out the start of its session. The card
 * only reports the press; this container checks the network, then the reservation's policy, and
 * only then asks for the session. Three local flags decide what is shown on top of the card: the
 * spinner, the confirmation modal and the offline modal. Closing the confirmation is what calls
 * refreshData, so the card gets its new data after the traveller has read the message.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../../components/buttons';
import { BottomModal, showSessionStartNotAllowedDialog } from '../../../components/dialogs';
import { RefreshableScrollView } from '../../../components/layout';
import { OfflineModal } from '../../../components/offline/OfflineModal';
import { tailwind } from '../../../components/theme';
import { Paragraph, Subtitle } from '../../../components/typography';
import type { Reservation } from '../../../models/types';
import { SESSION_START_FAILURE, showFailure } from '../../../services/failureTexts';
import { startFailed, useSingleFlow } from '../sessions/sessionSteps';
import { isSessionScreenClosed, useSessionChanges } from '../sessions/useSessionChanges';
import { useNetworkAvailable } from '../useReservationRefetch';
import { useReservationsLoading } from '../useReservationsLoading';
import { ShuttleDetailsCard } from './ShuttleDetailsCard';

type Props = { reservation: Reservation; refreshData: () => void };

/** A shuttle reservation: starting its session asks the provider to send the driver. */
export function ReservationShuttleDetailsContainer({ reservation, refreshData }: Props) {
  const loading = useReservationsLoading();
  const online = useNetworkAvailable();
  const { run: single } = useSingleFlow(reservation);
  const changes = useSessionChanges(reservation);
  const [requestedModal, setRequestedModal] = useState(false);
  const [requesting, setRequesting] = useState(false);
  const [offlineModal, setOfflineModal] = useState(false);

  const handleSessionStart = () =>
    single(async () => {
      // The network check comes before the policy check, so an offline traveller gets the offline
      // modal even when the policy would also refuse the start.
      if (!online) return setOfflineModal(true);
      // Only an explicit true lets the start through; a missing policies object or session_start
      // entry counts as not allowed.
      if (reservation.policies?.session_start?.allowed !== true) {
        void showSessionStartNotAllowedDialog(reservation);
        return;
      }
      // Set after both early returns, which lie outside the try block; set any earlier, a refused
      // start would leave the spinner on.
      setRequesting(true);
      try {
        const started = await changes.start();
        // A start can also fail through its result without throwing. Throwing here sends that case
        // down the same path as a rejected call, and keeps the confirmation from opening.
        if (startFailed(started)) throw new Error('failed');
        setRequestedModal(true);
      } catch (error) {
        // An error that says the session screen was closed gets no failure message.
        if (!isSessionScreenClosed(error)) showFailure(error, { own: SESSION_START_FAILURE });
      } finally {
        setRequesting(false);
      }
    });

  return (
    <>
      <RefreshableScrollView loading={loading} onRefresh={refreshData} canRefresh={online} padding={false}>
        <ShuttleDetailsCard
          handleSessionStart={() => void handleSessionStart()}
          reservation={reservation}
          showSessionStartLoading={requesting}
        />
      </RefreshableScrollView>
      <ShuttleRequestedModal
        show={requestedModal}
        onCloseModal={() => {
          // The modal is hidden first, then the reservation is refreshed, since the card decides
          // from the reservation's sessions whether to keep the start button.
          setRequestedModal(false);
          refreshData();
        }}
      />
      <OfflineModal showModal={offlineModal} setShowModal={() => setOfflineModal(false)} />
    </>
  );
}

/**
 * The OK button and the modal's own hiding share one callback, so either way of leaving runs the
 * same refresh in the container.
 */
export function ShuttleRequestedModal({ show, onCloseModal }: { show: boolean; onCloseModal: () => void }) {
  const { t } = useTranslation();
  return (
    <BottomModal isVisible={show} hideOnBlur onHide={onCloseModal} containerStyle={tailwind('p-6')}>
      <Subtitle>{t('booking:shuttle.start_session_title')}</Subtitle>
      <Paragraph>{t('booking:shuttle.start_session_description')}</Paragraph>
      <PrimaryButton title={t('common:ok')} onPress={onCloseModal} />
    </BottomModal>
  );
}
