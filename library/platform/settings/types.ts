/** The system settings pages the bike library sends the user to. */
export interface Settings {
  /** Shows the app's own page of the system settings. */
  openAppSettings(): Promise<void>;
  /** Whether this platform can show its Bluetooth settings to an app. */
  readonly canOpenBluetoothSettings: boolean;
  /** Shows the system's Bluetooth settings. */
  openBluetoothSettings(): Promise<void>;
}
