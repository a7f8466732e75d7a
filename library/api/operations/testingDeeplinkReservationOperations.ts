import { body, operation } from '../operationTable';

// Test functions of the backend, outside /api/bike-rental/ but under the same base path.
export const testingDeeplinkReservationOperations = {
  createTestDeeplinkReservationUsingPOST: operation(
    'POST',
    '/bicycle/api/testing/deeplink/reservation/create',
    body('request'),
  ),
  createTestDeeplinkReservationWithTimeUsingPOST: operation(
    'POST',
    '/bicycle/api/testing/deeplink/reservation/timed/create',
    body('request'),
  ),
};
