/*
 * Shows a body supplied by the caller in a modal panel, lifted by a portal above the screen that
 * renders it. It keeps no state: the caller owns the visible flag, and both ways of closing only
 * report through one callback, so the caller has to turn the flag off.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { dialogProps, kitLabels, SvgImage } from '../../ui';
import { color } from '../../ui/theme';
import { changeTariffStyles as styles } from './ChangeTariff.styles';

const closeCircleSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#ffffff"/>' +
  '<path d="M12 12 L23 23 M23 12 L12 23" stroke="#0b2a5b" stroke-width="2.5" stroke-linecap="round"/></svg>';

export interface DocumentListModalProps {
  visible?: boolean;
  onCancelPress?: () => void;
  /**
   * Runs in every render of this component, even while visible is false, because the children are
   * built before Modal decides whether to draw them. It should therefore be cheap and free of side
   * effects.
   */
  renderItem: () => ReactNode;
  title?: string;
}

/** A panel over a dimmed backdrop; the close icon and a tap beside the panel close it. */
export function DocumentListModal({ visible = false, onCancelPress, renderItem, title }: DocumentListModalProps) {
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={() => onCancelPress?.()}
        overlayAccessibilityLabel={kitLabels.closeByBackdrop}
        theme={{ colors: { backdrop: 'rgba(0, 0, 0, 0.3)' } }}
        contentContainerStyle={styles.panel}
      >
        <View
          style={[styles.panelSurface, { backgroundColor: color('BLUE') }]}
          {...dialogProps(title)}
          testID="documents-panel"
        >
          <SvgImage
            xml={closeCircleSvg}
            width={35}
            height={35}
            style={styles.close}
            onPress={() => onCancelPress?.()}
            accessibilityLabel={kitLabels.close}
          />
          <View style={styles.panelBody}>{renderItem()}</View>
        </View>
      </Modal>
    </Portal>
  );
}
