// What support staff may ask a traveller for. The texts here are fixed English on purpose: support
// reads them whatever language the app speaks.
import type { TextStyle } from 'react-native';

import { getTextColor } from '../../../components/theme';
import type { OptionRecord, OptionSection } from '../OptionRow';

/**
 * Brand, model and systemVersion are read asynchronously, so they are missing at first and the
 * rows must cope with that.
 */
export type DeviceFacts = {
  os: string;
  version: string;
  brand?: string | null;
  model?: string | null;
  apiLevel?: number | null;
  systemVersion?: string | null;
};

/**
 * Testing os tells the compiler which permission fields exist. A missing status string later reads
 * 'Unavailable', a missing Android boolean 'Not granted'.
 */
export type PermissionFacts =
  | {
      os: 'ios';
      bluetoothPeripheral: boolean;
      locationWhenInUse?: string;
      locationAlways?: string;
    }
  | {
      os: 'android';
      apiLevel: number;
      bluetoothConnect?: boolean;
      bluetoothScan?: boolean;
      nearbyWifiDevices?: boolean;
      fineLocation?: string;
    };

export type FeatureFacts = { bluetoothOn: boolean; networkAvailable: boolean };

/**
 * Leaves everything after the first character alone: 'never_ask_again' becomes 'Never_ask_again'.
 * Empty text stays empty.
 */
const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

// Shown capitalised word by word; the stored label keeps its own case for the shared text.
const stateStyle = (good: boolean): TextStyle => ({
  color: getTextColor(good ? 'green' : 'red'),
  textTransform: 'capitalize',
});

/**
 * Only the exact status 'granted' is green; any other status, or none, is red.
 */
const statusRow = (id: string, title: string, status: string | undefined): OptionRecord => ({
  id,
  title,
  label: upperFirst(status ?? 'unavailable'),
  labelStyle: stateStyle(status === 'granted'),
});

/**
 * The first word is the label for yes, the second the label for no.
 */
const yesNoRow = (id: string, title: string, yes: boolean, words: [string, string]): OptionRecord => ({
  id,
  title,
  label: yes ? words[0] : words[1],
  labelStyle: stateStyle(yes),
});

/**
 * Android is described by its API level, so level 34 reads 'API version 34' whatever systemVersion
 * holds. On other platforms than these two, trim drops the space left by a missing version: 'web'
 * alone becomes 'Web'.
 */
function osLabel(device: DeviceFacts): string {
  if (device.os === 'ios') return `iOS ${device.systemVersion ?? ''}`;
  if (device.os === 'android') return `API version ${device.apiLevel ?? ''}`;
  return `${upperFirst(device.os)} ${device.systemVersion ?? ''}`.trim();
}

export function permissionRows(facts: PermissionFacts): OptionRecord[] {
  if (facts.os === 'ios') {
    return [
      yesNoRow('bt_peripheral', 'Bluetooth peripheral', facts.bluetoothPeripheral, [
        'Available',
        'Unavailable',
      ]),
      statusRow('location_when_in_use', 'Location when in use', facts.locationWhenInUse),
      statusRow('location_always', 'Location always', facts.locationAlways),
    ];
  }
  // Android's checks answer granted or not, without asking the user.
  const granted = (id: string, title: string, yes: boolean | undefined) =>
    yesNoRow(id, title, yes === true, ['Granted', 'Not granted']);
  // Rows add up with the level: 30 has only the location row, 31 adds the two Bluetooth rows and
  // 33 the Wifi row. The thresholds must stay in step with checkPermissions, which passes false
  // below them without asking the system; leaving the row out keeps that false from showing as
  // 'Not granted'.
  const rows: OptionRecord[] = [];
  if (facts.apiLevel >= 31) {
    rows.push(granted('bt_connect', 'Bluetooth connect', facts.bluetoothConnect));
    rows.push(granted('bt_scan', 'Bluetooth scan', facts.bluetoothScan));
  }
  if (facts.apiLevel >= 33)
    rows.push(granted('near_wifi_devices', 'NearBy Wifi devices', facts.nearbyWifiDevices));
  // Location comes as a status string, so unlike the rows above it can read 'Denied' or
  // 'Unavailable'.
  rows.push(statusRow('location', 'Fine location', facts.fineLocation));
  return rows;
}

/**
 * Labels stay in lower case: stateStyle capitalises them on screen, while supportText copies them
 * as they are.
 */
export function featureRows({ bluetoothOn, networkAvailable }: FeatureFacts): OptionRecord[] {
  const state = (on: boolean) => (on ? 'active' : 'inactive');
  return [
    { id: 'bt', title: 'Bluetooth', label: state(bluetoothOn), labelStyle: stateStyle(bluetoothOn) },
    {
      id: 'network',
      title: 'Network connection',
      label: state(networkAvailable),
      labelStyle: stateStyle(networkAvailable),
    },
  ];
}

/**
 * The four sections come back in a fixed order even when a list is empty, so a check that is
 * pending or has failed shows as a title without rows.
 */
export function supportSections(
  device: DeviceFacts,
  permissions: OptionRecord[],
  features: OptionRecord[],
): OptionSection[] {
  return [
    {
      id: 'app_details',
      title: 'App details',
      options: [{ id: 'version', title: 'Version', label: upperFirst(device.version) }],
    },
    {
      id: 'device_details',
      title: 'Device details',
      options: [
        { id: 'brand', title: 'Brand', label: upperFirst(device.brand ?? '') },
        { id: 'model', title: 'Model', label: upperFirst(device.model ?? '') },
        { id: 'os', title: 'Operating system', label: osLabel(device) },
      ],
    },
    { id: 'permission_details', title: 'Permission details', options: permissions },
    { id: 'feature_details', title: 'Feature details', options: features },
  ];
}

/** The list as plain text, each section's rows under its title, a blank line after each. */
export function supportText(sections: readonly OptionSection[]): string {
  // A version of 'V2' gives 'App details \nVersion: V2\n\n', with a space after the title. A row
  // without a label keeps its title and colon.
  return sections
    .map(
      (section) =>
        `${section.title} \n` +
        section.options.map((option) => `${option.title}: ${option.label ?? ''}\n`).join('') +
        '\n',
    )
    .join('');
}
