/*
 * Shows a web page on phones while keeping its navigation on the road that webRoadOf derives from
 * the configuration. mayStart judges the first address and decideLoad each later request; a
 * refused start draws RefusedPage in place of the web view. Navigation and failures go back to the
 * caller through its callbacks.
 */
import { useEffect, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { buildConfig } from '../../foundation/config/buildConfig';
import { LoadingCover } from './LoadingCover';
import { RefusedPage } from './RefusedPage';
import { decideLoad, mayStart, webRoadOf } from './loadRule';
import type { AppWebViewProps } from './types';

export type { AppWebViewProps, WebNavigationState } from './types';

export function AppWebView({
  url,
  style,
  onNavigationChange,
  startInLoadingState,
  cacheEnabled = true,
  onLoadFailed,
  testID,
}: AppWebViewProps) {
  const road = webRoadOf(buildConfig);
  const starts = mayStart(url, road);
  // The ref keeps the newest callback, so a caller passing a new function on each render does not
  // trigger the report below again.
  const failed = useRef(onLoadFailed);
  useEffect(() => {
    failed.current = onLoadFailed;
  });
  useEffect(() => {
    // Depends on url too, so moving from one refused address to another reports a second failure.
    if (!starts) failed.current?.();
  }, [starts, url]);

  if (!starts) return <RefusedPage style={style} testID={testID} />;
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      style={style}
      startInLoadingState={startInLoadingState}
      renderLoading={() => <LoadingCover />}
      cacheEnabled={cacheEnabled}
      incognito={!cacheEnabled}
      showsHorizontalScrollIndicator={false}
      // every address meets the rule below; the library would hand one outside its list to another app
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => {
        // Only an explicit false marks a subframe; a request without the field is judged as the
        // top frame.
        const decision = decideLoad(request.url, road, request.isTopFrame !== false);
        // the answer is the app's: the return page itself is never loaded
        if (decision === 'return') onNavigationChange?.({ url: request.url, loading: true });
        // A return and a refusal both answer false; only the return has been reported above.
        return decision === 'load';
      }}
      onNavigationStateChange={(state) => onNavigationChange?.(state)}
      onError={() => onLoadFailed?.()}
      onHttpError={() => onLoadFailed?.()}
    />
  );
}
