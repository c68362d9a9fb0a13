import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { buildConfig } from '../../foundation/config/buildConfig';
import { FRAME_SANDBOX } from './frameSandbox';
import { LoadingCover } from './LoadingCover';
import { RefusedPage } from './RefusedPage';
import { mayStart, returnOfMessage, webRoadOf } from './loadRule';
import type { AppWebViewProps } from './types';

export type { AppWebViewProps, WebNavigationState } from './types';

function appOrigin(): string {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' ? origin : '';
}

// A browser tells a page nothing of where a frame of another origin has gone,
// and the frame never shows a page of the app's own origin. So the page at a
// return address hands its address over by a message: it counts only when it
// comes from the frame itself, from the return address's own origin, and names
// a configured return. Each load of the frame reports the end of loading.
export function AppWebView({
  url,
  style,
  onNavigationChange,
  startInLoadingState,
  onLoadFailed,
  testID,
}: AppWebViewProps) {
  const [loading, setLoading] = useState(true);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const report = useRef(onNavigationChange);
  const failed = useRef(onLoadFailed);
  const road = webRoadOf(buildConfig);
  const starts = mayStart(url, road, appOrigin());

  useEffect(() => {
    report.current = onNavigationChange;
    failed.current = onLoadFailed;
  });

  useEffect(() => {
    if (!starts) {
      failed.current?.();
      return undefined;
    }
    report.current?.({ url, loading: true });
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const reached = returnOfMessage(event.origin, event.data, webRoadOf(buildConfig));
      if (reached) report.current?.({ url: reached, loading: true });
    };
    globalThis.addEventListener?.('message', onMessage);
    return () => globalThis.removeEventListener?.('message', onMessage);
  }, [url, starts]);

  if (!starts) return <RefusedPage style={style} testID={testID} />;

  const onLoad = () => {
    setLoading(false);
    report.current?.({ url, loading: false });
  };

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: url,
        sandbox: FRAME_SANDBOX,
        title: url,
        style: { border: 0, width: '100%', height: '100%' },
        onLoad,
      })}
      {startInLoadingState && loading ? <LoadingCover /> : null}
    </View>
  );
}
