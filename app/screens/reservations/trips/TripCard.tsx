/*
 * Draws one trip as a pressable card. The trip arrives as an array of reservations: the first
 * supplies the city, the dates and the leading icon, the last supplies the second icon, and the
 * whole array goes to isTripCancelled and isTripRunning. Those two answers choose the text, its
 * colour and the card's opacity, then the pill's colours and its dot. Pressing hands on only id
 * and kind, not the reservations themselves.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';

import { getBackgroundColor, getTextColor, tailwind, Text } from '../../../components/theme';
import { formatDateTime, formatDateTimeRange } from '../../../lib/dateFormats';
import { CategoryIcon } from '../../../models/CategoryIcon';
import { getReservationData } from '../../../models/reservation';
import type { Reservation, ReservationKind } from '../../../models/types';
import { NavigationService } from '../../../navigation/NavigationService';
import { isTripCancelled, isTripRunning } from '../trips';

type Props = { trip: Reservation[]; id: number; kind: ReservationKind };

/**
 * Plain colour values rather than styles, because the icons take theirs as a fill prop and the
 * pill picks its background while drawing.
 */
const colours = {
  pill: getBackgroundColor('grey-light'),
  running: getBackgroundColor('secondary-accent'),
  runningIcon: getBackgroundColor('icon-active-fill'),
  dot: getBackgroundColor('red-500'),
  dotBorder: getBackgroundColor('inactive'),
  cancelled: getTextColor('red-500'),
};

const styles = {
  row: tailwind('flex-row items-center bg-white rounded-lg p-4 mb-3'),
  texts: tailwind('flex-1 mr-3'),
  city: tailwind('text-lg font-semibold text-grey'),
  pill: tailwind('flex-row items-center justify-center'),
  separator: tailwind('mx-1'),
  dot: tailwind('absolute'),
};

/**
 * Optional at every link, so a reservation without this relationship gives undefined and the
 * callers below use their fallbacks.
 */
const product = (leg: Reservation | undefined) => leg?.relationships?.product?.data;

/**
 * Without an arrival date the line is empty, even if a departure date is there; with the arrival
 * alone it is one date, with both a range.
 */
function dateLine(leg: Reservation): string {
  const data = getReservationData(leg);
  if (!data?.destination_arrival_date) return '';
  return data.destination_departure_date
    ? formatDateTimeRange(data.destination_arrival_date, data.destination_departure_date)
    : formatDateTime(data.destination_arrival_date);
}

/** One trip: its city, its period (or "Cancelled") and the pill of its first and last category. */
export function TripCard({ trip, id, kind }: Props) {
  const { t } = useTranslation();
  const first = trip[0];
  // Stays below the hook, since React needs the same hooks to run on every render. From here on
  // the first reservation surely exists.
  if (!first) return null;
  // For a trip of one reservation this is the first one again, so both categories are equal and
  // the pill shows a single icon.
  const last = trip[trip.length - 1] ?? first;
  const cancelled = isTripCancelled(trip);
  const running = isTripRunning(trip);
  const iconFill = running ? colours.runningIcon : 'white';
  // The related product wins over the product on the reservation itself; with neither, the
  // category is undefined and no icon is drawn. Categories 3 and 5 draw two icons with the
  // separator between them, 3 and 3 draw one.
  const firstCategory = product(first)?.category_id ?? first.product?.category_id;
  const lastCategory = product(last)?.category_id ?? last.product?.category_id;
  // The target is nested: the drawer route opens the container, which opens MyTripScreen with the
  // id and kind.
  const open = () =>
    NavigationService.navigate('ManageReservationDrawer', {
      screen: 'ReservationDetailsContainer',
      params: { screen: 'MyTripScreen', params: { id, kind } },
    });
  const city = product(first)?.city ?? '';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={city}
      testID={`trip-card-${kind}-${id}`}
      onPress={open}
      style={[styles.row, cancelled ? { opacity: 0.6 } : null]}
    >
      <View style={styles.texts}>
        <Text style={styles.city}>{city}</Text>
        <Text style={cancelled ? { color: colours.cancelled } : null}>
          {cancelled ? t('common:cancelled') : dateLine(first)}
        </Text>
      </View>
      <View
        testID="trip-card-pill"
        style={[
          styles.pill,
          {
            width: 100,
            height: 40,
            borderRadius: 25,
            backgroundColor: running ? colours.running : colours.pill,
          },
        ]}
      >
        {firstCategory !== undefined ? (
          <CategoryIcon category={firstCategory} fill={iconFill} width={20} height={20} />
        ) : null}
        {lastCategory !== undefined && lastCategory !== firstCategory ? (
          <>
            <View
              testID="trip-card-separator"
              style={[styles.separator, { width: 8, height: 2, backgroundColor: iconFill }]}
            />
            <CategoryIcon category={lastCategory} fill={iconFill} width={20} height={20} />
          </>
        ) : null}
        {running ? (
          <View
            testID="trip-card-running-dot"
            style={[
              styles.dot,
              {
                top: -3,
                right: -3,
                width: 15,
                height: 15,
                borderRadius: 8,
                borderWidth: 2,
                backgroundColor: colours.dot,
                borderColor: colours.dotBorder,
              },
            ]}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
