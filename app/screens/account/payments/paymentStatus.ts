// The outcomes a transaction status link carries back.
export const isCompleted = (value: unknown) => value === 'completed';
export const isCancelled = (value: unknown) => value === 'cancelled';
export const isFailed = (value: unknown) => value === 'failed';
export const isExpired = (value: unknown) => value === 'expired';
