// The rental records the whole library shares, with the bodies and answers of the rental
// operations. Field names are the backend's and the store's.
import type { RentalKeyData } from '../../util/keyData';
import type { GeoPosition } from '../../util/position/positionParse';

export type { RentalKeyData };

type Id = number | string;

export type Rental = {
  lockType: string;
  /**
   * Present while the rental runs; stopRental strips it from the status it hands to the feedback.
   */
  keyData?: RentalKeyData | null;
  lockId: Id;
  rentalId: Id;
  rentalStart: string;
};

export type BikeRentalSuccess = {
  hardwareUid: string;
  available: boolean;
  lockType: string;
  vehicleName: string;
  /**
   * startRental treats an answer without a rental as a failed rent, even though the type allows
   * it.
   */
  rental?: Rental | null;
};

/** One lock as the app knows it, under `rentals.bikes[id]` of the active context. */
export type BikeState = {
  /**
   * The lock's uid, the same value as the key the record is stored under.
   */
  id: string;
  /**
   * Holds the whole rent answer from startRental and is set to null by stopRental.
   */
  bikeRentalStatus?: BikeRentalSuccess | null;
  /**
   * Milliseconds since the epoch, taken from the phone's clock by both rent and return.
   */
  bikeRentalStatusLastUpdate?: number;
  /**
   * Set to -1 by both rent and return, so -1 stands for no index in use.
   */
  otpIndex?: number;
  knowEkeySent?: boolean;
  lastOtpSentTime?: number;
  waitingForLockStateChange?: boolean;
  currentLockState?: number;
  deviceId?: string | null;
  currentBatteryLevelLock?: number;
  currentBatteryLevelEbike?: number;
};

export type Depot = {
  id: number;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
  radius: number;
  bikeCount: number;
  pickupLeadTime?: string;
  pickupLagTime?: string;
  metadata?: { virtualLocks?: string[] };
};

export type RequiredAction = {
  type: 'OPEN_LOCKER' | 'UNLOCK_BIKE' | 'LOCK_BIKE' | 'START_RENTAL';
  done: 'TRUE' | 'FALSE' | 'OPENED' | 'CLOSED' | 'TOGGLING' | 'APP_DECIDES';
  lockerId?: Id;
  lockerType?: string;
  lockerLabel?: string;
  qrCode?: string;
  lockUid?: string;
};

export type RequiredActions = { mandatoryDone: unknown; actions: RequiredAction[] };

export type LockStatusBulkRequest = {
  depotId?: Id;
  reservationId?: Id;
  latitude?: number;
  longitude?: number;
  lockUids?: string[];
};

export type LockStatusBulkResponse = {
  statuses: BikeRentalSuccess[];
  assetsAvailablePerDepot: Record<string, number>;
};

export type BikeRentRequest = {
  lockUid: string;
  /**
   * Left out when null or undefined; an id of 0 is still sent.
   */
  teamId?: Id;
  reservationId?: Id;
  position: GeoPosition;
  /**
   * Made anew for each try, as the position is, so a retry does not carry the time of the first
   * one.
   */
  deviceTime: Date;
};

export type BikeReturnRequest = {
  lockUid: string;
  position: GeoPosition;
  qrScanResult?: string;
  deviceTime: Date;
};

export type BikeIssues = {
  sections: { id: Id; header: string }[];
  contents: { id: Id; sectionId: Id; description: string }[];
};

/**
 * When the backend's answer lacks either part, stopRental fills it from the phone's last status or
 * the account's feedback choices.
 */
export type BikeReturnResponse = { rental: BikeRentalSuccess; bikeIssues: BikeIssues };
