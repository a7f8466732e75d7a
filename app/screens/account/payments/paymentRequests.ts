// The wallet request of the payment details, and the states of an automated payment method.
import { array, looseObject, number, string } from 'valibot';

import { mobilityApi } from '../../../services/mobilityApi';
import type { AutomatedPaymentMethod } from '../../../services/paymentMethods';
import { STATUS_ACTIVE, STATUS_IDLE } from '../../../store/constants';

export type { PaymentQuote } from '../../booking/services/transactions';

export interface UserWallet {
  currency: string;
  balance: number;
}

const walletsShape = array(looseObject({ currency: string(), balance: number() }));

export const fetchUserWallet = () =>
  mobilityApi.get<UserWallet[]>('/@me/wallets', undefined, { schema: walletsShape });

export const isActive = (method: Pick<AutomatedPaymentMethod, 'status'>) => method.status === STATUS_ACTIVE;
export const isIdle = (method: Pick<AutomatedPaymentMethod, 'status'>) => method.status === STATUS_IDLE;
