import { buildConfig } from '../foundation/config/buildConfig';

/** The brand mark's shapes on a 100 by 100 view box: a blue tile with a white Z and a signal dot. */
export const brandMark = {
  viewBox: '0 0 100 100',
  tile: { x: 4, y: 4, width: 92, height: 92, rx: 22 },
  letter: 'M28 30 H70 V38 L40 64 H72 V72 H28 V64 L58 38 H28 Z',
  dot: { cx: 76, cy: 24, r: 7 },
};

/** The mark's colours from the build, with the brand's own as the fallback. */
export function brandMarkColours() {
  return {
    tile: buildConfig.DARK_BLUE || '#0b2a5b',
    letter: '#ffffff',
    dot: buildConfig.UNDERLINE_BLUE || '#5b9bf0',
  };
}
