import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  uri: string;
  /** Request headers of the page's load; phones send them, a browser frame cannot. */
  headers?: Record<string, string>;
  /** The page could not be loaded. */
  onLoadError?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A web page shown inside a screen. */
export interface WebViewApi {
  WebPage: ComponentType<WebPageProps>;
}
