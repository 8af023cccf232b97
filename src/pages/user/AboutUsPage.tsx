import { View } from 'react-native';

import { appDisplayName } from '@/appDisplayName';
import { readPackageInfo as readInstalledPackageInfo, type PackageInfoReader } from '@/platform/packageInfo';
import { settings as buildSettings, type Settings } from '@/settings';
import { AppBar } from '@/ui/AppBar';
import { AppText } from '@/ui/AppText';
import { imageFor } from '@/ui/images';
import { themedStyles } from '@/ui/themedStyles';
import { Picture } from '@/ui/Picture';
import { usePackageInfo } from '@/ui/usePackageInfo';

export interface AboutUsPageProps {
  readonly settings?: Pick<Settings, 'icpFilingNumber'>;
  readonly readPackageInfo?: PackageInfoReader;
}

/** The app's icon, name and version, and the operator's ICP filing number. */
export function AboutUsPage({
  settings = buildSettings,
  readPackageInfo = readInstalledPackageInfo,
}: AboutUsPageProps) {
  const info = usePackageInfo(readPackageInfo);
  const appName = info !== null && info.appName !== '' ? info.appName : appDisplayName;
  const version = info?.versionName ?? '';
  const icp = settings.icpFilingNumber;
  return (
    <View style={styles.page}>
      <AppBar title="关于我们" />
      <View style={styles.column}>
        <Picture
          source={imageFor('assets/images/ic_launcher.png')}
          style={styles.icon}
          accessibilityIgnoresInvertColors
        />
        <AppText style={styles.appName}>{appName}</AppText>
        <AppText style={styles.version}>{`版本：${version}`}</AppText>
        {icp !== '' && <AppText style={styles.icp}>{icp}</AppText>}
      </View>
    </View>
  );
}

const styles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.plainBackground },
  column: { alignItems: 'center', paddingTop: 80 },
  icon: { width: 80, height: 80, borderRadius: 8 },
  appName: { marginTop: 20, fontSize: 20, fontWeight: 'bold', color: colors.plainText },
  version: { marginTop: 10, fontSize: 14, color: colors.plainTextMuted },
  icp: { marginTop: 20, fontSize: 12, color: colors.plainTextMuted },
}));
