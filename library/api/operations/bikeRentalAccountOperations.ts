import { body, operation, path, query, requiredQuery } from '../operationTable';

/** The main controller's account, payment, vehicle and support operations. */
export const bikeRentalAccountOperations = {
  addEventsUsingPOST: operation('POST', '/api/bike-rental/axa/bike/track', body('bikeTrackingData')),
  addWalletBalanceAdminUsingPOST: operation(
    'POST',
    '/api/bike-rental/payment/wallet/admin/add',
    body('request'),
  ),
  adminUpdateAccountUsingPOST: operation(
    'POST',
    '/api/bike-rental/admin/account/{accountId}/update',
    path('accountId'),
    body('request'),
  ),
  checkVoucherUsingPOST: operation('POST', '/api/bike-rental/account/voucher/{code}/check', path('code')),
  createVehicleUsingPOST: operation('POST', '/api/bike-rental/axa/admin/vehicle/create', body('newVehicle')),
  fetchFaqUsingGET: operation('GET', '/api/bike-rental/bicycle/settings/faq'),
  fetchFeedbackUsingGET: operation('GET', '/api/bike-rental/bicycle/settings/feedback'),
  fleetSelectListUsingPOST: operation(
    'POST',
    '/api/bike-rental/fleet/list',
    requiredQuery('organisationId'),
    query('term'),
  ),
  getAvailableSignupOrganisationListUsingGET: operation('GET', '/api/bike-rental/signup/organisation/list'),
  getPaymentDetailsUsingGET: operation(
    'GET',
    '/api/bike-rental/payment/status/{paymentId}',
    path('paymentId'),
  ),
  getVehicleLocationUsingGET: operation('GET', '/api/bike-rental/vehicle/location'),
  getVehicleUsingGET: operation('GET', '/api/bike-rental/axa/admin/vehicle/{vehicleId}', path('vehicleId')),
  initiatePhoneActivationUsingPOST: operation(
    'POST',
    '/api/bike-rental/account/phone/add/initiate',
    body('request'),
  ),
  myTripsUsingGET: operation('GET', '/api/bike-rental/bicycle/trips'),
  personalTransactionsUsingGET: operation('GET', '/api/bike-rental/bicycle/transactions/personal'),
  redeemVoucherUsingPOST: operation('POST', '/api/bike-rental/account/voucher/{code}/redeem', path('code')),
  registerAccountUsingPOST: operation('POST', '/api/bike-rental/register', body('request')),
  removeSavedPaymentMethodUsingPOST: operation(
    'POST',
    '/api/bike-rental/payment/saved/remove',
    body('request'),
  ),
  resetPasswordUsingPOST: operation('POST', '/api/bike-rental/reset-password', body('request')),
  startPaymentActivation2UsingPOST: operation(
    'POST',
    '/api/bike-rental/payment/activate/start2',
    body('paymentActivationRequest'),
  ),
  startPaymentActivationUsingPOST: operation(
    'POST',
    '/api/bike-rental/payment/activate/start',
    query('paymentService'),
  ),
  startWalletDepositUsingPOST: operation('POST', '/api/bike-rental/payment/wallet/start', body('request')),
  submitLogUsingPOST: operation('POST', '/api/bike-rental/log/submit', body('request')),
  syncUsingPOST: operation('POST', '/api/bike-rental/axa/admin/sync'),
  testPushMessageUsingPOST: operation('POST', '/api/bike-rental/push/admin/test', body('request')),
  updateAccountUsingPOST: operation('POST', '/api/bike-rental/account/update', body('updateAccount')),
  updatePasswordUsingPOST: operation('POST', '/api/bike-rental/account/password/update', body('request')),
  updatePushRegistrationTokenUsingPOST: operation(
    'POST',
    '/api/bike-rental/push/updateRegistrationToken',
    body('request'),
  ),
  validatePhoneActivationUsingPOST: operation(
    'POST',
    '/api/bike-rental/account/phone/add/validate',
    body('request'),
  ),
  whoAmIUsingGET: operation('GET', '/api/bike-rental/whoAmI'),
};
