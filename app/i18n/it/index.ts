import type { PartialCatalog } from '../types';
import { automatedPayments } from './automatedPayments';
import { bluetooth } from './bluetooth';
import { bikeSelectionVelzo } from './bikeSelectionVelzo';
import { booking } from './booking';
import { common } from './common';
import { confirmDetails } from './confirmDetails';
import { dialogs } from './dialogs';
import { explanations } from './explanations';
import { general } from './general';
import { introduction } from './introduction';
import { invoices } from './invoices';
import { invoiceBlockedUser } from './invoiceBlockedUser';
import { lockInfo } from './lockInfo';
import { login } from './login';
import { memberships } from './memberships';
import { navigation } from './navigation';
import { paymentDetails } from './paymentDetails';
import { paymentSelection } from './paymentSelection';
import { profile } from './profile';
import { register } from './register';
import { reservations } from './reservations';
import { reserveSpot } from './reserveSpot';
import { resetPassword } from './resetPassword';
import { settings } from './settings';
import { supportDetails } from './supportDetails';
import { trip } from './trip';
import { unconfirmedUser } from './unconfirmedUser';
import { validations } from './validations';

// The Italian texts, one member per namespace; the ten it lacks are answered from English.
export const it = {
  automatedPayments,
  bluetooth,
  bikeSelectionVelzo,
  booking,
  common,
  confirmDetails,
  dialogs,
  explanations,
  general,
  introduction,
  invoices,
  invoiceBlockedUser,
  lockInfo,
  login,
  memberships,
  navigation,
  paymentDetails,
  paymentSelection,
  profile,
  register,
  reservations,
  reserveSpot,
  resetPassword,
  settings,
  supportDetails,
  trip,
  unconfirmedUser,
  validations,
} satisfies PartialCatalog;
