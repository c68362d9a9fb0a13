import { createElement, useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { isFrameAddress } from '../webview/loadRule';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

function base64ToBlobUrl(base64: string): string {
  const bytes = Uint8Array.from(atob(base64.replace(/\s+/g, '')), (char) => char.charCodeAt(0));
  return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
}

export function PdfView({ resource, resourceType, style, onLoad, onError, testID }: PdfViewProps) {
  const src = useMemo(() => {
    // a document address other than a web page (javascript:, data:) loads nothing
    if (resourceType !== 'base64') return isFrameAddress(resource) ? resource : '';
    try {
      return base64ToBlobUrl(resource);
    } catch {
      return '';
    }
  }, [resource, resourceType]);

  useEffect(
    () => () => {
      if (src.startsWith('blob:')) URL.revokeObjectURL(src);
    },
    [src],
  );

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        // no sandbox here: the browser's PDF viewer refuses to run in a sandboxed frame
        src: src || undefined,
        title: 'pdf',
        style: { border: 0, width: '100%', height: '100%' },
        onLoad: () => onLoad?.(),
        onError: () => onError?.(),
      })}
    </View>
  );
}
