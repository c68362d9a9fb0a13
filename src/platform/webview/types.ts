import type { StyleProp, ViewStyle } from 'react-native';

export interface WebNavigationState {
  url: string;
  loading?: boolean;
  title?: string;
  canGoBack?: boolean;
}

export interface AppWebViewProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Every start and end of loading and each change of address. */
  onNavigationChange?: (state: WebNavigationState) => void;
  /** Show a spinner until the first page has loaded. */
  startInLoadingState?: boolean;
  cacheEnabled?: boolean;
  /** The page could not be loaded (no connection, an error status). */
  onLoadFailed?: () => void;
  testID?: string;
}
