import { useEffect } from 'react';

import { ticketDisplay } from '../../../platform/ticketDisplay';

const TAG = 'TicketQRCode';
const ignore = () => undefined;

/**
 * Readies the phone for a gate's scanner while the owner is shown: screen on at full brightness,
 * no NFC tag events or wallet payments in the way, no screenshots of the ticket. Everything is
 * put back when the owner closes.
 */
export function useTicketDisplay() {
  useEffect(() => {
    let closed = false;
    let keptBrightness: number | null = null;
    let nfcSwitchedOff = false;

    void ticketDisplay.keepAwake(TAG).catch(ignore);
    // Read the brightness before raising it, so closing can put back what the user had.
    ticketDisplay
      .getBrightness()
      .then((level) => {
        if (closed) return;
        keptBrightness = level;
        return ticketDisplay.setBrightness(1);
      })
      .catch(ignore);
    ticketDisplay.nfc
      .isSupported()
      .then((supported) => {
        if (!supported || closed) return;
        nfcSwitchedOff = true;
        return ticketDisplay.nfc.setTagReading(false);
      })
      .catch(ignore);
    void ticketDisplay.screenshotBlocker?.start().catch(ignore);
    void ticketDisplay.wallet.suppress().catch(ignore);

    return () => {
      closed = true;
      void ticketDisplay.allowSleep(TAG).catch(ignore);
      if (keptBrightness !== null) void ticketDisplay.setBrightness(keptBrightness).catch(ignore);
      if (nfcSwitchedOff) void ticketDisplay.nfc.setTagReading(true).catch(ignore);
      void ticketDisplay.screenshotBlocker?.stop().catch(ignore);
      void ticketDisplay.wallet.enable().catch(ignore);
    };
  }, []);
}
