import { View } from 'react-native';

import type { RootScreenProps } from '@/navigation/types';
import { EmbeddedWebView } from '@/platform/webView/EmbeddedWebView';
import { AppBar } from '@/ui/AppBar';
import { AppText } from '@/ui/AppText';
import { themedStyles } from '@/ui/themedStyles';

/**
 * One hosted page (the user agreement or the privacy policy) under a plain title bar. The arrow and the
 * system back action leave the page at once: the stack pops it, and the web view's own history is never
 * walked back, however far the reader followed links inside it.
 */
export function WebViewPage({ route }: RootScreenProps<'WebView'>) {
  const { title, url } = route.params;
  return (
    <View style={styles.page}>
      <AppBar title={title} />
      {url === '' ? (
        // The legal-pages host is a build setting; a build without it says so rather than loading nothing.
        <View style={styles.empty}>
          <AppText style={styles.emptyText}>页面地址未配置</AppText>
        </View>
      ) : (
        <EmbeddedWebView url={url} title={title} />
      )}
    </View>
  );
}

const styles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.plainSurface },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { fontSize: 14, color: colors.plainTextMuted },
}));
