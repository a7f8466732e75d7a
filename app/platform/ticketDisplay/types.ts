/** What the phone is asked to do while a ticket code is on screen, so a gate can scan it. */
export interface TicketDisplay {
  /** Keeps the screen on under `tag` until released. */
  keepAwake(tag: string): Promise<void>;
  allowSleep(tag: string): Promise<void>;
  /** The app's screen brightness, 0 to 1. */
  getBrightness(): Promise<number>;
  setBrightness(level: number): Promise<void>;
  /** Screenshot blocking; null where the platform has none. */
  screenshotBlocker: { start(): Promise<void>; stop(): Promise<void> } | null;
  /** The NFC reader, whose tag events would take the phone's attention away from the gate. */
  nfc: { isSupported(): Promise<boolean>; setTagReading(enabled: boolean): Promise<void> };
  /** The phone wallet's contactless payment, which a gate's reader could wake. */
  wallet: { suppress(): Promise<void>; enable(): Promise<void> };
}
