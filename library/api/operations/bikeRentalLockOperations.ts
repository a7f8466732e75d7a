import { body, header, operation, path, query, queryList } from '../operationTable';

/** The main controller's lock, rental and depot operations. */
export const bikeRentalLockOperations = {
  addLockUsageHistoryUsingPOST: operation('POST', '/api/bike-rental/lock/usage', body('usageData')),
  bikeLockRoamUsingPOST: operation(
    'POST',
    '/api/bike-rental/axa/roam',
    header('xApiKey', 'X-Api-Key'),
    body('bikeRoamingRequest'),
  ),
  calculateMaxDurationUsingPOST: operation(
    'POST',
    '/api/bike-rental/payment/calculateMaxDuration',
    body('request'),
  ),
  // The backend's description has no argument for {lockUid}: every claim goes to this one path
  // and names its lock in the body.
  claimBikePriorToRentalUsingPOST: operation(
    'POST',
    '/api/bike-rental/bike/{lockUid}/claim',
    body('claimRequest'),
  ),
  claimKeysafeCloudLockUsingPOST: operation('POST', '/api/bike-rental/axa/admin/claim', body('claimRequest')),
  createLockConnectionUsingPOST: operation(
    'POST',
    '/api/bike-rental/axa/admin/lock/{lockId}/connect/{vehicleId}',
    path('lockId'),
    path('vehicleId'),
  ),
  endLockConnectionUsingPOST: operation(
    'POST',
    '/api/bike-rental/axa/admin/lock/{id}/disconnect',
    path('id'),
  ),
  getActiveRentalUsingGET: operation('GET', '/api/bike-rental/v2/active'),
  getBicyclesWithoutLockUsingGET: operation(
    'GET',
    '/api/bike-rental/axa/admin/locks/unconnected',
    query('term'),
  ),
  getBikeBatteriesUsingGET: operation('GET', '/api/bike-rental/axa/battery/{lockUid}', path('lockUid')),
  getBikeStateFromQRUsingGET: operation(
    'GET',
    '/api/bike-rental/v2/qr/resolve/lock',
    query('id'),
    query('type'),
  ),
  getEkeysForLocksUsingPOST: operation('POST', '/api/bike-rental/axa/admin/ekeys', body('request')),
  getLockByIdUsingGET: operation('GET', '/api/bike-rental/admin/lock/id/{id}', path('id')),
  getLockByUidUsingGET: operation('GET', '/api/bike-rental/admin/lock/uid/{uid}', path('uid')),
  imminentReservationUsingPOST: operation('POST', '/api/bike-rental/reserve/imminent', body('request')),
  // The body comes before the path argument here, unlike everywhere else.
  linkBarcodeToRentalUsingPOST: operation(
    'POST',
    '/api/bike-rental/rental/{rentalId}/barcode',
    body('barcodeRequest'),
    path('rentalId'),
  ),
  listAllKeysafeLocksUsingGET: operation('GET', '/api/bike-rental/axa/admin/listAllKeysafeLocks'),
  listDepotLocationsAllUsingGET: operation('GET', '/api/bike-rental/axa/depot/locations/all'),
  listDepotLocationsNearbyUsingPOST: operation(
    'POST',
    '/api/bike-rental/axa/depot/locations/nearby',
    body('position'),
  ),
  listDepotLocationsOldUsingGET: operation('GET', '/api/bike-rental/axa/depot/locations'),
  listDepotLocationsUsingGET: operation('GET', '/api/bike-rental/depot/locations'),
  lockFeedbackUsingPOST: operation(
    'POST',
    '/api/bike-rental/axa/feedback',
    body('bikeRentalFeedbackRequest'),
  ),
  lockRentUsingPOST: operation('POST', '/api/bike-rental/rent', body('bikeRentRequest')),
  lockReturnUsingPOST: operation('POST', '/api/bike-rental/return', body('bikeReturnRequest')),
  lockReturnV2UsingPOST: operation('POST', '/api/bike-rental/v2/return', body('bikeReturnRequest')),
  lockStatusBulkUsingGET: operation(
    'GET',
    '/api/bike-rental/status/bulk',
    queryList('lockUid'),
    query('bikeState'),
  ),
  lockStatusBulkV2UsingPOST: operation('POST', '/api/bike-rental/status/bulk/v2', body('request')),
  lockStatusUsingGET: operation('GET', '/api/bike-rental/{lockUid}/status', path('lockUid')),
  pickupActionsUsingPOST: operation('POST', '/api/bike-rental/pickup/actions', body('request')),
  refreshOtpUsingPOST: operation('POST', '/api/bike-rental/{lockUid}/otp/refresh', path('lockUid')),
  releaseClaimedAssetUsingPOST: operation(
    'POST',
    '/api/bike-rental/bike/claim/release',
    body('releaseClaimRequest'),
  ),
  returnActionsUsingPOST: operation('POST', '/api/bike-rental/return/actions', body('request')),
  updateBikeBatteriesUsingPOST: operation(
    'POST',
    '/api/bike-rental/axa/battery/{lockUid}',
    path('lockUid'),
    body('request'),
  ),
  updateDepotLocationUsingPOST: operation(
    'POST',
    '/api/bike-rental/axa/depot/locations/update',
    body('updateDepotLocationRequest'),
  ),
  updateLastSeenDepotUsingPOST: operation(
    'POST',
    '/api/bike-rental/axa/admin/lock/edit/depot',
    body('request'),
  ),
};
