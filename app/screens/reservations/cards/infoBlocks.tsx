/*
 * Supplies the information blocks of the reservation card: one for transport, one for EV charging
 * and one for the other categories. They take the title and address from the related product and
 * the dates from the reservation's data. The address and start/end parts are shared by the last
 * two, while transport folds its period into a single row. For EV charging, the session totals
 * decide whether costs or the address appear.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { tailwind, Text } from '../../../components/theme';
import { Subtitle } from '../../../components/typography';
import { formatDateRange, formatDateTime } from '../../../lib/dateFormats';
import { DEFAULT_CURRENCY, formatFinancialAmount } from '../../../lib/money';
import { getReservationData } from '../../../models/reservation';
import { getNonFailedSessions, hasActiveSession } from '../../../models/sessions';
import type { Reservation } from '../../../models/types';
import { InfoRow } from './InfoRow';

type Props = { reservation: Reservation };

/**
 * A fixed amount, shown in the reservation's currency without any conversion.
 */
const EV_BASE_PRICE = 0.55;

const productOf = (reservation: Reservation) => reservation.relationships?.product?.data;
/**
 * The cast reads a field that the Reservation type does not offer in this form; without a value
 * the default currency applies.
 */
const currencyOf = (reservation: Reservation) =>
  (reservation as { currency?: string }).currency ?? DEFAULT_CURRENCY;
/**
 * A missing date gives an empty string, so its row keeps the label and shows a blank value.
 */
const when = (text: string | null | undefined) => (text ? formatDateTime(text) : '');

/**
 * Empty parts are filtered out before joining, so a street without a number leaves no trailing
 * space. With no product, both lines are empty.
 */
function AddressLines({ reservation }: Props) {
  const product = productOf(reservation);
  return (
    <View>
      <Text>{[product?.street, product?.street_number].filter(Boolean).join(' ')}</Text>
      <Text>{[product?.zipcode, product?.city].filter(Boolean).join(' ')}</Text>
    </View>
  );
}

function StartEndRows({ reservation }: Props) {
  const { t } = useTranslation();
  const data = getReservationData(reservation);
  return (
    <View style={tailwind('mt-3')}>
      <InfoRow label={t('reservations:reservationDetails.starts')}>
        {when(data?.destination_arrival_date)}
      </InfoRow>
      <InfoRow label={t('reservations:reservationDetails.ends')}>
        {when(data?.destination_departure_date)}
      </InfoRow>
    </View>
  );
}

/** Shuttles and public transport: when the reservation holds, or until when it runs. */
export function TransportReservationInfo({ reservation }: Props) {
  const { t } = useTranslation();
  const data = getReservationData(reservation);
  const arrival = data?.destination_arrival_date;
  const departure = data?.destination_departure_date;
  // Starts from the weakest case, the arrival alone, which the branches below replace when more is
  // known.
  let label = t('reservations:reservationDetails.reservedFor');
  let value = when(arrival);
  // An active session is tested first, because a reservation with both dates would otherwise show
  // its range even while running. Once active, the end is what counts, so the arrival is dropped
  // from the value.
  if (departure && hasActiveSession(reservation.relationships?.sessions?.data)) {
    label = t('reservations:public_transport.reservation_until');
    value = formatDateTime(departure);
  } else if (departure && arrival) value = formatDateRange(arrival, departure);
  return (
    <View>
      <Subtitle>{productOf(reservation)?.title}</Subtitle>
      <InfoRow label={label}>{value}</InfoRow>
    </View>
  );
}

/** Every category but transport and EV charging: the address, the period and what was added. */
export function ReservationAddressInfo({ reservation }: Props) {
  const { t } = useTranslation();
  const data = getReservationData(reservation);
  return (
    <View>
      <Subtitle>{productOf(reservation)?.title}</Subtitle>
      <AddressLines reservation={reservation} />
      <StartEndRows reservation={reservation} />
      {data?.license_plate || data?.return_flight_number ? (
        <View style={tailwind('mt-3')}>
          {data.license_plate ? (
            <InfoRow label={t('reservations:reservationDetails.license_plate')} oneLine>
              {data.license_plate}
            </InfoRow>
          ) : null}
          {data.return_flight_number ? (
            <InfoRow label={t('reservations:reservationDetails.return_flight_number')} oneLine>
              {data.return_flight_number}
            </InfoRow>
          ) : null}
        </View>
      ) : null}
      {data?.customer_remarks ? (
        <View style={tailwind('mt-3')}>
          <Text style={tailwind('font-bold')}>{t('reservations:reservationDetails.customer_remarks')}</Text>
          <Text>{data.customer_remarks}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** Sums of the sessions that did not fail; a missing value counts as 0. */
export function chargeTotals(reservation: Reservation): { kwh: number; price: number } | null {
  const sessions = getNonFailedSessions(reservation.relationships?.sessions?.data);
  // Null means there is nothing to total, which is different from totals of 0: the EV block shows
  // the address for null, but 0.00 kWh for a session that has not reported yet.
  if (sessions.length === 0) return null;
  let kwh = 0;
  let price = 0;
  for (const session of sessions) {
    // Two fallbacks for two cases: ?? covers a missing value, and || 0 catches the NaN that
    // unreadable text gives. Without the second, one bad session would turn the whole sum into
    // NaN. Numeric text such as "1.5" still counts as 1.5.
    kwh += Number(session.resource_data?.kwh ?? 0) || 0;
    price += Number(session.resource_data?.price_total ?? 0) || 0;
  }
  return { kwh, price };
}

/** EV charging: what was charged so far (or the address), the base price and the period. */
export function EVChargingReservationInfo({ reservation }: Props) {
  const { t } = useTranslation();
  // The totals depend on nothing but this list, so it is the memo's key. A new list triggers a new
  // sum; changing the old one in place would leave the previous totals on screen.
  const sessions = reservation.relationships?.sessions?.data;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const totals = useMemo(() => chargeTotals(reservation), [sessions]);
  // Used for the total costs and the base price alike, so the two amounts stay comparable.
  const currency = currencyOf(reservation);
  return (
    <View>
      <Subtitle>{productOf(reservation)?.title}</Subtitle>
      <View style={tailwind('flex-row justify-between')}>
        {totals ? (
          <View>
            <Text style={tailwind('text-sm')}>
              {t('reservations:reservationDetails.charged', { value: totals.kwh.toFixed(2) })}
            </Text>
            <Text style={tailwind('text-sm')}>
              {t('reservations:reservationDetails.total_costs', {
                value: formatFinancialAmount(currency, totals.price),
              })}
            </Text>
          </View>
        ) : (
          <AddressLines reservation={reservation} />
        )}
        <Text style={tailwind('font-bold')}>
          {t('reservations:reservationDetails.price_base', {
            value: formatFinancialAmount(currency, EV_BASE_PRICE),
          })}
        </Text>
      </View>
      <StartEndRows reservation={reservation} />
    </View>
  );
}
