import * as Clipboard from 'expo-clipboard';
import { View } from 'react-native';

import { settings as buildSettings, type Settings } from '@/settings';
import { AppBar } from '@/ui/AppBar';
import { AppText } from '@/ui/AppText';
import { imageFor } from '@/ui/images';
import { Snackbar, useSnackbar } from '@/ui/Snackbar';
import { themedStyles } from '@/ui/themedStyles';
import { useMounted } from '@/ui/useMounted';
import { Tappable } from '@/ui/Tappable';
import { Picture } from '@/ui/Picture';

export const copiedMessage = '邮箱已复制到剪贴板';

/** The contact address; a tap copies it, bare, and says so. */
export function FeedbackPage({ settings = buildSettings }: { readonly settings?: Pick<Settings, 'contactEmail'> }) {
  const mounted = useMounted();
  const snackbar = useSnackbar();
  const email = settings.contactEmail;

  const copyEmail = async () => {
    await Clipboard.setStringAsync(email);
    if (mounted.current) snackbar.show(copiedMessage);
  };

  return (
    <View style={styles.page}>
      <AppBar title="意见反馈" centerTitle />
      <View style={styles.column}>
        <Picture
          source={imageFor('assets/images/ic_launcher.png')}
          style={styles.icon}
          accessibilityIgnoresInvertColors
        />
        {email === '' ? (
          // A build without the setting has nothing to copy; it says so, in plain text rather than link blue.
          <AppText style={[styles.email, styles.unset]}>联系邮箱: 未设置</AppText>
        ) : (
          <Tappable onPress={copyEmail} accessibilityRole="button" accessibilityLabel={`复制联系邮箱 ${email}`}>
            <AppText style={styles.email}>{`联系邮箱: ${email}`}</AppText>
          </Tappable>
        )}
      </View>
      <Snackbar message={snackbar.message} />
    </View>
  );
}

const styles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.plainBackground },
  column: { alignItems: 'center', paddingTop: 80 },
  icon: { width: 80, height: 80, borderRadius: 8 },
  email: { marginTop: 20, fontSize: 16, color: colors.link },
  unset: { color: colors.plainText },
}));
