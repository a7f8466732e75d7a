/*
 * Draws one reservation as a pressable row and opens its details on press. The status text, its
 * colour and the dimming come from rowStatus, while the circle and the dot depend on the
 * reservation's sessions, its completion and the active prop. The row keeps no state, so it
 * changes only with its props.
 */
import { TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { getBackgroundColor, getTextColor, tailwind, Text } from '../../../components/theme';
import { CategoryIcon } from '../../../models/CategoryIcon';
import { isCompleted, reservationKind } from '../../../models/reservation';
import type { Reservation } from '../../../models/types';
import { hasStartedSession } from '../trips';
import { rowStatus } from './rowStatus';

/**
 * active is the caller's choice, separate from whether a session runs. It colours the icon and is
 * required for the completion dot.
 */
type Props = { reservation: Reservation; active: boolean };

/**
 * Theme colours are resolved once at module load and shared by all rows.
 */
const colours = {
  circle: getBackgroundColor('grey-light'),
  circleActive: getBackgroundColor('secondary-accent'),
  iconActive: getBackgroundColor('icon-active-fill'),
  badgeIdle: getBackgroundColor('grey-lighter'),
  badgeRunning: '#76d553',
};

const styles = {
  row: tailwind('flex-row items-center py-3'),
  circle: tailwind('items-center justify-center mr-4'),
  title: tailwind('text-lg font-semibold text-grey'),
  status: tailwind('text-sm'),
};

/** One reservation of the trip: category circle, title and status; opens the details. */
export function TripReservationRow({ reservation, active }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Without a product the row still renders and can be pressed, but has no icon, title or
  // accessibility label.
  const product = reservation.relationships?.product?.data;
  // A started session colours the circle even in an inactive row, and picks the running version of
  // the dot.
  const running = hasStartedSession(reservation);
  const status = rowStatus(reservation);
  // Most statuses in rowStatus may come without a colour; undefined then leaves the text in its
  // default style.
  const statusColour = status.colour ? getTextColor(status.colour) : undefined;
  // Passed along with the id on navigation and in the test id, because a booking and a
  // subscription reservation can have the same id.
  const kind = reservationKind(reservation);
  // The dot needs a completed reservation and an active row. A completed one with a started
  // session gets the green dot, one without gets the pale dot, and a queued one gets none, even
  // though its circle is coloured as active.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={product?.title}
      testID={`trip-reservation-${kind}-${reservation.id}`}
      activeOpacity={0.4}
      style={[styles.row, status.dimmed ? { opacity: 0.6 } : null]}
      onPress={() => navigation.navigate('ReservationDetailsScreen', { id: reservation.id, kind })}
    >
      <View
        style={[
          styles.circle,
          {
            width: 40,
            height: 40,
            borderRadius: 20,
            backgroundColor: active || running ? colours.circleActive : colours.circle,
          },
        ]}
      >
        {product ? (
          <CategoryIcon
            category={product.category_id}
            subcategory={product.subcategory_id}
            fill={active ? colours.iconActive : 'white'}
            width={20}
            height={20}
          />
        ) : null}
        {isCompleted(reservation) && active ? (
          <View
            style={[
              tailwind('absolute items-center justify-center bg-white'),
              { top: 0, right: 0, width: 12, height: 12, borderRadius: 6 },
            ]}
          >
            <View
              testID={running ? 'completion-dot-running' : 'completion-dot'}
              style={{
                width: 8,
                height: 8,
                borderRadius: 4,
                backgroundColor: running ? colours.badgeRunning : colours.badgeIdle,
              }}
            />
          </View>
        ) : null}
      </View>
      <View style={tailwind('flex-1')}>
        <Text style={styles.title}>{product?.title}</Text>
        <Text style={[styles.status, statusColour ? { color: statusColour } : null]}>{status.text}</Text>
      </View>
    </TouchableOpacity>
  );
}
