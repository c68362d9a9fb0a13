import { BlurView } from 'expo-blur';
import { memo, useEffect, useLayoutEffect, useState } from 'react';
import { AccessibilityInfo, StatusBar, StyleSheet, View } from 'react-native';

import { color } from '../theme';
import { LoadingAnimation } from './LoadingAnimation';
import { kitLabels } from '../a11y';
import { HudLayer } from './HudLayer';
import { overlayStyles } from './Overlays.styles';

export interface LoadingHudProps {
  showHud?: boolean;
  showLoadingText?: unknown;
}

/**
 * The overlays that want to show. Screens share busy flags, so one load can make the overlays of
 * several mounted screens want to show at once; they all look the same and cover the whole app, so
 * only one is drawn: of those that want, the one mounted last, the front screen's as a rule. Going
 * by mount order rather than by who asked last keeps the drawn one in place when a screen further
 * back joins the same load a moment later, so the overlay is drawn once and not twice.
 */
const wanting = new Set<number>();
const listeners = new Set<() => void>();
let nextId = 0;
const drawnId = () => Math.max(-1, ...wanting);
function setWanting(id: number, wants: boolean) {
  if (wants === wanting.has(id)) return;
  if (wants) wanting.add(id);
  else wanting.delete(id);
  listeners.forEach((listener) => listener());
}

/** The blurred busy overlay shown while a backend call runs. */
export function LoadingHud({ showHud = false }: LoadingHudProps) {
  const [id] = useState(() => (nextId += 1));
  // a flag, not the drawn one's id: only the overlays whose turn changes draw again
  const [drawn, setDrawn] = useState(false);
  // in layout effects, so that the overlay shows before the frame after the render that asked for it
  useLayoutEffect(() => {
    const listener = () => setDrawn(drawnId() === id);
    listeners.add(listener);
    listener();
    return () => {
      listeners.delete(listener);
      setWanting(id, false);
    };
  }, [id]);
  useLayoutEffect(() => setWanting(id, showHud), [id, showHud]);
  const visible = showHud && drawn;
  const [plain, setPlain] = useState(false);
  useEffect(() => {
    AccessibilityInfo.isReduceTransparencyEnabled?.()
      // most devices answer no, and the overlay starts blurred: only a yes draws it again
      .then((reduced) => reduced && setPlain(true))
      .catch(() => undefined);
  }, []);

  return <Hud visible={visible} plain={plain} />;
}

/**
 * What an overlay draws. Several overlays follow one busy flag, and all but the drawn one stay hidden:
 * they draw nothing again when the flag changes, only the one whose showing changes does.
 */
const Hud = memo(function Hud({ visible, plain }: { visible: boolean; plain: boolean }) {
  return (
    <HudLayer visible={visible} label={kitLabels.busy}>
      {visible ? (
        <StatusBar barStyle="light-content" translucent={false} backgroundColor={color('STATUS_COLOR')} />
      ) : null}
      <View
        style={overlayStyles.hud}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={kitLabels.busy}
        aria-busy
        accessibilityLiveRegion="polite"
      >
        {plain ? (
          <View style={[StyleSheet.absoluteFill, overlayStyles.hudPlain]} />
        ) : (
          <BlurView intensity={3} tint="light" style={StyleSheet.absoluteFill} />
        )}
        {/* one colour over the base, laid as plain views: a gradient would draw again for every new size */}
        <View style={[overlayStyles.hudFill, overlayStyles.hudBase]}>
          <View style={[StyleSheet.absoluteFill, overlayStyles.hudTint]} />
          {/* a fresh animation on every showing starts the segment at frame 30 again */}
          {visible ? <LoadingAnimation startFrame={30} endFrame={120} loop autoPlay /> : null}
        </View>
      </View>
    </HudLayer>
  );
});
