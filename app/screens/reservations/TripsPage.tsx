/*
 * Fills its parent with a texture and lays a pull-to-refresh list over it. The list's own colours
 * are transparent so that the texture shows through. useReservationsLoading feeds the spinner, and
 * pulling is turned off while there is no network, so onRefresh is not called for a request that
 * could not be sent.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RefreshableScrollView } from '../../components/layout';
import { TextureBackground } from '../../components/layout/TextureBackground';
import { useNetworkAvailable } from './useReservationRefetch';
import { useReservationsLoading } from './useReservationsLoading';

/** The trips list's and the trip overview's page: the faint texture under a pull-to-refresh list. */
export function TripsPage({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  const loading = useReservationsLoading();
  const online = useNetworkAvailable();
  return (
    <View style={StyleSheet.absoluteFill}>
      <TextureBackground opacity={0.1} />
      <RefreshableScrollView
        lightColor="transparent"
        darkColor="transparent"
        loading={loading}
        onRefresh={onRefresh}
        canRefresh={online}
      >
        {children}
      </RefreshableScrollView>
    </View>
  );
}
