import { useVideoPlayer, VideoView } from 'expo-video';

import type { TicketVideoProps, TicketVideoView } from './types';

function ExpoTicketVideo({ uri, style, testID }: TicketVideoProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.muted = true;
    p.loop = true;
    p.play();
  });
  return (
    <VideoView
      // The web view takes the web player that the same hook makes there.
      player={player as never}
      style={style}
      testID={testID}
      contentFit="contain"
      nativeControls={false}
    />
  );
}

export const TicketVideo = ExpoTicketVideo satisfies TicketVideoView;
