import { useState } from 'react';
import { Modal, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppText } from '@/ui/AppText';
import { themedStyles } from '@/ui/themedStyles';
import { Tappable } from '@/ui/Tappable';

export interface PrivacyConsentDialogProps {
  readonly visible: boolean;
  readonly onRefuse: () => void;
  readonly onAgree: () => void;
  readonly onOpenUserAgreement: () => void;
  readonly onOpenPrivacyPolicy: () => void;
}

const dialogTitle = '用户协议和隐私政策';
const intro =
  '请你务必审慎阅读、充分理解“用户协议”和“隐私政策”条款，包括但不限于：为了向你提供即时通讯、内容分享等服务，我们需要收集你的设备信息，操作日志等个人信息。\n你可以“设置”中查看、变更、删除个人信息并管理你的授权。你可阅读 ';
const closing = ' 了解详细信息。如你同意，请点击“同意”开始接受我们的服务。';

// The user must answer: neither an outside tap nor the system back action closes the dialog.
const ignore = () => {};

/** Asks once for consent to the user agreement and the privacy policy. */
export function PrivacyConsentDialog(props: PrivacyConsentDialogProps) {
  // The modal is hidden while a legal page is open above it; coming back shows the text where it was left.
  const [scrollY, setScrollY] = useState(0);
  const keepOffset = (event: NativeSyntheticEvent<NativeScrollEvent>) => setScrollY(event.nativeEvent.contentOffset.y);
  return (
    <Modal
      visible={props.visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignore}
      accessibilityLabel={dialogTitle}
    >
      <View style={styles.scrim}>
        <View style={styles.box}>
          <AppText style={styles.title}>{dialogTitle}</AppText>
          <ScrollView
            style={styles.body}
            contentOffset={{ x: 0, y: scrollY }}
            onScrollEndDrag={keepOffset}
            onMomentumScrollEnd={keepOffset}
          >
            <AppText style={styles.bodyText} lineHeightRatio={1.5}>
              {intro}
              <AppText
                style={styles.link}
                onPress={props.onOpenUserAgreement}
                accessibilityRole="link"
                accessibilityLabel="用户协议"
              >
                《用户协议》
              </AppText>
              {' 和 '}
              <AppText
                style={styles.link}
                onPress={props.onOpenPrivacyPolicy}
                accessibilityRole="link"
                accessibilityLabel="隐私政策"
              >
                《隐私政策》
              </AppText>
              {closing}
            </AppText>
          </ScrollView>
          <View style={styles.actions}>
            <Tappable
              onPress={props.onRefuse}
              accessibilityRole="button"
              accessibilityLabel="暂不使用"
              style={styles.action}
            >
              <AppText style={styles.refuse}>暂不使用</AppText>
            </Tappable>
            <Tappable
              onPress={props.onAgree}
              accessibilityRole="button"
              accessibilityLabel="同意"
              style={styles.action}
            >
              <AppText style={styles.agree}>同意</AppText>
            </Tappable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = themedStyles((colors) => ({
  scrim: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
    backgroundColor: colors.scrim,
  },
  box: { maxHeight: '100%', borderRadius: 8, backgroundColor: colors.plainSurface, paddingTop: 24, paddingBottom: 8 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.plainText, textAlign: 'center', paddingHorizontal: 24 },
  body: { flexGrow: 0, flexShrink: 1, marginTop: 16, paddingHorizontal: 24 },
  bodyText: { fontSize: 16, color: colors.plainText },
  link: { fontSize: 16, color: colors.consentLink, cursor: 'pointer' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 8, paddingTop: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10, cursor: 'pointer' },
  refuse: { fontSize: 16, color: colors.plainTextMuted },
  agree: { fontSize: 16, color: colors.consentLink },
}));
