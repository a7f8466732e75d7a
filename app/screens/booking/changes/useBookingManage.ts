// What the booking change screen does: the changed query, its price check and its settlement.
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isBefore, normaliseBookingDateTimes, stringDateTime } from '../../../lib/dates';
import { hasDifferentValues } from '../../../lib/helpers';
import type { ReservationQuery } from '../../../models/reservationQuery';
import { NavigationService } from '../../../navigation/NavigationService';
import { Alert } from '../../../platform/alert';
import { pour } from '../../../services/buckets';
import { showFailure } from '../../../services/failureTexts';
import { isNoAnswer, isUnexpectedAnswer } from '../../../services/mobilityApi';
import {
  createBookingChangeTransactionRequest,
  fetchBookingChangePriceRequest,
  type BookingChangeOperation,
} from '../../../services/bookings';
import { confirmTransactionInvoice, createConfirmTransactionRequest } from '../services/transactions';

export type Phase = 'check_prices' | 'payment-required';
export type PaymentData = { price: number; currency: string };
type Failure = { code?: unknown; message?: unknown } | undefined;

const NOT_AVAILABLE = 'booking-reservation-product-not-available';

type Options = {
  id: number;
  operation: BookingChangeOperation;
  bookedQuery: ReservationQuery;
  paymentMethod: unknown;
  routeKey: string;
  navigate: (name: string, params: object) => void;
  leave: () => void;
};

export function useBookingManage({
  id,
  operation,
  bookedQuery,
  paymentMethod,
  routeKey,
  navigate,
  leave,
}: Options) {
  const { t } = useTranslation();
  const [query, setQuery] = useState<Record<string, unknown>>(() => ({ ...bookedQuery }));
  const [dirty, setDirty] = useState(false);
  const [phase, setPhase] = useState<Phase>('check_prices');
  const [paymentData, setPaymentData] = useState<PaymentData | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [showEndDateMessage, setShowEndDateMessage] = useState(false);
  const [showContactZolvoModal, setShowContactZolvoModal] = useState(false);
  // One settlement at a time: a second press while one runs would pay the change twice.
  const settling = useRef(false);

  const updateQuery = (name: string, value: string) => {
    setShowEndDateMessage(false);
    setPaymentData(null);
    setError(null);
    const next: Record<string, unknown> = { ...query, [name]: value };
    const start = next.destination_arrival_date;
    const end = next.destination_departure_date;
    if (typeof start === 'string' && typeof end === 'string') {
      if (isBefore(end, start)) setShowEndDateMessage(true);
      const [from, until] = normaliseBookingDateTimes(start, end);
      next.destination_arrival_date = stringDateTime(from);
      next.destination_departure_date = stringDateTime(until);
    }
    setDirty(hasDifferentValues(next, bookedQuery));
    setQuery(next);
    setPhase('check_prices');
  };

  const changeFailed = (failure: Failure) => {
    if (failure?.message === NOT_AVAILABLE) {
      Alert.alert(
        t('booking:failure.product-not-available.title'),
        t('booking:failure.product-not-available.message'),
      );
    } else if (isNoAnswer(failure) || isUnexpectedAnswer(failure)) {
      // No answer came, or none that can be read: the change may still be possible, so the user
      // stays to try again.
      showFailure(failure);
    } else {
      Alert.alert(
        t('booking:action.not_allowed.title'),
        t('booking:action.not_allowed.message', { action: t(`booking:action.not_allowed.${operation}`) }),
        [{ text: t('common:ok'), onPress: leave }],
      );
    }
  };

  const checkPrice = async () => {
    setShowEndDateMessage(false);
    setPaymentData(null);
    setError(null);
    setLoading(true);
    try {
      const answer = await fetchBookingChangePriceRequest(id, operation, query);
      setPaymentData({ price: answer.price, currency: answer.price_currency });
      setLoading(false);
      setPhase('payment-required');
    } catch (failure) {
      setLoading(false);
      if ((failure as Failure)?.message === NOT_AVAILABLE) setError('booking:failure.product-not-available');
      else changeFailed(failure as Failure);
    }
  };

  const succeed = () => navigate('BookingSuccess', { id, operation });

  const settle = async () => {
    if (settling.current || !paymentData) return;
    settling.current = true;
    setLoading(true);
    try {
      const transaction = await createBookingChangeTransactionRequest(id, operation, {
        price: paymentData.price,
        ...query,
      });
      setLoading(false);
      const { policies } = transaction;
      if (policies?.confirmable?.allowed) {
        await createConfirmTransactionRequest(transaction.id);
        return succeed();
      }
      if (paymentMethod === 'invoice') {
        if (policies?.invoiceable?.allowed) {
          await confirmTransactionInvoice(transaction.id);
          return succeed();
        }
        await pour('booking', operation, { bookingId: id, operation });
        return NavigationService.jumpTo(
          'TransactionNavigator.AutomatedPayment',
          { bookingId: id, operation, redirectScreen: 'Booking.BookingManage' },
          routeKey,
        );
      }
      if (paymentMethod === 'direct' && policies?.payable?.allowed) {
        return NavigationService.jumpTo(
          'TransactionNavigator.TransactionContainer',
          {
            bookingId: id,
            operation,
            transactionId: transaction.id,
            redirectScreen: 'Booking.BookingManage',
          },
          routeKey,
        );
      }
      setShowContactZolvoModal(true);
    } catch (failure) {
      setLoading(false);
      changeFailed(failure as Failure);
    } finally {
      settling.current = false;
    }
  };

  const onSubmit = () => void (phase === 'check_prices' ? checkPrice() : settle());

  return {
    query: query as ReservationQuery,
    dirty,
    phase,
    paymentData,
    error,
    loading,
    showEndDateMessage,
    showContactZolvoModal,
    updateQuery,
    onSubmit,
    hideContactZolvoModal: () => setShowContactZolvoModal(false),
  };
}
