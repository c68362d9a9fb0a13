import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { buildConfig } from '../foundation/config/buildConfig';

/** The brand mark: a blue tile with a white Z and a signal dot. */
export function BrandLogo({ size = 150 }: { size?: number }) {
  const blue = buildConfig.DARK_BLUE || '#0b2a5b';
  const light = buildConfig.UNDERLINE_BLUE || '#5b9bf0';
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID="brand-logo">
      <Rect x={4} y={4} width={92} height={92} rx={22} fill={blue} />
      <Path d="M28 30 H70 V38 L40 64 H72 V72 H28 V64 L58 38 H28 Z" fill="#ffffff" />
      <Circle cx={76} cy={24} r={7} fill={light} />
    </Svg>
  );
}
