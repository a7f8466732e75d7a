// Product categories and subcategories: ids, predicates, default pictures and labels.
import type { Reservation } from './types';

/**
 * These numbers are compared with the category_id the backend sends, so changing one here makes
 * its predicate miss the records.
 */
export const CATEGORY_PARKING_ID = 1;
export const CATEGORY_TAXI_ID = 2;
export const CATEGORY_TRANSFER_ID = 3;
export const CATEGORY_HUB_ID = 4;
export const CATEGORY_BIKE_ID = 5;
export const CATEGORY_SHUTTLE_ID = 6;
export const CATEGORY_PUBLIC_TRANSPORT_ID = 7;
export const CATEGORY_EV_CHARGING_ID = 8;

/**
 * Subcategory ids are matched without regard to the category: isElectricBike(25) is true for a
 * shuttle as well, so a caller tests the category first.
 */
export const SUBCATEGORY_ELECTRIC_BIKE_ID = 25;
export const SUBCATEGORY_CARGO_BIKE_ID = 26;
export const SUBCATEGORY_TAXI_SHUTTLE_ID = 999;

/**
 * Makes a predicate by strict equality, so null and undefined give false and an optional id can be
 * passed unchecked.
 */
const is = (constant: number) => (id: number | null | undefined) => id === constant;

export const isParking = is(CATEGORY_PARKING_ID);
export const isTaxi = is(CATEGORY_TAXI_ID);
export const isTransfer = is(CATEGORY_TRANSFER_ID);
export const isHub = is(CATEGORY_HUB_ID);
export const isBike = is(CATEGORY_BIKE_ID);
export const isShuttle = is(CATEGORY_SHUTTLE_ID);
export const isPublicTransport = is(CATEGORY_PUBLIC_TRANSPORT_ID);
export const isEVCharging = is(CATEGORY_EV_CHARGING_ID);
export const isElectricBike = is(SUBCATEGORY_ELECTRIC_BIKE_ID);
export const isCargoBike = is(SUBCATEGORY_CARGO_BIKE_ID);
export const isTaxiShuttle = is(SUBCATEGORY_TAXI_SHUTTLE_ID);

/**
 * Read through an own-property check in getDefaultImage, so only the ids listed here give a
 * picture of their own.
 */
const DEFAULT_IMAGES: Record<number, string> = {
  [CATEGORY_PARKING_ID]: 'parking',
  [CATEGORY_TAXI_ID]: 'taxi',
  [CATEGORY_TRANSFER_ID]: 'transfer',
  [CATEGORY_HUB_ID]: 'hub',
  [CATEGORY_BIKE_ID]: 'bike',
  [CATEGORY_SHUTTLE_ID]: 'shuttle',
  [CATEGORY_PUBLIC_TRANSPORT_ID]: 'public_transport',
  [CATEGORY_EV_CHARGING_ID]: 'ev_charging',
};

/** The picture shown in place of a product photo. */
export const getDefaultImage = (categoryId: number | null | undefined): string =>
  (categoryId != null && Object.prototype.hasOwnProperty.call(DEFAULT_IMAGES, categoryId)
    ? DEFAULT_IMAGES[categoryId]
    : undefined) ?? 'transfer';

/**
 * A reservation without its related product passes undefined on, which gives 'transfer' rather
 * than an error.
 */
export const getDefaultProductImage = (reservation: Reservation) =>
  getDefaultImage(reservation.relationships?.product?.data?.category_id);

/**
 * Holds only the categories without a quantity; a new one of that sort must be added here, or it
 * counts as supporting one.
 */
const WITHOUT_QUANTITY = new Set([CATEGORY_HUB_ID, CATEGORY_PARKING_ID, CATEGORY_EV_CHARGING_ID]);

export const isCategoryThatSupportsQuantity = (categoryId: number) => !WITHOUT_QUANTITY.has(categoryId);
