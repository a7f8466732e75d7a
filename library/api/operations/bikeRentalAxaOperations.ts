import { body, operation, path, query, queryList } from '../operationTable';

// Lock-vendor twins of main controller operations: ten under /axa, two at the unversioned path.
export const bikeRentalAxaOperations = {
  addLockUsageHistoryAxaUsingPOST: operation('POST', '/api/bike-rental/axa/lock/usage', body('usageData')),
  getActiveRentalAxaUsingGET: operation('GET', '/api/bike-rental/active'),
  getBikeStateFromQRAxaUsingGET: operation(
    'GET',
    '/api/bike-rental/qr/resolve/lock',
    query('id'),
    query('type'),
  ),
  getLockByIdAxaUsingGET: operation('GET', '/api/bike-rental/axa/admin/lock/id/{id}', path('id')),
  getLockByUidAxaUsingGET: operation('GET', '/api/bike-rental/axa/admin/lock/uid/{uid}', path('uid')),
  lockRentAxaUsingPOST: operation('POST', '/api/bike-rental/axa/rent', body('bikeRentRequest')),
  lockReturnAxaUsingPOST: operation('POST', '/api/bike-rental/axa/return', body('bikeReturnRequest')),
  lockReturnV2AxaUsingPOST: operation('POST', '/api/bike-rental/axa/v2/return', body('bikeReturnRequest')),
  lockStatusAxaUsingGET: operation('GET', '/api/bike-rental/axa/{lockUid}/status', path('lockUid')),
  lockStatusBulkAxaUsingGET: operation(
    'GET',
    '/api/bike-rental/axa/status/bulk',
    queryList('lockUid'),
    query('bikeState'),
  ),
  lockStatusBulkV2AxaUsingPOST: operation('POST', '/api/bike-rental/axa/status/bulk/v2', body('request')),
  refreshOtpAxaUsingPOST: operation('POST', '/api/bike-rental/axa/{lockUid}/otp/refresh', path('lockUid')),
};
