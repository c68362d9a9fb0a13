/*
 * Shows a PDF on a panel that slides over the screen, with back and download in its header. The
 * owner holds the visible flag: setting it starts the slide in, while the back button slides the
 * panel out first and only then asks the owner to clear the flag. A document that fails is
 * remembered by its resource, which swaps the view for a message until the resource changes or the
 * dialog closes or opens.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform, Pressable, StatusBar } from 'react-native';
import { Portal } from 'react-native-paper';

import { useStaticContent } from '../../content';
import { Ionicons } from '../iconSets';
import { appDimentions, devicetype } from '../../foundation/layout';
import { PdfView } from '../../platform/pdf-view';
import { AppView } from '../surfaces/AppView';
import { RegularText } from '../text/Texts';
import { color } from '../theme';
import { dialogProps, hiddenFromAssistive, kitLabels } from '../a11y';
import { KitDialog } from '../dialogs/KitDialog';
import { documentStyles } from './Documents.styles';

export interface PdfViewerModalProps {
  visible?: boolean;
  title?: string;
  resource?: string;
  /**
   * Only the exact value base64 is passed on as such; undefined or any other word loads the
   * resource as a URL.
   */
  resourceType?: string;
  onPdfDownload?: () => void;
  /**
   * Required because the back button is the one way out: the dialog closes neither by its backdrop
   * nor by the back key.
   */
  onCancelPress: () => void;
  onLoad?: () => void;
  onError?: () => void;
}

export const SLIDE_IN_MS = 300;

/** What the viewer says in place of a document that did not come, whatever went wrong. */
export const DOCUMENT_FAILURE_TEXT = 'zb_document_error_text';
/**
 * Times both the slide out and the report to the owner, so the panel is off screen when the owner
 * hides the dialog.
 */
export const SLIDE_OUT_MS = 500;

// Android 12 draws these animations wrongly with the native driver.
const useNativeDriver = !(Platform.OS === 'android' && devicetype === '12');

/** A PDF document on a panel that slides in from the right. */
export function PdfViewerModal({
  visible = false,
  title,
  resource = '',
  resourceType,
  onPdfDownload,
  onCancelPress,
  onLoad,
  onError,
}: PdfViewerModalProps) {
  // Starts one screen width to the right, so the panel is out of sight until the effect below
  // moves it to 0. The initialiser keeps one value across renders.
  const [offset] = useState(() => new Animated.Value(appDimentions.screenWidth));
  const [fade] = useState(() => new Animated.Value(0));
  const shown = visible;
  // One entry per back press, kept in a ref because nothing drawn depends on it.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const { t } = useStaticContent('t');
  // the document that failed in this opening; another document, or the next opening, tries again
  const [failedResource, setFailedResource] = useState<string | undefined>(undefined);
  const [openedBefore, setOpenedBefore] = useState(visible);
  // Adjusted during render, not in an effect, so an opening never draws the previous failure
  // first. Storing the new flag in the same step ends the repeat: the next pass finds both equal.
  if (openedBefore !== visible) {
    setOpenedBefore(visible);
    setFailedResource(undefined);
  }
  // The stored failure starts as undefined, not an empty string, so the default empty resource
  // does not count as failed before an error arrives.
  const failed = visible && failedResource === resource;

  // Runs when visible changes, as both animated values stay the same objects. After a back press
  // the panel rests off screen, so the owner has to clear the flag and set it again for the next
  // slide in.
  useEffect(() => {
    if (visible) {
      Animated.timing(offset, { toValue: 0, duration: SLIDE_IN_MS, useNativeDriver }).start();
      Animated.timing(fade, { toValue: 1, duration: 100, useNativeDriver }).start();
    }
  }, [visible, offset, fade]);

  useEffect(() => {
    // Later presses push into this same array, so the cleanup also reaches timers added after the
    // effect ran. Without it, a viewer unmounted within the 500 ms would still call its owner.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const back = () => {
    Animated.timing(offset, { toValue: appDimentions.screenWidth, duration: SLIDE_OUT_MS, useNativeDriver }).start();
    // The report hangs on a timer, not on the animation's end, so a press that restarts the slide
    // does not cancel an earlier report: presses at 0 and 499 ms report at 500 and 999.
    timers.current.push(setTimeout(() => onCancelPress(), SLIDE_OUT_MS));
  };

  return (
    <Portal>
      <KitDialog visible={shown} dismissable={false} dismissableBackButton={false} style={documentStyles.dialog}>
        {shown ? <StatusBar barStyle="light-content" backgroundColor={color('LINK_BLUE')} translucent={false} /> : null}
        <Animated.View
          style={[documentStyles.panel, { transform: [{ translateX: offset }] }]}
          testID="pdf-panel"
          {...dialogProps(title)}
        >
          <AppView style={documentStyles.header}>
            <Pressable onPress={back} accessibilityRole="button" accessibilityLabel={kitLabels.back}>
              <Ionicons name="chevron-back-sharp" size={35} color={color('WHITE')} {...hiddenFromAssistive} />
            </Pressable>
            {title ? (
              <RegularText numberOfLines={1} style={documentStyles.title} accessibilityRole="header">
                {title}
              </RegularText>
            ) : null}
            <Pressable
              onPress={() => onPdfDownload?.()}
              accessibilityRole="button"
              accessibilityLabel={kitLabels.download}
            >
              <Ionicons name="download-outline" size={30} color={color('WHITE')} {...hiddenFromAssistive} />
            </Pressable>
          </AppView>
          <Animated.View style={[documentStyles.pdf, { opacity: fade }]}>
            {failed ? (
              <RegularText style={documentStyles.failure} accessibilityRole="alert">
                {t(DOCUMENT_FAILURE_TEXT)}
              </RegularText>
            ) : null}
            <PdfView
              resource={resource}
              resourceType={resourceType === 'base64' ? 'base64' : 'url'}
              style={failed ? documentStyles.hidden : { flex: 1 }}
              onLoad={() => onLoad?.()}
              onError={() => {
                // Stores which document failed, not a plain flag, so a new resource clears the
                // message by itself.
                setFailedResource(resource);
                onError?.();
              }}
              testID="pdf-view"
            />
          </Animated.View>
        </Animated.View>
      </KitDialog>
    </Portal>
  );
}
