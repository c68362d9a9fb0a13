import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { brandMark, brandMarkColours } from './brandMark';

/** The brand mark: a blue tile with a white Z and a signal dot. */
export function BrandLogo({ size = 150 }: { size?: number }) {
  const colours = brandMarkColours();
  return (
    <Svg width={size} height={size} viewBox={brandMark.viewBox} testID="brand-logo">
      <Rect {...brandMark.tile} fill={colours.tile} />
      <Path d={brandMark.letter} fill={colours.letter} />
      <Circle {...brandMark.dot} fill={colours.dot} />
    </Svg>
  );
}
