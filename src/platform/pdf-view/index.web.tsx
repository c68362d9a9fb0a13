import { createElement, useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { isDocumentAddress } from '../../foundation/documentAddress';
import { useCheckedPdf } from './checkedPdf.web';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

function base64ToBlobUrl(base64: string): string {
  const bytes = Uint8Array.from(atob(base64.replace(/\s+/g, '')), (char) => char.charCodeAt(0));
  return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
}

export function PdfView({ resource, resourceType, style, onLoad, onError, testID }: PdfViewProps) {
  const src = useMemo(() => {
    // only https and the backends' own documents; javascript:, data:, file: and other http load nothing
    if (resourceType !== 'base64') return isDocumentAddress(resource) ? resource.trim() : '';
    try {
      return base64ToBlobUrl(resource);
    } catch {
      return '';
    }
  }, [resource, resourceType]);

  // a refused address is a document that cannot be shown; an empty one is still to come
  const refused = resourceType !== 'base64' && resource.trim() !== '' && src === '';
  const failed = useRef(onError);
  useEffect(() => {
    failed.current = onError;
  });
  useEffect(() => {
    if (refused) failed.current?.();
  }, [refused, resource]);

  // the frame stays hidden until the document itself came: it shows an error reply as it is
  const checked = useCheckedPdf(resourceType === 'base64' || !src ? undefined : src, () => failed.current?.());
  const shown = resourceType === 'base64' || (!!src && checked === src);

  useEffect(
    () => () => {
      if (src.startsWith('blob:')) URL.revokeObjectURL(src);
    },
    [src],
  );

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        // drawn anew once the document came: what the hidden frame got before may be an error reply
        key: shown ? 'shown' : 'checking',
        // no sandbox here: the browser's PDF viewer refuses to run in a sandboxed frame
        src: src || undefined,
        title: 'pdf',
        style: { border: 0, width: '100%', height: '100%', visibility: shown ? 'visible' : 'hidden' },
        onLoad: () => {
          if (!refused && shown) onLoad?.();
        },
        onError: () => onError?.(),
      })}
    </View>
  );
}
