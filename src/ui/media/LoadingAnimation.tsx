import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Circle, G, Line, Rect } from 'react-native-svg';

import { kitLabels } from '../a11y';
import { layerStateAt, loadingAnimation, type AnimationLayer } from './loadingAnimation.data';

export interface LoadingAnimationProps {
  size?: number;
  /** The segment that plays, in frames. */
  startFrame?: number;
  endFrame?: number;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
}

const FRAME_MS = 1000 / loadingAnimation.frameRate;
const layerByName = new Map(loadingAnimation.layers.map((layer) => [layer.name, layer] as const));
const stateOf = (name: string, frame: number) => layerStateAt(layerByName.get(name) as AnimationLayer, frame);

const SUN = { x: 470, y: 250 };
const RAYS = [-60, -30, 0, 30, 60].map((angle) => {
  const radians = ((angle - 90) * Math.PI) / 180;
  return {
    x1: SUN.x + Math.cos(radians) * 70,
    y1: SUN.y + Math.sin(radians) * 70,
    x2: SUN.x + Math.cos(radians) * 110,
    y2: SUN.y + Math.sin(radians) * 110,
  };
});

function Crown({ cx, cy, r, rotation }: { cx: number; cy: number; r: number; rotation: number }) {
  return (
    <G rotation={rotation} origin={`${cx}, ${cy}`}>
      <Circle cx={cx} cy={cy} r={r} fill="#4caf50" />
      <Circle cx={cx - r * 0.35} cy={cy - r * 0.3} r={r * 0.22} fill="#81c784" />
      <Circle cx={cx + r * 0.4} cy={cy + r * 0.25} r={r * 0.15} fill="#2e7d32" />
    </G>
  );
}

/** The app's busy animation, playing a segment of its frames in a loop. */
export function LoadingAnimation({
  size = 160,
  startFrame = loadingAnimation.inFrame,
  endFrame = loadingAnimation.outFrame,
  loop = true,
  autoPlay = true,
  style,
}: LoadingAnimationProps) {
  const [frame, setFrame] = useState(startFrame);

  // a new showing mounts a new animation, which starts at `startFrame`
  useEffect(() => {
    if (!autoPlay) return undefined;
    const timer = setInterval(() => {
      setFrame((current) => {
        const next = current + 1;
        if (next <= endFrame) return next;
        return loop ? startFrame : endFrame;
      });
    }, FRAME_MS);
    return () => clearInterval(timer);
  }, [startFrame, endFrame, loop, autoPlay]);

  const tree1 = stateOf('tree1 crown', frame);
  const tree2 = stateOf('tree2 crown', frame);
  return (
    <View
      style={style}
      accessibilityRole="progressbar"
      accessibilityLabel={kitLabels.busy}
      accessibilityValue={{ min: startFrame, max: endFrame, now: Math.round(frame) }}
      testID="loading-animation"
    >
      <Svg width={size} height={size} viewBox={`0 0 ${loadingAnimation.width} ${loadingAnimation.height}`}>
        <Rect x={60} y={520} width={563} height={8} rx={4} fill="#0b2a5b" />
        <Rect x={165} y={380} width={16} height={142} fill="#6d4c41" />
        <Crown cx={173} cy={350} r={70} rotation={tree1.rotation} />
        <Rect x={305} y={410} width={14} height={112} fill="#6d4c41" />
        <Crown cx={312} cy={385} r={55} rotation={tree2.rotation} />
        <Rect x={420} y={430} width={12} height={92} fill="#6d4c41" />
        <Circle cx={426} cy={410} r={40} fill="#66bb6a" />
        <Circle cx={SUN.x} cy={SUN.y} r={55} fill="#ffca28" />
        {RAYS.map((ray, index) => (
          <Line
            key={index}
            {...ray}
            stroke="#ffca28"
            strokeWidth={14}
            strokeLinecap="round"
            opacity={stateOf(`ray${index + 1}`, frame).opacity}
          />
        ))}
      </Svg>
    </View>
  );
}
