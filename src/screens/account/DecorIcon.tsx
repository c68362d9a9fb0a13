import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SvgDrawing } from '../../ui';

export interface DecorIconProps {
  xml: string;
  width: number;
  height: number;
  /** fills the drawings' currentColor */
  tint?: string;
  style?: StyleProp<ViewStyle>;
}

/** An icon beside a text that already says it all: hidden from screen readers. */
export function DecorIcon({ xml, width, height, tint, style }: DecorIconProps) {
  return (
    <View
      style={style}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
    >
      <SvgDrawing xml={xml} width={width} height={height} color={tint} />
    </View>
  );
}
