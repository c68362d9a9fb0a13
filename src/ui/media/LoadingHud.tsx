import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Modal, StatusBar, StyleSheet, View } from 'react-native';

import { GradientView } from '../surfaces/GradientView';
import { color } from '../theme';
import { LoadingAnimation } from './LoadingAnimation';
import { busyOverlayProps, kitLabels } from '../a11y';
import { overlayStyles } from './Overlays.styles';

export interface LoadingHudProps {
  showHud?: boolean;
  showLoadingText?: unknown;
}

const TINT = 'rgba(234, 255, 255, 0.6)';

/** The blurred busy overlay shown while a backend call runs. */
export function LoadingHud({ showHud = false }: LoadingHudProps) {
  const visible = showHud;
  const [plain, setPlain] = useState(false);
  useEffect(() => {
    AccessibilityInfo.isReduceTransparencyEnabled?.()
      .then((reduced) => setPlain(!!reduced))
      .catch(() => undefined);
  }, []);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="none"
      statusBarTranslucent={false}
      {...busyOverlayProps(kitLabels.busy)}
    >
      {visible ? (
        <StatusBar barStyle="light-content" translucent={false} backgroundColor={color('STATUS_COLOR')} />
      ) : null}
      <View
        style={overlayStyles.hud}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={kitLabels.busy}
        accessibilityState={{ busy: true }}
        accessibilityLiveRegion="polite"
      >
        {plain ? (
          <View style={[StyleSheet.absoluteFill, overlayStyles.hudPlain]} />
        ) : (
          <BlurView intensity={3} tint="light" style={StyleSheet.absoluteFill} />
        )}
        <GradientView colors={[TINT, TINT]} gradientViewStyle={overlayStyles.hudFill}>
          {/* a fresh animation on every showing starts the segment at frame 30 again */}
          {visible ? <LoadingAnimation startFrame={30} endFrame={120} loop autoPlay /> : null}
        </GradientView>
      </View>
    </Modal>
  );
}
