import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { parse, SvgAst, type JsxAST, type SvgProps } from 'react-native-svg';

import { hiddenFromAssistive } from '../a11y';
import { keptByText } from '../keptByText';

export interface SvgImageProps extends Omit<SvgProps, 'style' | 'onPress'> {
  xml?: string | null;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Names a pressable icon or an informative image; an unnamed still image is decorative. */
  accessibilityLabel?: string;
}

// a text that is no drawing is reported once and draws nothing
const drawingOf = keptByText(64, (xml): JsxAST | null => {
  try {
    return parse(xml);
  } catch (error) {
    console.error(error);
    return null;
  }
});

/** The bare drawing of an SVG text, without a frame: for callers that frame it themselves. */
export function SvgDrawing({ xml, ...rest }: SvgProps & { xml: string }) {
  return <SvgAst ast={drawingOf(xml)} override={{ xml, ...rest }} />;
}

/** An icon drawn from SVG text (attributes only: the app's drawings carry no style sheets). */
export function SvgImage({ xml, style, onPress, accessibilityLabel, testID, ...rest }: SvgImageProps) {
  const drawing = xml ? <SvgAst ast={drawingOf(xml)} override={{ xml, ...rest }} /> : null;
  if (onPress) {
    return (
      <Pressable
        style={style}
        onPress={() => onPress()}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        <View {...hiddenFromAssistive}>{drawing}</View>
      </Pressable>
    );
  }
  if (accessibilityLabel) {
    return (
      <View style={style} role="img" aria-label={accessibilityLabel} accessible testID={testID}>
        <View {...hiddenFromAssistive}>{drawing}</View>
      </View>
    );
  }
  return (
    <View style={style} testID={testID}>
      <View {...hiddenFromAssistive}>{drawing}</View>
    </View>
  );
}
