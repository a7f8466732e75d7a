// The wallet, quote and payment requests of the payment screens.
import { pathSegment } from '../../../lib/url';
import { mobilityApi } from '../../../services/mobilityApi';
import type { AutomatedPaymentMethod } from '../../../services/paymentMethods';
import { STATUS_ACTIVE, STATUS_IDLE } from '../../../store/constants';

export interface UserWallet {
  currency: string;
  balance: number;
}

export interface PaymentQuote {
  payment_method: string;
  title: string;
  costs: number;
  currency: string;
  hash: string;
}

export const fetchUserWallet = () => mobilityApi.get<UserWallet[]>('/@me/wallets');

const transaction = (id: string | number) => `/@me/transactions/${pathSegment(id)}`;

export const getPaymentQuotes = (transactionId: string | number) =>
  mobilityApi.get<PaymentQuote[]>(`${transaction(transactionId)}/quotes`);

export const createPayment = (
  transactionId: string | number,
  body: { quote_token: string; redirect_url: string },
) => mobilityApi.post<{ payment_url: string }>(`${transaction(transactionId)}/payments`, body);

export const isActive = (method: Pick<AutomatedPaymentMethod, 'status'>) => method.status === STATUS_ACTIVE;
export const isIdle = (method: Pick<AutomatedPaymentMethod, 'status'>) => method.status === STATUS_IDLE;
