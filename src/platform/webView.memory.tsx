// In-memory twin of the web page view for tests: a plain view naming its address.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { WebPageProps, WebViewApi } from './webView.types';

const mounted = new Set<{ current: WebPageProps }>();

function WebPage(props: WebPageProps) {
  const entry = useRef(props);
  useEffect(() => {
    entry.current = props;
  });
  useEffect(() => {
    mounted.add(entry);
    return () => {
      mounted.delete(entry);
    };
  }, []);
  return <View testID={props.testID ?? 'web-page'} accessibilityLabel={props.uri} />;
}

export const webView = { WebPage } satisfies WebViewApi;

/** Test controls. */
export const memoryWebView = {
  reset(): void {
    mounted.clear();
  },
  pages: (): WebPageProps[] => [...mounted].map((m) => m.current),
  /** Every page on screen fails to load. */
  failLoad(): void {
    for (const m of [...mounted]) m.current.onLoadError?.();
  },
};
