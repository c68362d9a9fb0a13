/*
 * Draws a PDF on phones from base64 text, wrapped as a data URI, or from an address that
 * isDocumentAddress accepts. A refused address becomes an empty uri and still reaches Pdf, whose
 * own load and error events are the source of both callbacks.
 */
import { View } from 'react-native';
import Pdf from 'react-native-pdf';

import { isDocumentAddress } from '../../foundation/documentAddress';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

export function PdfView({ resource, resourceType, style, onLoad, onError, testID }: PdfViewProps) {
  // the library would read file:, content: and data: addresses as readily as a web address
  const uri =
    resourceType === 'base64'
      ? `data:application/pdf;base64,${resource}`
      : isDocumentAddress(resource)
        ? resource.trim()
        : '';
  return (
    <View style={style} testID={testID}>
      <Pdf
        source={{ uri, cache: false }}
        style={fill}
        trustAllCerts={false}
        onLoadComplete={() => onLoad?.()}
        onError={() => onError?.()}
      />
    </View>
  );
}

const fill = { flex: 1, backgroundColor: 'transparent' };
