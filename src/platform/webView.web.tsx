// Web pages in the browser: a frame. A frame sends its address alone (no extra headers) and
// reports no failed load, so a load error is a failed request for the same address.
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageProps, WebViewApi } from './webView.types';

function WebPage({ uri, onLoadError, style, testID }: WebPageProps) {
  useEffect(() => {
    let shown = true;
    // An opaque answer (another origin) says nothing about its status; only a failed request does.
    fetch(uri, { mode: 'no-cors', cache: 'no-store' })
      .then((res) => {
        if (shown && res.type !== 'opaque' && !res.ok) onLoadError?.();
      })
      .catch(() => {
        if (shown) onLoadError?.();
      });
    return () => {
      shown = false;
    };
  }, [uri, onLoadError]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <iframe src={uri} title={testID ?? 'web-page'} style={frame} />
    </View>
  );
}

const frame = { border: 0, width: '100%', height: '100%' };
const styles = StyleSheet.create({ box: { flex: 1 } });

export const webView = { WebPage } satisfies WebViewApi;
