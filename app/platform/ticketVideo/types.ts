import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type TicketVideoProps = { uri: string; style?: StyleProp<ViewStyle>; testID?: string };

/** A remote video played muted, in a loop, scaled to fit its box. */
export type TicketVideoView = ComponentType<TicketVideoProps>;
