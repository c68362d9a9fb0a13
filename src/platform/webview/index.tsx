import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import type { AppWebViewProps } from './types';

export type { AppWebViewProps, WebNavigationState } from './types';

export function AppWebView({
  url,
  style,
  onNavigationChange,
  startInLoadingState,
  cacheEnabled = true,
  testID,
}: AppWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={style}
      startInLoadingState={startInLoadingState}
      renderLoading={() => (
        <View style={styles.loading}>
          <ActivityIndicator />
        </View>
      )}
      cacheEnabled={cacheEnabled}
      incognito={!cacheEnabled}
      showsHorizontalScrollIndicator={false}
      onNavigationStateChange={(state) => onNavigationChange?.(state)}
    />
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
