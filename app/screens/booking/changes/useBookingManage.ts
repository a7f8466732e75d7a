// What the booking change screen does: the changed query, its price check and its settlement.
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { isUnsettled } from '../../../../library';
import { normaliseBookingDateTime, normaliseBookingDateTimes, stringDateTime } from '../../../lib/dates';
import { hasDifferentValues } from '../../../lib/helpers';
import { useLatestRequest } from '../../../lib/latestRequest';
import { useOnceAction } from '../../../lib/onceAction';
import type { ReservationQuery } from '../../../models/reservationQuery';
import type { Reservation } from '../../../models/types';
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
import { refetchReservation } from '../../../store/reservations/actions';
import { useAppDispatch } from '../../../store/storeBindings';
import { MADE, readChange, settleChangeTransaction, type ChangeTruth } from './settleChangeTransaction';

export type Phase = 'check_prices' | 'payment-required';
export type PaymentData = { price: number; currency: string };
type ChangeTransaction = Awaited<ReturnType<typeof createBookingChangeTransactionRequest>>;
type Failure = { code?: unknown; message?: unknown } | undefined;

const NOT_AVAILABLE = 'booking-reservation-product-not-available';

type Options = {
  id: number;
  operation: BookingChangeOperation;
  bookedQuery: ReservationQuery;
  /** The booking's reservation the change starts from; the lists show it changed or not. */
  reservation: Reservation;
  routeKey: string;
  navigate: (name: string, params: object) => void;
  leave: () => void;
};

export function useBookingManage({
  id,
  operation,
  bookedQuery,
  reservation,
  routeKey,
  navigate,
  leave,
}: Options) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const relationships = reservation.relationships as { booking?: { data?: { payment_method?: unknown } } };
  const paymentMethod = relationships?.booking?.data?.payment_method;
  const [query, setQuery] = useState<Record<string, unknown>>(() => ({ ...bookedQuery }));
  const [dirty, setDirty] = useState(false);
  const [phase, setPhase] = useState<Phase>('check_prices');
  const [paymentData, setPaymentData] = useState<PaymentData | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);
  const [showEndDateMessage, setShowEndDateMessage] = useState(false);
  const [showContactZolvoModal, setShowContactZolvoModal] = useState(false);
  // One settlement at a time: a second press while one runs would pay the change twice.
  const single = useOnceAction(`booking-change:${id}:${operation}`);
  // The transaction whose confirm or invoice failed, with the exact request it was made for;
  // `unread` while what the backend did with it could not be read.
  const unsettled = useRef<{ request: string; transaction: ChangeTransaction; unread: boolean } | null>(null);
  // What a settlement waits for ends with the screen: no reads, alerts or success after it closed.
  const screenGate = useLatestRequest();

  const updateQuery = (name: string, value: string) => {
    setShowEndDateMessage(false);
    setPaymentData(null);
    setError(null);
    const next: Record<string, unknown> = { ...query, [name]: value };
    const start = next.destination_arrival_date;
    const end = next.destination_departure_date;
    if (typeof start === 'string' && typeof end === 'string') {
      const [from, until] = normaliseBookingDateTimes(start, end);
      // The user is told whenever the end is moved for the start, not only when it lay before it.
      if (until.getTime() !== normaliseBookingDateTime(end).getTime()) setShowEndDateMessage(true);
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

  // Confirm and invoice settle the transaction here; a registration or a payment settles it
  // elsewhere, after which the backend decides the ways again.
  const settleHere = async (
    transaction: ChangeTransaction,
    request: string,
    made: () => Promise<ChangeTruth>,
    signal: AbortSignal,
  ) => {
    const { policies } = transaction;
    const confirm = policies?.confirmable?.allowed;
    if (!confirm && !(paymentMethod === 'invoice' && policies?.invoiceable?.allowed)) return false;
    const memory = { request, transaction, unread: false };
    unsettled.current = memory;
    try {
      await settleChangeTransaction(transaction.id, confirm ? 'confirm' : 'invoice', made, { signal });
    } catch (failure) {
      memory.unread = isUnsettled(failure);
      throw failure;
    }
    unsettled.current = null;
    return true;
  };

  const settle = async () => {
    if (!paymentData) return;
    const body = { price: paymentData.price, ...query };
    const request = JSON.stringify(body);
    const { signal, isLatest: alive } = screenGate.begin();
    setLoading(true);
    // The truth of a change is the booking as the backend lists it afterwards.
    const made = readChange(() => dispatch(refetchReservation(reservation)), operation, query);
    try {
      // Only a retry after a confirm or invoice that failed takes the transaction made for it;
      // every other press asks for a new one, with the ways the backend allows by now.
      const retry = unsettled.current?.request === request ? unsettled.current : null;
      unsettled.current = null;
      if (retry?.unread) {
        // What the last send did is still unknown: sending again could settle the change twice,
        // so the lists are read first (and a read that fails leaves it unknown for the next press).
        unsettled.current = retry;
        if ((await made()) === MADE) {
          unsettled.current = null;
          if (alive()) succeed();
          return;
        }
        if (!alive()) return;
      }
      const transaction =
        retry?.transaction ?? (await createBookingChangeTransactionRequest(id, operation, body));
      if (await settleHere(transaction, request, made, signal)) {
        if (alive()) succeed();
        return;
      }
      if (!alive()) return;
      if (paymentMethod === 'invoice') {
        await pour('booking', operation, { bookingId: id, operation });
        return NavigationService.jumpTo(
          'TransactionNavigator.AutomatedPayment',
          { bookingId: id, operation, redirectScreen: 'Booking.BookingManage' },
          routeKey,
        );
      }
      if (paymentMethod === 'direct' && transaction.policies?.payable?.allowed) {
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
      if (alive()) changeFailed(failure as Failure);
    } finally {
      if (alive()) setLoading(false);
    }
  };

  const onSubmit = () => void (phase === 'check_prices' ? checkPrice() : single.run(settle));

  return {
    query: query as ReservationQuery,
    dirty,
    phase,
    paymentData,
    error,
    // A settlement under way shows on the button, also over a redraw of the screen.
    loading: loading || single.busy,
    showEndDateMessage,
    showContactZolvoModal,
    updateQuery,
    onSubmit,
    hideContactZolvoModal: () => setShowContactZolvoModal(false),
  };
}
