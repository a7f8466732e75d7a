import { operation, path } from '../operationTable';

export const bikeLockerOperations = {
  getRejectLockerActionsUsingGET: operation(
    'GET',
    '/api/bike-rental/locker/reject/actions/{lockerId}',
    path('lockerId'),
  ),
  rejectLockerUsingPOST: operation('POST', '/api/bike-rental/locker/reject/{lockerId}', path('lockerId')),
};
