import { createElement, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FRAME_SANDBOX } from './frameSandbox';
import { isFrameAddress } from './loadRule';
import type { AppWebViewProps } from './types';

export type { AppWebViewProps, WebNavigationState } from './types';

// The browser does not let a page follow a frame's address across origins, so
// the frame reports its start address when it starts and when it has loaded.
export function AppWebView({ url, style, onNavigationChange, startInLoadingState, testID }: AppWebViewProps) {
  const [loading, setLoading] = useState(true);
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: isFrameAddress(url) ? url : undefined,
        sandbox: FRAME_SANDBOX,
        title: url,
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => {
          setLoading(false);
          onNavigationChange?.({ url, loading: false });
        },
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
