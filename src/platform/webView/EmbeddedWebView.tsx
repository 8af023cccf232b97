import { useMemo } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { urlOrigin } from '@/utils/urlOrigin';

import { navigationDecision } from './navigationPolicy';
import type { EmbeddedWebViewProps } from './types';

export type { EmbeddedWebViewProps } from './types';

const ignore = () => {};

/**
 * One web page, loaded with a plain GET. Links and redirects within the page's own site stay in this view;
 * any other http(s) address opens in the system browser, and other schemes are dropped. Load events and
 * errors are left to the page itself: it shows nothing of its own.
 */
export function EmbeddedWebView({ url }: EmbeddedWebViewProps) {
  const keptOrigin = useMemo(() => urlOrigin(url), [url]);
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    // Frames inside the page load what the page asks for; only the view's own page is kept to the site.
    // Android does not say which frame asks, so there every navigation is held to the rule.
    if (request.isTopFrame === false) return true;
    const decision = navigationDecision(request.url, keptOrigin);
    if (decision === 'external') {
      Linking.openURL(request.url).catch((error: unknown) =>
        console.warn(`EmbeddedWebView: the system browser did not open ${request.url}: ${String(error)}`),
      );
    }
    return decision === 'load';
  };
  return (
    <WebView
      source={{ uri: url }}
      style={styles.view}
      containerStyle={styles.view}
      javaScriptEnabled
      originWhitelist={['http://*', 'https://*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onLoadProgress={ignore}
      onLoadStart={ignore}
      onLoadEnd={ignore}
      onError={ignore}
    />
  );
}

const styles = StyleSheet.create({
  // Transparent, so the page behind shows through until the first paint.
  view: { flex: 1, backgroundColor: 'transparent' },
});
