import { createRef, useEffect, useState } from 'react';
import { View } from 'react-native';

import { kitLabels } from '../a11y';
import {
  FRAME_MS,
  LoadingDrawing,
  movingLayersAt,
  nextFrame,
  withDefaults,
  type LoadingAnimationProps,
  type MovingLayerRefs,
} from './loadingDrawing';

export type { LoadingAnimationProps } from './loadingDrawing';

type Paintable = {
  /** The drawn element of a react-native-svg shape in the browser. */
  elementRef?: { current: Element | null };
  setNativeProps?: (props: { style: object }) => void;
};

/** Sets one attribute of a drawn layer; the shape's own update path when its element is not at hand. */
function paint(ref: { current: unknown }, attribute: 'transform' | 'opacity', value: string, props: object) {
  const shape = ref.current as Paintable | null;
  const element = shape?.elementRef?.current;
  if (element) element.setAttribute(attribute, value);
  else shape?.setNativeProps?.({ style: props });
}

/**
 * The app's busy animation, playing a segment of its frames in a loop. In the browser each frame
 * sets the moving layers' attributes in place: a React render thirty times a second took about a
 * fifth of a slow phone's time while the overlays showed, away from the login they wait for.
 */
export function LoadingAnimation(props: LoadingAnimationProps) {
  const { size, startFrame, endFrame, loop, autoPlay, style } = withDefaults(props);
  const [refs] = useState<MovingLayerRefs>(() => ({
    crowns: [createRef(), createRef()],
    rays: [createRef(), createRef(), createRef(), createRef(), createRef()],
  }));

  // a new showing mounts a new animation, which starts at `startFrame`
  useEffect(() => {
    if (!autoPlay) return undefined;
    let frame = startFrame;
    const timer = setInterval(() => {
      frame = nextFrame(frame, { startFrame, endFrame, loop });
      const moving = movingLayersAt(frame);
      // the crowns turn about the origins they were drawn with
      moving.crowns.forEach((crown, index) =>
        paint(refs.crowns[index], 'transform', `rotate(${crown.rotation})`, crown),
      );
      moving.rays.forEach((ray, index) => paint(refs.rays[index], 'opacity', String(ray.opacity), ray));
    }, FRAME_MS);
    return () => clearInterval(timer);
  }, [startFrame, endFrame, loop, autoPlay, refs]);

  return (
    // a busy indicator without a running value: assistive technology reads it as "busy"
    <View style={style} accessibilityRole="progressbar" accessibilityLabel={kitLabels.busy} testID="loading-animation">
      <LoadingDrawing size={size} frame={startFrame} refs={refs} />
    </View>
  );
}
