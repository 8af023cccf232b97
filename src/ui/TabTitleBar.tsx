import { View } from 'react-native';

import { appDisplayName } from '@/appDisplayName';

import { AppText, headingProps } from './AppText';
import { tabTitleBar } from './theme';
import { themedStyles } from './themedStyles';

/** The title bar every tab shows: the app's name on the brand colour. */
export function TabTitleBar() {
  return (
    <View style={styles.bar} {...headingProps(1)}>
      <AppText style={styles.title}>{appDisplayName}</AppText>
    </View>
  );
}

const styles = themedStyles((colors) => ({
  bar: {
    height: tabTitleBar.height,
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    color: colors.textOnAccent,
    fontSize: tabTitleBar.fontSize,
    fontWeight: 'bold',
    letterSpacing: tabTitleBar.letterSpacing,
  },
}));
