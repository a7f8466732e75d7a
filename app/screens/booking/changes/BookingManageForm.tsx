/*
 * Draws the date fields, the warning or error, the price and the single button of a booking
 * change. It holds no state: dates, phase and price come in as props, and edits go back through
 * updateQuery and onSubmit. The same button checks the price and settles the change, with its
 * title taken from the phase.
 */
import { useTranslation } from 'react-i18next';

import { PrimaryButton } from '../../../components/buttons';
import { DateTimeField } from '../../../components/form/DateTimeField';
import { RefreshableScrollView } from '../../../components/layout/RefreshableScrollView';
import { getBackgroundColor, tailwind, View } from '../../../components/theme';
import { Label, Paragraph, Subtitle } from '../../../components/typography';
import {
  getMinimumBookingDateTime,
  normaliseBookingDateTime,
  normaliseBookingDateTimes,
  stringDateTime,
} from '../../../lib/dates';
import { formatFinancialAmount } from '../../../lib/money';
import type { ReservationQuery } from '../../../models/reservationQuery';
import { ContactZolvoModal } from './ContactZolvoModal';
import { PriceTotal } from './PriceTotal';
import type { PaymentData, Phase } from './useBookingManage';

const PAGE = getBackgroundColor('gray-200');

/**
 * Here bookingQuery holds the dates as booked and query those being edited. The error is a
 * translation key without its ending; the form adds .title and .message to it.
 */
type Props = {
  bookingQuery: ReservationQuery;
  dirty: boolean;
  error: string | null;
  loading: boolean;
  onPressContactZolvoModal: () => void;
  onHideContactZolvoModal: () => void;
  onSubmit: () => void;
  operation: string;
  phase: Phase;
  paymentData: PaymentData | null;
  query: ReservationQuery;
  showContactZolvoModal: boolean;
  showEndDateMessage: boolean;
  updateQuery: (name: string, value: string) => void;
};

/** The new dates, the change's price and the button that checks it and then settles it. */
export function BookingManageForm(props: Props) {
  const { t } = useTranslation();
  const { query, bookingQuery, operation, paymentData, loading } = props;
  // Without an arrival date, as when extending, the start field is left out and only the end is
  // put on the quarter hour. With a start but no end, the start stands in for both.
  const start = query.destination_arrival_date;
  // What the fields show is always on the quarter hour.
  const [shownStart, shownEnd] = start
    ? normaliseBookingDateTimes(start, query.destination_departure_date ?? start)
    : [undefined, normaliseBookingDateTime(query.destination_departure_date ?? new Date())];
  // The earliest end that can be picked when no start is shown, so an extension cannot be set to
  // end before the booking already does.
  const bookedEnd = normaliseBookingDateTime(bookingQuery.destination_departure_date ?? new Date());
  // The fields deliver Date objects while the query keeps strings, so each date is converted here
  // before it goes up under its field's name.
  const onChangeDate = (name: string, date: Date) => props.updateQuery(name, stringDateTime(date));
  // Loading takes precedence over the phase. Until a price is known an empty text is passed for
  // it, so the title never shows a stale amount.
  const title = loading
    ? t('common:loading')
    : t(`booking:actions.${props.phase}`, {
        price: paymentData ? formatFinancialAmount(paymentData.currency, paymentData.price) : '',
      });
  // The end can be no earlier than the start shown, or than the booked end if there is none. The
  // button stays disabled while a request runs and until the dates differ from the booked ones, so
  // it cannot send an unchanged booking.
  return (
    <View lightColor={PAGE} style={tailwind('flex-1')}>
      <RefreshableScrollView>
        <Paragraph>{t(`booking:${operation}.description`)}</Paragraph>
        {shownStart ? (
          <>
            <Label>{t('reserveSpot:reserve_from')}</Label>
            <DateTimeField
              name="destination_arrival_date"
              title={t('reserveSpot:reserve_from')}
              minimumDate={getMinimumBookingDateTime()}
              value={shownStart}
              onChangeDate={onChangeDate}
            />
          </>
        ) : null}
        <Label>{t('reserveSpot:reserve_until')}</Label>
        <DateTimeField
          name="destination_departure_date"
          title={t('reserveSpot:reserve_until')}
          minimumDate={shownStart ?? bookedEnd}
          value={shownEnd}
          onChangeDate={onChangeDate}
        />
        {props.showEndDateMessage ? <Paragraph>{t(`booking:${operation}.warning`)}</Paragraph> : null}
        {props.error ? (
          <View style={tailwind('mb-4')}>
            <Subtitle style={tailwind('font-bold')}>{t(`${props.error}.title`)}</Subtitle>
            <Paragraph>{t(`${props.error}.message`)}</Paragraph>
          </View>
        ) : null}
        {paymentData ? (
          <View testID="price-total" style={tailwind('items-end')}>
            <PriceTotal currency={paymentData.currency} loading={loading} total={paymentData.price} />
          </View>
        ) : null}
      </RefreshableScrollView>
      <View style={tailwind('p-6')}>
        <PrimaryButton title={title} onPress={props.onSubmit} disabled={loading || !props.dirty} />
      </View>
      {props.showContactZolvoModal ? (
        <ContactZolvoModal onPress={props.onPressContactZolvoModal} onHide={props.onHideContactZolvoModal} />
      ) : null}
    </View>
  );
}
