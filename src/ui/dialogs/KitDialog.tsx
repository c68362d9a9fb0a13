import { Children, cloneElement, isValidElement, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Modal, Surface, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hiddenFromAssistive, kitLabels } from '../a11y';

export interface KitDialogProps {
  visible: boolean;
  dismissable?: boolean;
  dismissableBackButton?: boolean;
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * While not visible, the card is drawn all the same, hidden: showing it then changes one style
   * and mounts nothing, so it appears in the frame it is asked for. For a result whose pop-up is
   * sure to follow in a moment; not dismissable.
   */
  drawnAhead?: boolean;
  children?: ReactNode;
}

/**
 * The control kit's dialog card, drawn as its own `Dialog` draws it, but with a German name on the
 * backdrop: the kit's dialog hands its modal no name, and the modal's own default is "Close modal".
 * A backdrop that closes nothing is not named as if it did.
 */
export function KitDialog({
  visible,
  dismissable = true,
  dismissableBackButton = dismissable,
  onDismiss,
  style,
  testID,
  drawnAhead = false,
  children,
}: KitDialogProps) {
  const theme = useTheme();
  const { left, right } = useSafeAreaInsets();
  const card = {
    borderRadius: 7 * theme.roundness,
    backgroundColor: theme.colors.elevation.level3,
    marginHorizontal: Math.max(left, right, 26),
  };
  const shown = Children.toArray(children).map((child, index) =>
    index === 0 && isValidElement<{ style?: StyleProp<ViewStyle> }>(child)
      ? cloneElement(child, { style: [{ marginTop: 24 }, child.props.style] })
      : child,
  );
  const overlayAccessibilityLabel = dismissable ? kitLabels.closeByBackdrop : kitLabels.backdrop;
  if (drawnAhead) {
    return (
      <AheadModal
        visible={visible}
        overlayAccessibilityLabel={overlayAccessibilityLabel}
        contentContainerStyle={[card, styles.container, style]}
        testID={testID}
      >
        {shown}
      </AheadModal>
    );
  }
  return (
    <Modal
      visible={visible}
      dismissable={dismissable}
      dismissableBackButton={dismissableBackButton}
      onDismiss={onDismiss}
      overlayAccessibilityLabel={overlayAccessibilityLabel}
      contentContainerStyle={[card, styles.container, style]}
      testID={testID}
    >
      {shown}
    </Modal>
  );
}

// the kit's modal fades in and out over this long, easing out
const FADE_MS = 220;
const FIRST_FRAME_OPACITY = Easing.out(Easing.cubic)(1000 / 60 / FADE_MS);

/**
 * The kit's modal as it draws itself (backdrop, card, fade), kept mounted while hidden. Hidden it
 * takes no room, no presses and is out of what assistive technology reads. In a browser it stays
 * laid out while hidden, so the frame that shows it lays nothing out.
 */
function AheadModal({
  visible,
  overlayAccessibilityLabel,
  contentContainerStyle,
  testID = 'modal',
  children,
}: {
  visible: boolean;
  overlayAccessibilityLabel: string;
  contentContainerStyle: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const theme = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  const [opacity, setOpacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  const [shown, setShown] = useState(visible);
  // stays true while the fade out runs
  const [drawn, setDrawn] = useState(visible);
  if (visible !== shown) {
    setShown(visible);
    // Each showing fades in on a value of its own that starts where the kit's fade stands one frame
    // in: the render that shows the pop-up draws it so, and no second render sets the value.
    if (visible) setOpacity(new Animated.Value(FIRST_FRAME_OPACITY));
  }
  if (visible && !drawn) setDrawn(true);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: theme.animation.scale * FADE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    return () => fade.stop();
  }, [visible, opacity, theme.animation.scale]);
  // as the kit's modal that closes by nothing: the back key does not reach the screen beneath
  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [visible]);

  return (
    <View
      pointerEvents={visible ? 'auto' : 'none'}
      accessibilityViewIsModal={drawn}
      accessibilityLiveRegion="polite"
      style={drawn ? StyleSheet.absoluteFill : styles.hidden}
      testID={testID}
      {...(drawn ? {} : hiddenFromAssistive)}
    >
      <AnimatedPressable
        accessibilityLabel={overlayAccessibilityLabel}
        accessibilityRole="button"
        disabled
        importantForAccessibility="no"
        style={[styles.backdrop, { backgroundColor: theme.colors.backdrop, opacity }]}
        testID={`${testID}-backdrop`}
      />
      <View
        style={[styles.wrapper, { marginTop: top, marginBottom: bottom }]}
        pointerEvents="box-none"
        testID={`${testID}-wrapper`}
      >
        <Surface
          testID={`${testID}-surface`}
          theme={theme}
          style={[{ opacity }, styles.content, contentContainerStyle]}
          container
        >
          {children}
        </Surface>
      </View>
    </View>
  );
}

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

const styles = StyleSheet.create({
  // as the kit's own dialog: room for the shadow on Android, content from the top
  container: {
    marginVertical: Platform.OS === 'android' ? 44 : 0,
    elevation: 24,
    justifyContent: 'flex-start',
  },
  hidden:
    Platform.OS === 'web'
      ? ({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, visibility: 'hidden' } as ViewStyle)
      : { display: 'none' },
  backdrop: { flex: 1 },
  wrapper: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  content: { backgroundColor: 'transparent', justifyContent: 'center' },
});
