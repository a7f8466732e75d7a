import type { Catalog } from '../types';
import { auth } from './auth';
import { automatedPayments } from './automatedPayments';
import { bikeSelection } from './bikeSelection';
import { bikeSelectionVelzo } from './bikeSelectionVelzo';
import { bluetooth } from './bluetooth';
import { booking } from './booking';
import { common } from './common';
import { confirmDetails } from './confirmDetails';
import { confirmPayment } from './confirmPayment';
import { deeplink } from './deeplink';
import { dialogs } from './dialogs';
import { explanations } from './explanations';
import { general } from './general';
import { introduction } from './introduction';
import { invoices } from './invoices';
import { invoiceBlockedUser } from './invoiceBlockedUser';
import { lockInfo } from './lockInfo';
import { login } from './login';
import { mandatoryActions } from './mandatoryActions';
import { memberships } from './memberships';
import { navigation } from './navigation';
import { NeedPayment } from './NeedPayment';
import { notifications } from './notifications';
import { paymentDetails } from './paymentDetails';
import { paymentSelection } from './paymentSelection';
import { permissions } from './permissions';
import { profile } from './profile';
import { register } from './register';
import { reservations } from './reservations';
import { reserveSpot } from './reserveSpot';
import { resetPassword } from './resetPassword';
import { scanner } from './scanner';
import { settings } from './settings';
import { supportDetails } from './supportDetails';
import { trip } from './trip';
import { unconfirmedUser } from './unconfirmedUser';
import { validations } from './validations';
import { vehicle } from './vehicle';

// The Dutch texts, one member per namespace.
export const nl = {
  auth,
  automatedPayments,
  bikeSelection,
  bikeSelectionVelzo,
  bluetooth,
  booking,
  common,
  confirmDetails,
  confirmPayment,
  deeplink,
  dialogs,
  explanations,
  general,
  introduction,
  invoices,
  invoiceBlockedUser,
  lockInfo,
  login,
  mandatoryActions,
  memberships,
  navigation,
  NeedPayment,
  notifications,
  paymentDetails,
  paymentSelection,
  permissions,
  profile,
  register,
  reservations,
  reserveSpot,
  resetPassword,
  scanner,
  settings,
  supportDetails,
  trip,
  unconfirmedUser,
  validations,
  vehicle,
} satisfies Catalog;
