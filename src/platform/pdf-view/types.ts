import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** A URL, or the document itself as base64 text. */
  resource: string;
  resourceType: 'url' | 'base64';
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
  /** The document could not be shown. */
  onError?: () => void;
  testID?: string;
}
