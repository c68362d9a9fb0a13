import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { SvgCss } from 'react-native-svg/css';

export interface SvgImageProps extends Omit<SvgProps, 'style' | 'onPress'> {
  xml?: string | null;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** An icon drawn from SVG text; the document's own style element applies. */
export function SvgImage({ xml, style, onPress, accessibilityLabel, testID, ...rest }: SvgImageProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress ? () => onPress() : undefined}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {xml ? <SvgCss xml={xml} {...rest} /> : null}
    </Pressable>
  );
}
