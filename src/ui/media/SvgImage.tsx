import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { parse, SvgAst, type JsxAST, type SvgProps } from 'react-native-svg';

import { hiddenFromAssistive } from '../a11y';

export interface SvgImageProps extends Omit<SvgProps, 'style' | 'onPress'> {
  xml?: string | null;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Names a pressable icon or an informative image; an unnamed still image is decorative. */
  accessibilityLabel?: string;
}

// The same few drawings mount again and again (every card, every pop-up): each text is parsed once.
// Its tree holds plain elements, which any number of mounts may share.
const parsed = new Map<string, JsxAST | null>();
const PARSED_KEPT = 64;

function drawingOf(xml: string): JsxAST | null {
  const kept = parsed.get(xml);
  if (kept !== undefined) return kept;
  let ast: JsxAST | null = null;
  try {
    ast = parse(xml);
  } catch (error) {
    console.error(error);
  }
  if (parsed.size >= PARSED_KEPT) parsed.delete(parsed.keys().next().value as string);
  parsed.set(xml, ast);
  return ast;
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
