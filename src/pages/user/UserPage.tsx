import { useState } from 'react';
import { View } from 'react-native';

import { appDisplayName } from '@/appDisplayName';
import { useAppNavigation, type AppNavigation } from '@/navigation/useAppNavigation';
import { readPackageInfo as readInstalledPackageInfo, type PackageInfoReader } from '@/platform/packageInfo';
import { legalPageUrl, settings as buildSettings, type Settings } from '@/settings';
import { AppText } from '@/ui/AppText';
import { imageFor } from '@/ui/images';
import { TabPageFrame } from '@/ui/TabPageFrame';
import { themedStyles } from '@/ui/themedStyles';
import { Picture } from '@/ui/Picture';
import { usePackageInfo } from '@/ui/usePackageInfo';

import { MenuGroup } from './MenuGroup';
import type { MenuItemData } from './MenuItemData';

function menuItems(navigation: AppNavigation, host: string): readonly MenuItemData[] {
  return [
    {
      title: '阅读设置',
      subtitle: '深色模式与字号大小',
      icon: 'text',
      onTap: () => navigation.push('ReadingSettings'),
    },
    {
      title: '用户协议',
      subtitle: '阅读并同意我们的服务条款',
      icon: 'document',
      onTap: () => navigation.push('WebView', { title: '用户协议', url: legalPageUrl('user', host) }),
    },
    {
      title: '隐私政策',
      subtitle: '了解我们如何保护您的数据',
      icon: 'lock',
      onTap: () => navigation.push('WebView', { title: '隐私政策', url: legalPageUrl('privacy', host) }),
    },
    {
      title: '意见反馈',
      subtitle: '您的建议对我们很重要',
      icon: 'chat',
      onTap: () => navigation.push('Feedback'),
    },
    {
      title: '关于我们',
      subtitle: '了解Lyrandel的背后故事',
      icon: 'info',
      onTap: () => navigation.push('AboutUs'),
    },
  ];
}

export interface UserPageProps {
  readonly settings?: Pick<Settings, 'legalPagesHost'>;
  readonly readPackageInfo?: PackageInfoReader;
}

/** The Mine tab: the app's icon and name over the menu of legal pages, feedback and about. */
export function UserPage({ settings = buildSettings, readPackageInfo = readInstalledPackageInfo }: UserPageProps) {
  const navigation = useAppNavigation();
  const [items] = useState(() => menuItems(navigation, settings.legalPagesHost));
  const info = usePackageInfo(readPackageInfo);
  // A package without a name keeps the display name rather than leaving a blank under the icon.
  const appName = info !== null && info.appName !== '' ? info.appName : appDisplayName;

  return (
    <TabPageFrame contentStyle={styles.column}>
      <Picture
        source={imageFor('assets/images/ic_launcher.png')}
        style={styles.icon}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <AppText style={styles.appName}>{appName}</AppText>
      <View style={styles.menu}>
        <MenuGroup items={items} />
      </View>
    </TabPageFrame>
  );
}

const styles = themedStyles((colors) => ({
  column: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 36, paddingBottom: 32 },
  icon: { width: 88, height: 88, borderRadius: 18, borderWidth: 2, borderColor: colors.accentFaint },
  appName: { marginTop: 14, fontSize: 18, fontWeight: 'bold', color: colors.text },
  menu: { alignSelf: 'stretch', marginTop: 28 },
}));
