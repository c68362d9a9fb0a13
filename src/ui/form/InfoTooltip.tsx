/*
 * Shows a text bubble in a transparent modal next to the element it wraps. Opening it triggers a
 * measurement of the anchor in the window; the measured frame goes into state and bubblePosition
 * turns it into offsets for the chosen side. The component never closes itself: a press or the
 * system's back request only calls onDismiss, and the owner must then set visible to false.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { appDimentions, RFValue } from '../../foundation/layout';
import { RegularText } from '../text/Texts';
import { kitLabels, modalName } from '../a11y';
import { formStyles } from './Form.styles';

export interface InfoTooltipProps {
  visible?: boolean;
  text?: string;
  onDismiss?: () => void;
  anchor?: ReactNode;
  placement?: 'top' | 'bottom' | 'left' | 'right';
  containerStyle?: StyleProp<ViewStyle>;
  contentViewStyle?: StyleProp<ViewStyle>;
  contentTextStyle?: StyleProp<TextStyle>;
  backgroundStyle?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  tooltipStyle?: unknown;
  arrowStyle?: unknown;
  arrowSize?: unknown;
  supportedOrientations?: unknown;
  displayInsets?: unknown;
  childContentSpacing?: number;
  Svg?: unknown;
  onPress?: unknown;
}

type Frame = { x: number; y: number; width: number; height: number };

/** Where the bubble's box starts for an anchor frame and a side. */
export function bubblePosition(frame: Frame, placement: InfoTooltipProps['placement'], spacing: number): ViewStyle {
  // On Android the status bar's height is taken off the measured y; with a bar of 24 the shift is
  // -24.
  const shiftY = Platform.OS === 'android' ? -(StatusBar.currentHeight ?? 0) : 0;
  const shiftX = appDimentions.screenWidth * 0.12;
  switch (placement) {
    case 'bottom':
      // With y 100, height 20, spacing 4 and no shift, the bubble starts at top 124.
      return { top: frame.y + frame.height + spacing + shiftY, left: frame.x + shiftX };
    case 'left':
      // Anchored by its right edge, so a wider bubble grows away from the anchor.
      return { top: frame.y + shiftY, right: appDimentions.originalScreenWidth - frame.x + spacing };
    case 'right':
      return { top: frame.y + shiftY, left: frame.x + frame.width + spacing };
    default:
      // Counted from the bottom so that longer text grows upwards: screen height 800, y 300 and
      // spacing 4 give bottom 504. shiftY is subtracted because the axis is reversed.
      return { bottom: appDimentions.screenHeight - frame.y + spacing - shiftY, left: frame.x + shiftX };
  }
}

/** A help bubble anchored to an element; the owner closes it through `visible`. */
export function InfoTooltip({
  visible = false,
  text,
  onDismiss,
  anchor,
  placement = 'top',
  containerStyle,
  contentViewStyle,
  contentTextStyle,
  backgroundStyle,
  backgroundColor = 'transparent',
  childContentSpacing = 4,
}: InfoTooltipProps) {
  const shown = visible;
  // All zeros until the first measurement arrives.
  const [frame, setFrame] = useState<Frame>({ x: 0, y: 0, width: 0, height: 0 });
  // The wrapper is marked as not collapsable, because Android may otherwise flatten it away and
  // leave nothing to measure.
  const anchorRef = useRef<View>(null);
  useEffect(() => {
    // Measured at each opening, since scrolling or a new layout may have moved the anchor in
    // between.
    if (shown) anchorRef.current?.measureInWindow?.((x, y, width, height) => setFrame({ x, y, width, height }));
  }, [shown]);

  // Scaled from the caller's font size, or from 10, and applied last so the unscaled size can't
  // win.
  const size = RFValue(StyleSheet.flatten(contentTextStyle)?.fontSize ?? 10);
  // The bubble lies inside the full-screen Pressable, so a press on the text dismisses it too.
  return (
    <View>
      <View ref={anchorRef} collapsable={false}>
        {anchor}
      </View>
      <Modal
        visible={shown}
        transparent
        animationType="fade"
        onRequestClose={() => onDismiss?.()}
        {...modalName(text ? kitLabels.help : undefined)}
      >
        <Pressable
          style={[styles.fill, { backgroundColor }, backgroundStyle]}
          onPress={() => onDismiss?.()}
          accessibilityRole="button"
          accessibilityLabel={kitLabels.close}
        >
          <View style={[formStyles.tooltip, bubblePosition(frame, placement, childContentSpacing), containerStyle]}>
            <View style={[formStyles.tooltipContent, contentViewStyle]}>
              <RegularText noScaling style={[formStyles.tooltipText, contentTextStyle, { fontSize: size }]}>
                {text}
              </RegularText>
            </View>
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
