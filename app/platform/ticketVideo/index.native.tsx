/*
 * Wraps an expo-video player in a view without controls; `useVideoPlayer` ties the player's life
 * to the component.
 */
import { useVideoPlayer, VideoView } from 'expo-video';

import type { TicketVideoProps, TicketVideoView } from './types';

function ExpoTicketVideo({ uri, style, testID }: TicketVideoProps) {
  // Muting comes before `play`, so no sound starts.
  const player = useVideoPlayer(uri, (p) => {
    p.muted = true;
    p.loop = true;
    p.play();
  });
  return (
    <VideoView player={player} style={style} testID={testID} contentFit="contain" nativeControls={false} />
  );
}

export const TicketVideo = ExpoTicketVideo satisfies TicketVideoView;
