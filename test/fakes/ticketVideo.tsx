import { Text, View } from 'react-native';

import type { TicketVideoProps, TicketVideoView } from '../../app/platform/ticketVideo/types';

// expo-video cannot load in Jest; this stands in, showing what it would play and how.
function FakeTicketVideo({ uri, style, testID }: TicketVideoProps) {
  return (
    <View style={style} testID={testID ?? 'ticket-video'}>
      <Text>{`video ${uri} muted loop contain`}</Text>
    </View>
  );
}

export const TicketVideo = FakeTicketVideo satisfies TicketVideoView;
