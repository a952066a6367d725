// Web pages on phones: react-native-webview, with the caller's request headers.
import { WebView } from 'react-native-webview';

import type { WebPageProps, WebViewApi } from './webView.types';

function WebPage({ uri, headers, onLoadError, style, testID }: WebPageProps) {
  return (
    <WebView
      style={style}
      testID={testID}
      source={{ uri, headers }}
      onError={onLoadError}
      onHttpError={onLoadError}
    />
  );
}

export const webView = { WebPage } satisfies WebViewApi;
