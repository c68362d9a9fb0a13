import { memo, type RefObject } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Line, Rect } from 'react-native-svg';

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

/** The props as both players use them: the whole segment, looping from the first render, 160 wide. */
export function withDefaults({
  size = 160,
  startFrame = loadingAnimation.inFrame,
  endFrame = loadingAnimation.outFrame,
  loop = true,
  autoPlay = true,
  style,
}: LoadingAnimationProps) {
  return { size, startFrame, endFrame, loop, autoPlay, style };
}

export const FRAME_MS = 1000 / loadingAnimation.frameRate;

const layerByName = new Map(loadingAnimation.layers.map((layer) => [layer.name, layer] as const));
const stateOf = (name: string, frame: number) => layerStateAt(layerByName.get(name) as AnimationLayer, frame);

/** The frame after `current` in the segment, from its start again when it loops. */
export function nextFrame(
  current: number,
  { startFrame, endFrame, loop }: { startFrame: number; endFrame: number; loop: boolean },
): number {
  const next = current + 1;
  if (next <= endFrame) return next;
  return loop ? startFrame : endFrame;
}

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
const CROWNS = [
  { layer: 'tree1 crown', cx: 173, cy: 350, r: 70 },
  { layer: 'tree2 crown', cx: 312, cy: 385, r: 55 },
];

/** What moves at a frame: the two crowns' turns and the rays' opacities, in drawing order. */
export function movingLayersAt(frame: number) {
  return {
    crowns: CROWNS.map((crown) => ({
      rotation: stateOf(crown.layer, frame).rotation,
      origin: `${crown.cx}, ${crown.cy}`,
    })),
    rays: RAYS.map((_ray, index) => ({ opacity: stateOf(`ray${index + 1}`, frame).opacity })),
  };
}

/** Handles of the moving layers, for a player that updates them in place. */
export interface MovingLayerRefs {
  crowns: RefObject<unknown>[];
  rays: RefObject<unknown>[];
}

// the still parts of the drawing, made once: a frame redraws only what moves
const ground = (
  <>
    <Rect x={60} y={520} width={563} height={8} rx={4} fill="#0b2a5b" />
    <Rect x={165} y={380} width={16} height={142} fill="#6d4c41" />
  </>
);
const crownLeaves = CROWNS.map(({ cx, cy, r }) => (
  <>
    <Circle cx={cx} cy={cy} r={r} fill="#4caf50" />
    <Circle cx={cx - r * 0.35} cy={cy - r * 0.3} r={r * 0.22} fill="#81c784" />
    <Circle cx={cx + r * 0.4} cy={cy + r * 0.25} r={r * 0.15} fill="#2e7d32" />
  </>
));
const secondStem = <Rect x={305} y={410} width={14} height={112} fill="#6d4c41" />;
const thirdTreeAndSun = (
  <>
    <Rect x={420} y={430} width={12} height={92} fill="#6d4c41" />
    <Circle cx={426} cy={410} r={40} fill="#66bb6a" />
    <Circle cx={SUN.x} cy={SUN.y} r={55} fill="#ffca28" />
  </>
);

/** The busy drawing at a frame: a ground line, three trees and a sun with five rays. */
export const LoadingDrawing = memo(function LoadingDrawing({
  size,
  frame,
  refs,
}: {
  size: number;
  frame: number;
  refs?: MovingLayerRefs;
}) {
  const moving = movingLayersAt(frame);
  const crown = (index: number) => (
    <G ref={refs?.crowns[index] as never} rotation={moving.crowns[index].rotation} origin={moving.crowns[index].origin}>
      {crownLeaves[index]}
    </G>
  );
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${loadingAnimation.width} ${loadingAnimation.height}`}>
      {ground}
      {crown(0)}
      {secondStem}
      {crown(1)}
      {thirdTreeAndSun}
      {RAYS.map((ray, index) => (
        <Line
          key={index}
          ref={refs?.rays[index] as never}
          {...ray}
          stroke="#ffca28"
          strokeWidth={14}
          strokeLinecap="round"
          opacity={moving.rays[index].opacity}
        />
      ))}
    </Svg>
  );
});
