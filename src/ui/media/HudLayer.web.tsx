import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { afterNextPaint } from '../../foundation/afterPaint';
import { dialogProps, hiddenFromAssistive } from '../a11y';
import type { HudLayerProps } from './HudLayer';

export type { HudLayerProps } from './HudLayer';

/**
 * The busy overlay's window in the browser: a fixed layer of its own in the page's body, drawn
 * once when its screen mounts and shown or hidden by one style. The platform modal mounted its
 * window at every showing, drew it three times and moved focus at once, which forced a layout in
 * the frame the customer waits for; here focus moves in after the first frame that shows the
 * overlay, stays in while it shows, and goes back after the frame that hides it.
 */
export function HudLayer({ visible, label, children }: HudLayerProps) {
  const [host] = useState(() => (typeof document === 'undefined' ? null : document.createElement('div')));
  const layer = useRef<View>(null);
  useLayoutEffect(() => {
    if (!host) return undefined;
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);

  useEffect(() => {
    const element = layer.current as unknown as HTMLElement | null;
    if (!visible || !element) return undefined;
    const inside = (node: unknown) => node instanceof Node && element.contains(node);
    let before: Element | null = null;
    const keepIn = (event: FocusEvent) => {
      if (!inside(event.target)) element.focus();
    };
    // nothing in the overlay takes a press, so Tab has nowhere to go
    const noTab = (event: KeyboardEvent) => {
      if (event.key === 'Tab') event.preventDefault();
    };
    let trapped = false;
    const cancelIn = afterNextPaint(() => {
      before = document.activeElement;
      if (!inside(before)) element.focus();
      document.addEventListener('focus', keepIn, true);
      document.addEventListener('keydown', noTab, true);
      trapped = true;
    });
    return () => {
      cancelIn();
      if (!trapped) return;
      document.removeEventListener('focus', keepIn, true);
      document.removeEventListener('keydown', noTab, true);
      afterNextPaint(() => {
        const now = document.activeElement;
        // unless the customer has gone on elsewhere meanwhile
        const lost = now === null || now === document.body || inside(now);
        if (lost && before instanceof HTMLElement && before.isConnected) before.focus();
      });
    };
  }, [visible]);

  if (!host) return null;
  return createPortal(
    <View
      ref={layer}
      tabIndex={-1}
      style={visible ? styles.layer : styles.hidden}
      {...(visible ? { ...dialogProps(label), 'aria-busy': true } : hiddenFromAssistive)}
    >
      {children}
    </View>,
    host,
  );
}

const styles = StyleSheet.create({
  // the browser's fixed position, which the native style types do not know
  layer: { position: 'fixed' as unknown as 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
