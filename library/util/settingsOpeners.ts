import { settings } from '../platform/settings';

// Both pages are opened without waiting: the caller goes on while the system shows them, and
// what the system answers changes nothing here.
function ignoreOutcome(pending: Promise<void>): void {
  pending.catch(() => undefined);
}

export async function openAppSettings(): Promise<void> {
  ignoreOutcome(settings.openAppSettings());
}

export async function openSystemBluetoothApp(): Promise<void> {
  if (!settings.canOpenBluetoothSettings) {
    console.error('Not implemented (yet) on iOS!');
    return;
  }
  ignoreOutcome(settings.openBluetoothSettings());
}
