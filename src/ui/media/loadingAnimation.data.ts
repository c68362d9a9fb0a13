// The busy animation: a ground line with three trees and a sun on a 683 x 683
// canvas at 29.97 frames per second, frames 0 to 120. Two tree crowns turn and
// the sun's five rays fade in one after another near the end of the cycle.

export interface AnimationLayer {
  name: string;
  opacity?: { from: number; to: number; startFrame: number; endFrame: number };
  rotation?: { degrees: number; startFrame: number; endFrame: number };
}

export const loadingAnimation = {
  version: '4.8.0',
  name: 'loading animation',
  width: 683,
  height: 683,
  frameRate: 29.97,
  inFrame: 0,
  outFrame: 120,
  /** First entry is drawn last (on top). */
  layers: [
    { name: 'ray5', opacity: { from: 0, to: 1, startFrame: 105, endFrame: 113 } },
    { name: 'ray4', opacity: { from: 0, to: 1, startFrame: 98, endFrame: 106 } },
    { name: 'ray3', opacity: { from: 0, to: 0.99, startFrame: 91, endFrame: 99 } },
    { name: 'ray2', opacity: { from: 0, to: 1, startFrame: 84, endFrame: 92 } },
    { name: 'ray1', opacity: { from: 0, to: 1, startFrame: 77, endFrame: 85 } },
    { name: 'sun' },
    { name: 'tree3' },
    { name: 'tree2 crown', rotation: { degrees: 234, startFrame: 20, endFrame: 96 } },
    { name: 'tree2' },
    { name: 'tree1 crown', rotation: { degrees: 315, startFrame: 0, endFrame: 77 } },
    { name: 'tree1 stem' },
    { name: 'base' },
  ] as AnimationLayer[],
};

function progress(frame: number, startFrame: number, endFrame: number): number {
  if (frame <= startFrame) return 0;
  if (frame >= endFrame) return 1;
  return (frame - startFrame) / (endFrame - startFrame);
}

/** Opacity (0..1) and turn (degrees) of a layer at a frame; even pace, last value held. */
export function layerStateAt(layer: AnimationLayer, frame: number): { opacity: number; rotation: number } {
  const opacity = layer.opacity
    ? layer.opacity.from +
      (layer.opacity.to - layer.opacity.from) * progress(frame, layer.opacity.startFrame, layer.opacity.endFrame)
    : 1;
  const rotation = layer.rotation
    ? layer.rotation.degrees * progress(frame, layer.rotation.startFrame, layer.rotation.endFrame)
    : 0;
  return { opacity, rotation };
}
