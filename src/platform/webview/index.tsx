import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { buildConfig } from '../../foundation/config/buildConfig';
import { mayLoad } from './loadRule';
import type { AppWebViewProps } from './types';

export type { AppWebViewProps, WebNavigationState } from './types';

// The addresses that carry an answer back to the app: the payment return and the login redirect.
const returnAddresses = () => [buildConfig.APP_SHOPPING_RETURN_URL, buildConfig.APP_REDIRECT_URL_WEB_APP];

export function AppWebView({
  url,
  style,
  onNavigationChange,
  startInLoadingState,
  cacheEnabled = true,
  onLoadFailed,
  testID,
}: AppWebViewProps) {
  return (
    <WebView
      testID={testID}
      source={{ uri: mayLoad(url, url, returnAddresses()) ? url : 'about:blank' }}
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
      // every address meets the rule below; the library would hand one outside its list to another app
      originWhitelist={['*']}
      // anything else is handed to nothing: no other app, no browser, no script address
      onShouldStartLoadWithRequest={(request) =>
        request.isTopFrame === false || mayLoad(request.url, url, returnAddresses())
      }
      onNavigationStateChange={(state) => onNavigationChange?.(state)}
      onError={() => onLoadFailed?.()}
      onHttpError={() => onLoadFailed?.()}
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
