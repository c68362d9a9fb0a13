/*
 * Shows a web page in a transparent modal, under a header with a title and a close button. The
 * component keeps no state: the close button and the platform's own close request both just call
 * `onCrossPress`, and the pop-up stays until the owner changes `showPopUp`. The web view is
 * mounted only while the pop-up is visible, so each opening starts with a new one.
 */
import { Modal, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { AppWebView, type WebNavigationState } from '../../platform/webview';
import { RegularText } from '../text/Texts';
import { dialogProps, kitLabels, modalName } from '../a11y';
import { overlayStyles } from './Overlays.styles';

export interface WebViewPopUpProps {
  showPopUp?: boolean;
  url?: string;
  Title?: string;
  /**
   * Also runs when the Android back button asks the modal to close.
   */
  onCrossPress?: () => void;
  onNavigationChange?: (state: WebNavigationState) => void;
}

/**
 * Default for both callbacks, so neither needs a check before use.
 */
const nothing = () => undefined;

/** A web page in a sliding pop-up; the owner closes it through `showPopUp`. */
export function WebViewPopUp({
  showPopUp = false,
  url = '',
  Title = 'ZABRI',
  onCrossPress = nothing,
  onNavigationChange = nothing,
}: WebViewPopUpProps) {
  const visible = showPopUp;

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCrossPress} {...modalName(Title)}>
      <View style={overlayStyles.dim}>
        <View style={overlayStyles.webBox} {...dialogProps(Title)}>
          <View style={overlayStyles.webHeader}>
            <RegularText numberOfLines={1} style={overlayStyles.webTitle} accessibilityRole="header">
              {Title}
            </RegularText>
            <IconButton
              icon="close"
              style={overlayStyles.webClose}
              onPress={() => onCrossPress()}
              accessibilityLabel={kitLabels.close}
            />
          </View>
          {visible ? (
            <AppWebView
              url={url}
              style={overlayStyles.web}
              startInLoadingState
              cacheEnabled={false}
              onNavigationChange={onNavigationChange}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
