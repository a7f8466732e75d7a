/*
 * Takes the rider from a bike search through the choice and the rental to a connected lock, then
 * gives way to LockManage. The three sheets don't call each other: they watch the session props,
 * so a new candidateBikeId moves the first one on and a new rentedBikeId the second. A rental
 * already running skips straight to the connect sheet. A connection failure reported through
 * setError replaces the whole wizard with an error modal, and dismissing that closes the route.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions } from 'react-native';

import { Logger } from '../../../library';
import { Wizard } from '../../components/wizard/Wizard';
import { withModalStep, type ModalStepContentProps } from '../../components/wizard/withModalStep';
import { i18n } from '../../i18n';
import { currentActiveBikeSelector } from '../../lib/bikeSession';
import { useAppSelector } from '../../store/storeBindings';
import { BikeErrorModal } from '../reservations/scanner/BikeErrorModal';
import { bikeSession, closeRoute, type BikeSessionProps } from './bikeSession';
import { BicycleSelectionView, BikeConnectView, BikeSearchView, type WizardBike } from './claimWizardViews';
import { PermissionGate } from './PermissionGate';
import { zolvoTripParams, type ZolvoTripParams } from './zolvoReservation';

const searchLog = new Logger('BikeSearchContainer');
const selectionLog = new Logger('BicycleSelectionContainer');

/**
 * Position of BikeConnectStep among the wizard's children, counted from 0. It has to change if the
 * sheets are reordered.
 */
const CONNECT_STEP = 2;
// The search and connect sheets keep their size while their text changes.
const TALL_SHEET = { minHeight: Dimensions.get('window').height * 0.6 };

type WizardError = { code: string; title: string; message: string };
type StepProps = BikeSessionProps & {
  setError: (failure: unknown, vehicleName: string) => void;
  zolvoTrip?: ZolvoTripParams;
};
type ContentProps = StepProps & ModalStepContentProps;

/**
 * The hook must run on every render, so a missing lockUid is handled inside the selector and gives
 * null.
 */
const useBike = (lockUid: string | null | undefined) =>
  useAppSelector((state) =>
    lockUid ? currentActiveBikeSelector(lockUid)(state as never) : null,
  ) as WizardBike;

function BikeSearchContent(props: ContentProps) {
  const { t } = useTranslation();
  const { isVisible, lockerBikeId, candidateBikeId, next } = props;
  useEffect(() => {
    // The effect runs again when isVisible changes, so a hidden sheet starts no search.
    if (!isVisible) return;
    const { activeRental, jump, depotId, reservationId } = props;
    // This check comes before both searches, so a running rental leads to its own lock and no
    // further bike is claimed.
    if (activeRental) return jump(CONNECT_STEP);
    const started = lockerBikeId
      ? props.startConnectToScanned(lockerBikeId, depotId, reservationId)
      : props.startNearbyBikeSearch();
    // A failed search is only logged here; this sheet does not pass it to setError.
    started.catch((failure: unknown) => searchLog.info('search failed', failure));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new search only for these changes
  }, [isVisible, lockerBikeId]);
  useEffect(() => {
    // A candidate reset to null also triggers the effect, and the check keeps that from moving the
    // wizard on.
    if (candidateBikeId) next();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- moves on once per candidate
  }, [candidateBikeId]);
  return <BikeSearchView message={t('dialogs:bike.searching.message')} />;
}

function BicycleSelectionContent(props: ContentProps) {
  const { t } = useTranslation();
  const { candidateBikeId, rentedBikeId, rentingBike, acceptBike, next } = props;
  const bike = useBike(candidateBikeId);
  useEffect(() => {
    if (!rentedBikeId) return;
    selectionLog.info('navigating to next modal');
    next();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- moves on once the rental is there
  }, [rentedBikeId]);
  const onPressPickBike = () => {
    selectionLog.info('onPressPickBike');
    // The result is not awaited: success comes back as a changed rentedBikeId, which the effect
    // above picks up.
    if (candidateBikeId) void acceptBike(candidateBikeId);
  };
  // A new search after the decision window: no bike to show or pick until the next one is claimed.
  if (!candidateBikeId) return <BikeSearchView message={t('dialogs:bike.searching.message')} />;
  // A rental start under way blocks a second one: it would only fail as already active.
  return (
    <BicycleSelectionView
      candidateBikeId={candidateBikeId}
      bike={bike}
      picking={rentingBike && !rentedBikeId}
      onPressPickBike={onPressPickBike}
    />
  );
}

function BikeConnectContent(props: ContentProps) {
  const { t } = useTranslation();
  const { activeRental, lockerBikeId, rentedBikeId, navigation } = props;
  // A running rental wins over a given bike, matching the order in the connect effect below.
  const bike = useBike(activeRental ?? lockerBikeId);
  const vehicleName = bike?.bikeRentalStatus?.vehicleName ?? '';
  // A connection can fail after this sheet has unmounted. The cleanup sets the ref to false, and
  // the late failure then opens no error modal.
  const shown = useRef(true);
  useEffect(() => {
    const { depotId, reservationId, setError } = props;
    if (activeRental) {
      props.startConnectToRented(activeRental).catch((failure: unknown) => {
        if (shown.current) setError(failure, vehicleName);
      });
    } else if (lockerBikeId) {
      void props.startConnectToScanned(lockerBikeId, depotId, reservationId);
    }
    return () => {
      shown.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- connects once, when first shown
  }, []);
  useEffect(() => {
    // If the rental is already there when the sheet mounts, the handover happens at once;
    // otherwise it waits for rentedBikeId.
    if (!rentedBikeId) return;
    // The wizard's route closes before the navigation, so going back from LockManage does not
    // return to it: the routes end as Trip, LockManage.
    closeRoute(navigation);
    navigation.navigate('LockManage', {
      activeRental: rentedBikeId,
      ...props.zolvoTrip,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- hands over once
  }, [rentedBikeId]);
  return <BikeConnectView message={t('dialogs:bike.connecting.message', { vehicleName })} />;
}

/**
 * The steps are wrapped once at module level. Wrapping them during render would create new
 * component types, remount the sheets and run their effects again.
 */
const BikeSearchContainer = withModalStep<StepProps>(BikeSearchContent);
const BicycleSelectionStep = withModalStep<StepProps>(BicycleSelectionContent);
const BikeConnectStep = withModalStep<StepProps>(BikeConnectContent);

/** The sheet texts for a failed connection; codes without texts of their own get the defaults. */
export function wizardError(failure: unknown, vehicleName: string): WizardError {
  // Takes whatever was thrown, even null or a value without a message. For example, 'Unknown
  // device' becomes unknown_device, so the title is looked up under
  // dialogs:bike.error.unknown_device.title first and under defaultTitle second.
  const raw = (failure as { message?: unknown } | null)?.message;
  const code = raw === 'Unknown device' ? 'unknown_device' : String(raw ?? '');
  const bike = vehicleName;
  return {
    code,
    title: i18n.t([`dialogs:bike.error.${code}.title`, 'dialogs:bike.error.defaultTitle'], { bike }),
    message: i18n.t([`dialogs:bike.error.${code}.message`, 'dialogs:bike.error.defaultMessage']),
  };
}

function ClaimWizardScreen(props: BikeSessionProps & { route?: { params?: Record<string, unknown> } }) {
  const [error, setErrorRecord] = useState<WizardError | null>(null);
  const close = () => closeRoute(props.navigation);
  // Returning early unmounts the wizard and its sheets while the error shows. Dismissing it clears
  // the record and closes the route too, so the steps do not start over.
  if (error) {
    return (
      <BikeErrorModal
        showModal
        title={error.title}
        message={error.message}
        hideModal={() => {
          setErrorRecord(null);
          close();
        }}
      />
    );
  }
  const stepProps: StepProps = {
    ...props,
    zolvoTrip: zolvoTripParams(props.route?.params as ZolvoTripParams | undefined),
    setError: (failure, vehicleName) => setErrorRecord(wizardError(failure, vehicleName)),
  };
  return (
    <PermissionGate checkLocationPermission>
      <Wizard>
        <BikeSearchContainer {...stepProps} onHide={close} containerStyle={TALL_SHEET} />
        <BicycleSelectionStep {...stepProps} onHide={close} />
        <BikeConnectStep {...stepProps} onHide={close} containerStyle={TALL_SHEET} />
      </Wizard>
    </PermissionGate>
  );
}

/** Search, claim, take and connect a bike in three sheets, then the lock management screen. */
export const BicycleSelectionContainer = bikeSession(ClaimWizardScreen);
