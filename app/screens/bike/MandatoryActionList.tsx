/*
 * Shows the pickup or return steps as a checklist and lets the user work the lock from it. The
 * rows and their done state are derived from the list and the bike on each render, so progress
 * appears when the store's bike changes, not when a command finishes. At pickup, mounting starts
 * an unlock by itself, and a change in the lock state marks the key as sent, which enables the
 * buttons.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import type { UnknownAction } from 'redux';

import { bluetoothController, stateStore, util } from '../../../library';
import { ActivityIndicator } from '../../components/kit/ActivityIndicator';
import { Button } from '../../components/kit/Button';
import { tailwind } from '../../components/theme';
import { Paragraph, Title } from '../../components/typography';
import { useAppDispatch } from '../../store/storeBindings';
import { ActionStatusIcon } from './ActionStatusIcon';
import {
  checklistRows,
  isDone,
  isFaulted,
  isNotDone,
  isVirtualLocker,
  openLockerActionOf,
  type ActionBike,
  type RequiredAction,
  type RequiredActions,
} from './requiredActions';
import { showChecklistEventsDialog } from './virtualLockerDialogs';
import { useMountedGate } from '../../lib/latestRequest';

const OPEN = util.LockStatus.OPEN as number;
const CLOSED = util.LockStatus.CLOSED as number;

/**
 * `bike` may be null, in which case the rows still show but the lock buttons do nothing;
 * `allActionsDone` adds a spinner under the list.
 */
type Props = {
  list: RequiredActions;
  isReturning: boolean;
  bike: ActionBike | null;
  allActionsDone?: boolean;
};

/** The steps around the rented bike: its lock, the charger and the locker door. */
export function MandatoryActionList({ list, isReturning, bike, allActionsDone }: Props) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [busy, setBusy] = useState(false);
  // The bike of the previous effect run, kept in a ref so that storing it causes no render.
  const seen = useRef<ActionBike | null>(null);
  const alive = useMountedGate();

  // Sends the key if the lock lacks it, then a password if the lock was closed. The password comes
  // last because the lock needs the key first, and a failure of either is logged and leaves the
  // Unlock button for another try.
  const unlock = async (target: ActionBike) => {
    setBusy(true);
    // A password toggles, so one sent to an open lock would ask it to close; an open or unknown
    // state therefore gets the key only.
    const closedAtStart = target.currentLockState === CLOSED;
    try {
      if (!target.knowEkeySent) await bluetoothController.sendEkey(target.id);
      // One password toggles the lock.
      if (closedAtStart) await bluetoothController.sendOtp(target.id);
    } catch (failure) {
      console.warn('MandatoryActionList: unlocking failed', failure);
    } finally {
      // The commands can outlast the checklist, so the flag is reset only while it is still
      // mounted.
      if (alive()) setBusy(false);
    }
  };

  // A bike rented from a locker opens by itself once the checklist shows.
  useEffect(() => {
    // The busy flag belongs to the unlock this starts.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!isReturning && bike) void unlock(bike);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the checklist comes into view
  }, []);

  // A lock that reacted holds the key.
  useEffect(() => {
    // The first run has nothing to compare with and just stores the bike. Later a move from
    // unknown to a reported state counts as a reaction too.
    const before = seen.current;
    if (before && bike && before.currentLockState !== bike.currentLockState) {
      const { updateBikeData } = stateStore.actions.rentals;
      dispatch(updateBikeData({ id: before.id, knowEkeySent: true }) as UnknownAction);
    }
    // Stored after the comparison; earlier, the two states would always be equal.
    seen.current = bike;
  }, [bike, dispatch]);

  const rows = checklistRows(list, bike, isReturning);
  // The first step still to do. With steps A done, B and C not, B is current: A and B show at full
  // strength and C is faded.
  const current = rows.find((row) => isNotDone(bike, row));
  const openLocker = openLockerActionOf(list);
  // True only for a bike without a sent key, and it disables both lock buttons, since a password
  // would reach a lock that cannot check it yet.
  const keyless = !!bike && !bike.knowEkeySent;
  return (
    <View testID="MandatoryActionList">
      <Title>
        {t(isReturning ? 'mandatoryActions:returnRental.title' : 'mandatoryActions:startRental.title')}
      </Title>
      {openLocker && isVirtualLocker(openLocker) ? (
        <Button
          transparent
          text="Virtual locker actions"
          onPress={() => showChecklistEventsDialog(openLocker)}
        />
      ) : null}
      {rows.map((row, index) => (
        // The app's own unlock row can meet one the backend lists: a repeated type keys by its place.
        <Row
          key={
            rows.findIndex((other) => other.type === row.type) === index ? row.type : `${row.type}-${index}`
          }
          row={row}
          active={isDone(bike, row) || row === current}
        >
          <ActionStatusIcon small done={isDone(bike, row)} fault={isFaulted(row, bike, busy, isReturning)} />
          <Paragraph style={tailwind('ml-2 mb-0 flex-1')}>{t(`mandatoryActions:${row.type}`)}</Paragraph>
          {row.type === 'UNLOCK_BIKE' ? (
            <Button
              text="Unlock"
              disabled={keyless || busy || (!!bike && bike.currentLockState === OPEN)}
              onPress={() => bike && void unlock(bike)}
            />
          ) : null}
          {row.type === 'LOCK_BIKE' ? (
            <Button
              text="Lock"
              disabled={keyless || busy || (!!bike && bike.currentLockState === CLOSED)}
              onPress={() => bike && void bluetoothController.sendOtp(bike.id).catch(() => undefined)}
            />
          ) : null}
        </Row>
      ))}
      <View style={tailwind('mt-6 flex-row items-center justify-center')}>
        <Paragraph style={tailwind('mb-0 mr-2 text-center')}>
          {t('mandatoryActions:hint.completeAllSteps')}
        </Paragraph>
        <ActionStatusIcon small done />
      </View>
      {allActionsDone ? <ActivityIndicator testID="MandatoryActionList_completing" size="small" /> : null}
    </View>
  );
}

/**
 * Fading is only visual: buttons inside a faded row stay usable unless their own `disabled` says
 * otherwise.
 */
function Row({ row, active, children }: { row: RequiredAction; active: boolean; children: React.ReactNode }) {
  return (
    <View
      testID={`MandatoryActionList_${row.type}`}
      style={[tailwind('my-2 flex-row items-center'), { opacity: active ? 1 : 0.3 }]}
    >
      {children}
    </View>
  );
}
