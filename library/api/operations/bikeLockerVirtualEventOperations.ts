import { operation, path } from '../operationTable';

// Every value of a locker event travels in the path; none of them has a body.
export const bikeLockerVirtualEventOperations = {
  changeChargerStatusUsingPOST: operation(
    'POST',
    '/api/bike-rental/locker/events/{lockerId}/charger/{status}',
    path('lockerId'),
    path('status'),
  ),
  changeDoorStatusUsingPOST: operation(
    'POST',
    '/api/bike-rental/locker/events/{lockerId}/door/{status}',
    path('lockerId'),
    path('status'),
  ),
  changeLockerStatusUsingPOST: operation(
    'POST',
    '/api/bike-rental/locker/events/{lockerId}/mode/{status}',
    path('lockerId'),
    path('status'),
  ),
  scanQrCodeUsingPOST: operation(
    'POST',
    '/api/bike-rental/locker/events/{lockerId}/qrCode/{qrCode}',
    path('lockerId'),
    path('qrCode'),
  ),
};
