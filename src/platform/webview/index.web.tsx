import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FRAME_SANDBOX } from './frameSandbox';
import { isFrameAddress } from './loadRule';
import type { AppWebViewProps } from './types';

export type { AppWebViewProps, WebNavigationState } from './types';

/** The frame's current address, when the browser lets the page read it (same origin only). */
function addressOf(frame: HTMLIFrameElement | null): string | undefined {
  try {
    const href = frame?.contentWindow?.location.href;
    return href && href !== 'about:blank' ? href : undefined;
  } catch {
    return undefined;
  }
}

// A browser tells the page nothing about a frame's navigation before it has
// loaded, and nothing at all across origins. So each address the frame reaches
// is reported once it is known: as a navigation under way, then as loaded. A
// cross-origin frame only reports its start address as loaded.
export function AppWebView({ url, style, onNavigationChange, startInLoadingState, testID }: AppWebViewProps) {
  const [loading, setLoading] = useState(true);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onNavigationChange);
  // the address whose start was reported last and whose load is still due
  const started = useRef('');

  useEffect(() => {
    report.current = onNavigationChange;
  });

  useEffect(() => {
    started.current = url;
    report.current?.({ url, loading: true });
  }, [url]);

  const onLoad = () => {
    setLoading(false);
    const reached = addressOf(frame.current);
    if (reached !== undefined && reached !== started.current) report.current?.({ url: reached, loading: true });
    started.current = '';
    report.current?.({ url: reached ?? url, loading: false });
  };

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: isFrameAddress(url) ? url : undefined,
        sandbox: FRAME_SANDBOX,
        title: url,
        style: { border: 0, width: '100%', height: '100%' },
        onLoad,
      })}
      {startInLoadingState && loading ? (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
