import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppVideoProps } from './types';

export type { AppVideoProps } from './types';

/**
 * The phone's player: plays by itself, fits the video without cropping, shows
 * its own controls but no full-screen button (the screen is full-screen already).
 * Its iOS audio session is the playback kind, so sound plays with the silent switch on.
 */
export function AppVideo({ uri, poster, style, accessibilityLabel, onBuffering, onLoad, onError }: AppVideoProps) {
  const player = useVideoPlayer(uri ? { uri } : null, (created) => {
    created.play();
  });
  const [started, setStarted] = useState(false);
  const report = useRef({ onBuffering, onLoad, onError });
  useEffect(() => {
    report.current = { onBuffering, onLoad, onError };
  });

  useEffect(() => {
    const status = player.addListener('statusChange', ({ status: next, error }) => {
      if (next === 'loading') report.current.onBuffering?.(true);
      else if (next === 'readyToPlay') {
        report.current.onBuffering?.(false);
        report.current.onLoad?.();
      } else if (next === 'error') report.current.onError?.(error?.message ?? '');
    });
    const playing = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) setStarted(true);
    });
    return () => {
      status.remove();
      playing.remove();
    };
  }, [player]);

  return (
    <View style={style} accessibilityLabel={accessibilityLabel}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls
        contentFit="contain"
        fullscreenOptions={{ enable: false }}
        allowsPictureInPicture={false}
      />
      {!started && poster ? (
        <Image source={{ uri: poster }} contentFit="contain" style={StyleSheet.absoluteFill} pointerEvents="none" />
      ) : null}
    </View>
  );
}
