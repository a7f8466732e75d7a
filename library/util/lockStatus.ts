/** Lock state codes: the low four bits of the lock's state byte. */
export const LockStatus = {
  OPEN: 0,
  CLOSED: 1,
  READY_TO_CLOSE: 8,
} as const;

export type LockStatusCode = (typeof LockStatus)[keyof typeof LockStatus];
