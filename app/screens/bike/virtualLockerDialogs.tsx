// Simulated lockers get their terminal, door and charger events from the app; the texts are the
// developers' own and stay untranslated.
import { Pressable, View } from 'react-native';

import { apiVirtualLocker } from '../../../library';
import { showDialog } from '../../components/dialogs/showDialog';
import { tailwind } from '../../components/theme';
import { Paragraph } from '../../components/typography';
import { mdiDoorClosed, mdiDoorOpen, mdiPowerPlug, mdiPowerPlugOff } from '../../assets/icons/mdiPaths';
import { showErrorDialog } from './errorDialogs';
import { MaterialIcon } from './MaterialIcon';
import type { RequiredAction } from './requiredActions';
import { Text } from '../../components/theme/fixedText';

/**
 * One button of the dialog; send gets the locker id at the press and must return a promise whose
 * rejection means failure.
 */
type Entry = { label: string; icon: string; send: (lockerId: number | string) => Promise<unknown> };

/**
 * The code is set as name too, so it can be recognised by either field.
 */
function missingCode(): Error {
  const error = new Error('QRCODE_MISSING');
  error.name = 'QRCODE_MISSING';
  return error;
}

/**
 * Handles the failure itself, because the press handler does not wait for it: the label goes to
 * the console and the error to a dialog.
 */
async function post(entry: Entry, lockerId: number | string) {
  try {
    await entry.send(lockerId);
  } catch (failure) {
    console.warn('Virtual locker event failed', entry.label, failure);
    void showErrorDialog({ err: failure });
  }
}

/**
 * Common frame of both dialogs: lists the entries as buttons, all aimed at the locker of the given
 * action.
 */
function showVirtualLockerDialog(action: RequiredAction, entries: Entry[]) {
  // Taken once when the dialog opens. Only null and undefined leave the list empty, so an id of 0
  // still shows the buttons.
  const { lockerId } = action;
  showDialog({
    type: 'confirm',
    title: 'Virtual locker actions',
    positiveText: 'Close',
    view: ({ onRequestClose }) => (
      <View>
        <Paragraph>Performable actions:</Paragraph>
        {lockerId !== undefined && lockerId !== null
          ? entries.map((entry) => (
              <Pressable
                key={entry.label}
                accessibilityRole="button"
                accessibilityLabel={entry.label}
                style={tailwind('flex-row items-center py-3')}
                onPress={() => {
                  // The dialog is asked to close before the request starts, so the outcome is not
                  // awaited here; a failure opens its own dialog through post.
                  onRequestClose();
                  void post(entry, lockerId);
                }}
              >
                <MaterialIcon path={entry.icon} size={24} color="black" />
                <Text style={tailwind('ml-3 text-base font-normal')}>{entry.label}</Text>
              </Pressable>
            ))
          : null}
      </View>
    ),
  });
}

/** The terminal's scan of the locker's code, which opens its door. */
export function showOpenLockerEventsDialog(action: RequiredAction) {
  showVirtualLockerDialog(action, [
    {
      label: 'Open door',
      icon: mdiDoorOpen,
      send: (lockerId) => {
        // Without a code no request goes out. The rejection takes the same path as a failed
        // request, so the user gets the error dialog from post; an empty code counts as missing.
        if (!action.qrCode) return Promise.reject(missingCode());
        return apiVirtualLocker.scanQrCodeUsingPOST(lockerId, action.qrCode);
      },
    },
  ]);
}

/** The charger and door events of the checklist's steps. */
export function showChecklistEventsDialog(action: RequiredAction) {
  // The three entries are offered together whichever step is open, as the action supplies only the
  // locker id and not a filter.
  showVirtualLockerDialog(action, [
    {
      label: 'Disconnect charger',
      icon: mdiPowerPlugOff,
      // The charger entries share one call and differ only in the status they report.
      send: (lockerId) => apiVirtualLocker.changeChargerStatusUsingPOST(lockerId, 'DISCONNECTED'),
    },
    {
      label: 'Connect charger',
      icon: mdiPowerPlug,
      send: (lockerId) => apiVirtualLocker.changeChargerStatusUsingPOST(lockerId, 'CONNECTED'),
    },
    {
      label: 'Close locker',
      icon: mdiDoorClosed,
      // Reports the door as closed; opening goes through the code scan in the other dialog
      // instead.
      send: (lockerId) => apiVirtualLocker.changeDoorStatusUsingPOST(lockerId, 'CLOSED'),
    },
  ]);
}
