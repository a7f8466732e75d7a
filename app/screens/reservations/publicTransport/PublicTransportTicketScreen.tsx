/*
 * Shows an activated ticket full screen from the codes in the route params. The screen works out
 * the sides and remembers which one is showing; the side component only draws it and reports taps.
 * A side is played as a video or loaded as an image according to its file type.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { LoadingImage, PaddedView } from '../../../components/layout';
import { tailwind } from '../../../components/theme';
import { Paragraph } from '../../../components/typography';
import { TicketVideo } from '../../../platform/ticketVideo';
import { ticketSides, type SessionQrCode } from './ticketCodes';

/** The ticket's sides, the front first; a tap switches to the other side when there is one. */
export function PublicTransportTicketScreen() {
  // Opened without params, the codes are undefined, which is passed on to ticketSides as it is.
  const { qrCodes } = (useRoute().params ?? {}) as { qrCodes?: SessionQrCode[] };
  const sides = ticketSides(qrCodes);
  const [showingFirst, setShowingFirst] = useState(true);
  // Has to stay below useState: hooks must run in the same order on every render, with or without
  // sides.
  if (!sides) return null;
  const { first, other } = sides;
  return (
    <PublicTransportTicketSide
      side={showingFirst || !other ? first : other}
      onToggleSide={other ? () => setShowingFirst(!showingFirst) : undefined}
    />
  );
}

/**
 * Keeps no state, so a tap changes nothing until the owner passes another side.
 */
export function PublicTransportTicketSide({
  side,
  onToggleSide,
}: {
  /**
   * Only 'mp4' is played as a video; a missing or different file type is taken for an image.
   */
  side: SessionQrCode;
  /**
   * Left out when there is a single side. That also removes the hint, and a tap then does nothing.
   */
  onToggleSide?: () => void;
}) {
  const { t } = useTranslation();
  return (
    <PaddedView style={tailwind('flex-1')}>
      {onToggleSide ? (
        <Paragraph lightColor="black" style={tailwind('text-center')}>
          {t('reservations:public_transport.tab_switch')}
        </Paragraph>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={side.qr_side ?? 'ticket'}
        testID={`ticket-side-${side.qr_side}`}
        onPress={onToggleSide}
        style={tailwind('flex-1')}
      >
        {side.file_type === 'mp4' ? (
          <View style={[tailwind('bg-black rounded-lg w-full overflow-hidden'), { height: '90%' }]}>
            <TicketVideo uri={side.value ?? ''} style={tailwind('flex-1')} />
          </View>
        ) : (
          <LoadingImage
            source={{ uri: side.value ?? undefined }}
            resizeMode="contain"
            style={tailwind('w-full h-full')}
          />
        )}
      </Pressable>
    </PaddedView>
  );
}
