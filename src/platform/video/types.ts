import type { StyleProp, ViewStyle } from 'react-native';

export interface AppVideoProps {
  /** The video's address; an empty one plays nothing. */
  uri: string;
  /** A picture shown until playback starts. */
  poster?: string;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** The player is waiting for data (true) or has enough to play (false). */
  onBuffering?: (buffering: boolean) => void;
  /** The video is ready to play. */
  onLoad?: () => void;
  /** The player gave up; the reason as the player words it, empty when it gives none. */
  onError?: (reason: string) => void;
}
