import { StyleSheet, View } from 'react-native';

import type { EmbeddedWebViewProps } from './types';

export type { EmbeddedWebViewProps } from './types';

// The app's own page is cross-origin isolated (COEP require-corp, which the local database needs), and such a
// page may only embed documents that opt in with their own COEP/CORP headers. The hosted pages send none, so
// the frame is made credentialless: it loads without cookies or storage of ours, which these pages never need.
// The attribute is not in React's types yet, hence the spread.
const isolation: Record<string, string> = { credentialless: '' };

/**
 * One web page in a frame, sandboxed: its scripts run in its own origin, but it cannot navigate the app's
 * tab (top.location), open pop-ups or submit forms. Links and redirects navigate inside the frame. No referrer is sent, as the native
 * web view sends none for the first load either. A host that forbids framing (X-Frame-Options, CSP
 * frame-ancestors) leaves the frame blank, just as a failed load does on a phone.
 */
export function EmbeddedWebView({ url, title }: EmbeddedWebViewProps) {
  return (
    <View style={styles.view}>
      <iframe
        {...isolation}
        src={url}
        title={title}
        sandbox="allow-scripts allow-same-origin"
        allow="clipboard-write; fullscreen"
        referrerPolicy="no-referrer"
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', backgroundColor: 'transparent' } as const;

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: 'transparent' },
});
