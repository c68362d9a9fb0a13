/*
 * Shows an HTML text in a modal over the screen and reports when the user wants it closed. It
 * holds no state: the owner's flag shows it, and both the backdrop and the close icon end in the
 * same callback, after which the owner has to clear the flag.
 */
import { ScrollView, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { SvgImage } from '../media/SvgImage';
import { HtmlText } from '../text/HtmlText';
import { dialogProps, kitLabels } from '../a11y';
import { documentStyles } from './Documents.styles';

export interface HtmlInfoModalProps {
  visible?: boolean;
  descriptionText?: string;
  onCancelPress?: () => void;
  // owners hand these too; the modal shows none of them
  headerText?: unknown;
  buttonText?: unknown;
  isDownload?: unknown;
  /**
   * Lets owners spread further props without a type error; the price is that a misspelt prop name
   * compiles too.
   */
  [style: string]: unknown;
}

/**
 * Drawn in a 35-unit box and shown at 35 by 35, so one unit of the path is one layout unit.
 */
const crossSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 35 35"><circle cx="17.5" cy="17.5" r="17.5" fill="#ffffff"/><path d="M12 12 L23 23 M23 12 L12 23" stroke="#0b2a5b" stroke-width="2.5" stroke-linecap="round"/></svg>';

/** A longer HTML text in a dimmed card with a close icon. */
export function HtmlInfoModal({
  visible = false,
  descriptionText = '',
  onCancelPress,
  headerText,
}: HtmlInfoModalProps) {
  // The header is never drawn but names the dialog for assistive technology. Being unknown, it
  // counts only as a non-empty string; a number or an empty string leaves the dialog unnamed.
  const name = typeof headerText === 'string' && headerText ? headerText : undefined;
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={() => onCancelPress?.()}
        overlayAccessibilityLabel={kitLabels.closeByBackdrop}
        theme={{ colors: { backdrop: 'rgba(0, 0, 0, 0.3)' } }}
        contentContainerStyle={documentStyles.htmlContent}
      >
        <View style={documentStyles.htmlCard} {...dialogProps(name)}>
          <SvgImage
            xml={crossSvg}
            width={35}
            height={35}
            style={documentStyles.htmlClose}
            onPress={() => onCancelPress?.()}
            accessibilityLabel={kitLabels.close}
          />
          <ScrollView showsVerticalScrollIndicator={false}>
            <HtmlText html={descriptionText} baseStyle={documentStyles.htmlText} />
          </ScrollView>
        </View>
      </Modal>
    </Portal>
  );
}
