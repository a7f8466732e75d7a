import { operation, path } from '../operationSpec';

export const bikeLockerOperations = {
  getRejectLockerActionsUsingGET: operation(
    'GET',
    '/api/bike-rental/locker/reject/actions/{lockerId}',
    path('lockerId'),
  ),
  rejectLockerUsingPOST: operation('POST', '/api/bike-rental/locker/reject/{lockerId}', path('lockerId')),
};
