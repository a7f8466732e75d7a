/*
 * Records what ticket screens ask of the phone and keeps the resulting state in memory, so tests
 * can check both. The methods write to one shared object, which tests also read and set up; its
 * contents carry over between tests in a file unless reset.
 */
import type { TicketDisplay } from '../../app/platform/ticketDisplay/types';

/** Every call the ticket screens made, in order; the phone's state as the calls left it. */
export const ticketDisplayFake = {
  calls: [] as string[],
  brightness: 0.4,
  awake: new Set<string>(),
  nfcSupported: true,
  nfcFailure: null as Error | null,
};

export function resetTicketDisplayFake(): void {
  // Fills the same object, since importers hold a reference to it; the new array and set drop
  // earlier entries.
  Object.assign(ticketDisplayFake, {
    calls: [],
    brightness: 0.4,
    awake: new Set<string>(),
    nfcSupported: true,
    nfcFailure: null,
  });
}

const record = (call: string) => ticketDisplayFake.calls.push(call);

export const ticketDisplay = {
  keepAwake: async (tag) => {
    record(`keepAwake ${tag}`);
    ticketDisplayFake.awake.add(tag);
  },
  allowSleep: async (tag) => {
    record(`allowSleep ${tag}`);
    ticketDisplayFake.awake.delete(tag);
  },
  getBrightness: async () => {
    record('getBrightness');
    return ticketDisplayFake.brightness;
  },
  setBrightness: async (level) => {
    record(`setBrightness ${level}`);
    ticketDisplayFake.brightness = level;
  },
  screenshotBlocker: {
    start: async () => void record('screenshots blocked'),
    stop: async () => void record('screenshots allowed'),
  },
  nfc: {
    isSupported: async () => ticketDisplayFake.nfcSupported,
    setTagReading: async (enabled) => {
      record(`nfc ${enabled ? 'on' : 'off'}`);
      // The call is recorded before this throws, so a failed switch still appears in `calls`.
      if (ticketDisplayFake.nfcFailure) throw ticketDisplayFake.nfcFailure;
    },
  },
  wallet: {
    suppress: async () => void record('wallet suppressed'),
    enable: async () => void record('wallet enabled'),
  },
} satisfies TicketDisplay;
