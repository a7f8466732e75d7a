// A new booking's processing state, as its `reservation_status` tells it.
type Booking = { reservation_status?: unknown } | null | undefined;

export const isCompleted = (booking: Booking) => booking?.reservation_status === 'completed';
export const isUnderReview = (booking: Booking) => booking?.reservation_status === 'under_review';
