import { Children, cloneElement, isValidElement, type ReactNode } from 'react';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Modal, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kitLabels } from '../a11y';

export interface KitDialogProps {
  visible: boolean;
  dismissable?: boolean;
  dismissableBackButton?: boolean;
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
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
  return (
    <Modal
      visible={visible}
      dismissable={dismissable}
      dismissableBackButton={dismissableBackButton}
      onDismiss={onDismiss}
      overlayAccessibilityLabel={dismissable ? kitLabels.closeByBackdrop : kitLabels.backdrop}
      contentContainerStyle={[card, styles.container, style]}
      testID={testID}
    >
      {shown}
    </Modal>
  );
}

const styles = StyleSheet.create({
  // as the kit's own dialog: room for the shadow on Android, content from the top
  container: {
    marginVertical: Platform.OS === 'android' ? 44 : 0,
    elevation: 24,
    justifyContent: 'flex-start',
  },
});
