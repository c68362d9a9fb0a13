import { useEffect } from 'react';
import { Text, View } from 'react-native';

import type { AppVideoProps } from '../../platform/video/types';

export type { AppVideoProps } from '../../platform/video/types';

/** The player shown last, so a test can make it report as a real one would. */
export const testPlayer: { props?: AppVideoProps } = {};

/** Stand-in player for tests: shows what it plays and reports only when a test says so. */
export function AppVideo(props: AppVideoProps) {
  useEffect(() => {
    testPlayer.props = props;
  });
  return (
    <View style={props.style} testID="video-player" accessibilityLabel={props.accessibilityLabel}>
      <Text>{props.uri}</Text>
      <Text>{props.poster}</Text>
    </View>
  );
}
