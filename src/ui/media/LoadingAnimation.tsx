import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { kitLabels } from '../a11y';
import { FRAME_MS, LoadingDrawing, nextFrame, withDefaults, type LoadingAnimationProps } from './loadingDrawing';

export type { LoadingAnimationProps } from './loadingDrawing';

/** The app's busy animation, playing a segment of its frames in a loop. */
export function LoadingAnimation(props: LoadingAnimationProps) {
  const { size, startFrame, endFrame, loop, autoPlay, style } = withDefaults(props);
  const [frame, setFrame] = useState(startFrame);

  // a new showing mounts a new animation, which starts at `startFrame`
  useEffect(() => {
    if (!autoPlay) return undefined;
    const timer = setInterval(
      () => setFrame((current) => nextFrame(current, { startFrame, endFrame, loop })),
      FRAME_MS,
    );
    return () => clearInterval(timer);
  }, [startFrame, endFrame, loop, autoPlay]);

  return (
    <View
      style={style}
      accessibilityRole="progressbar"
      accessibilityLabel={kitLabels.busy}
      accessibilityValue={{ min: startFrame, max: endFrame, now: Math.round(frame) }}
      testID="loading-animation"
    >
      <LoadingDrawing size={size} frame={frame} />
    </View>
  );
}
