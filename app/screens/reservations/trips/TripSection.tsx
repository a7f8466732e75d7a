/*
 * Draws a heading and below it one TripCard per trip, in the order orderTrips gives. The React key
 * joins kind and id, so a booking and a subscription with the same number stay apart.
 */
import { View } from 'react-native';

import { tailwind, Text } from '../../../components/theme';
import { orderTrips, type Trip } from '../trips';
import { TripCard } from './TripCard';

const title = [tailwind('font-bold-italic text-grey mb-3'), { fontSize: 22 }];

/** A titled list of trips, running ones first; nothing at all without trips. */
export function TripSection({ title: text, trips }: { title: string; trips: Trip[] }) {
  if (trips.length === 0) return null;
  return (
    <View style={tailwind('mb-4')}>
      <Text accessibilityRole="header" style={title}>
        {text}
      </Text>
      {orderTrips(trips).map((trip) => (
        <TripCard key={`${trip.kind}-${trip.id}`} trip={trip.legs} id={trip.id} kind={trip.kind} />
      ))}
    </View>
  );
}
