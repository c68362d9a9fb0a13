/*
 * Covers the window with a looping animation for as long as the caller sets `visible`. It offers
 * no control to close it, so the caller must clear the flag on failure as well as on success.
 */
import { Modal, StyleSheet, View } from 'react-native';

import { appDimentions } from '../../foundation/layout';
import { busyOverlayProps, kitLabels, LoadingAnimation } from '../../ui';

export interface LoaderAnimationDialogProps {
  visible?: boolean;
  headerText?: string;
  descriptionText?: string;
  subDescription?: string;
  onCancelPress?: () => void;
  onButtonClick?: () => void;
  buttonText?: string;
}

/** A white full-window dialog with the looping loading animation; its texts are not shown. */
export function LoaderAnimationDialog({ visible = false }: LoaderAnimationDialogProps) {
  // Half the shorter side, so the animation fits in both orientations: 400 by 800 gives 200.
  const size = Math.min(appDimentions.screenWidth, appDimentions.screenHeight) / 2;
  // The empty `onRequestClose` keeps Android's back button from closing the dialog. The animation
  // is mounted only while visible, so it does not run on in the background.
  return (
    <Modal
      visible={visible}
      transparent={false}
      animationType="none"
      onRequestClose={() => undefined}
      {...busyOverlayProps(kitLabels.busy)}
    >
      <View style={styles.fill}>{visible ? <LoadingAnimation size={size} loop autoPlay /> : null}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center' },
});
