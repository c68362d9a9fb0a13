/*
 * Plays a video in the browser through a plain video element and translates its media events into
 * the callbacks of AppVideoProps. Both addresses pass isFrameAddress before they reach the
 * element.
 */
import { createElement } from 'react';
import { View } from 'react-native';

import { isFrameAddress } from '../webview/loadRule';
import type { AppVideoProps } from './types';

export type { AppVideoProps } from './types';

/** The browser's own video element, with its controls and without its full-screen button. */
export function AppVideo({ uri, poster, style, accessibilityLabel, onBuffering, onLoad, onError }: AppVideoProps) {
  // only web addresses: a javascript: or data: address plays nothing
  const src = isFrameAddress(uri) ? uri : undefined;
  // Checked apart from the video, so a refused poster is dropped while the video still plays.
  const safePoster = isFrameAddress(poster) ? poster : undefined;

  return (
    <View style={style}>
      {createElement('video', {
        src,
        poster: safePoster,
        autoPlay: true,
        controls: true,
        playsInline: true,
        controlsList: 'nofullscreen',
        disablePictureInPicture: true,
        'aria-label': accessibilityLabel,
        style: { width: '100%', height: '100%', objectFit: 'contain', backgroundColor: '#000' },
        // Waiting fires when playback stalls for lack of data, playing when it starts or resumes,
        // so the two calls switch one buffering state on and off.
        onWaiting: () => onBuffering?.(true),
        onPlaying: () => onBuffering?.(false),
        onCanPlay: () => onLoad?.(),
        onError: (event: { currentTarget: HTMLVideoElement }) => onError?.(event.currentTarget.error?.message ?? ''),
      })}
    </View>
  );
}
