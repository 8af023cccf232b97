import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { platformLook } from '@/platform/platformLook';
import { systemBars } from '@/platform/systemBars';

import { AppText } from './AppText';
import { Icon } from './Icon';
import { colors } from './theme';
import { themedBarStyle, themedStyles } from './themedStyles';
import { useGoBack } from './useGoBack';
import { Tappable } from './Tappable';

export interface AppBarProps {
  title: string;
  /** Defaults to where the platform usually puts an app bar's title. */
  centerTitle?: boolean;
}

const barStyle = themedBarStyle((colors, dark) => ({
  statusBarColor: colors.plainSurface,
  statusBarIcons: dark ? 'light' : 'dark',
}));

/** The plain white top bar of the pages pushed above the tabs: back arrow and a black title, no shadow. */
export function AppBar({ title, centerTitle = platformLook.appBarTitleCentred }: AppBarProps) {
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();

  // The status icons are drawn to read on the bar while the page is in front; whatever the page below
  // asked for comes back when it returns.
  useFocusEffect(
    useCallback(() => {
      const previous = systemBars.current;
      systemBars.apply(barStyle);
      return () => {
        if (previous !== null) systemBars.apply(previous);
      };
    }, []),
  );

  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <AppText
          style={[styles.title, centerTitle ? styles.centred : styles.leading]}
          numberOfLines={1}
          headingLevel={1}
        >
          {title}
        </AppText>
        <Tappable
          style={styles.back}
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="返回"
          android_ripple={{ borderless: true, radius: 24 }}
        >
          <Icon name="arrowBack" size={24} color={colors.plainText} />
        </Tappable>
      </View>
    </View>
  );
}

const barHeight = 56;
const leadingWidth = 56;

const styles = themedStyles((colors) => ({
  bar: { backgroundColor: colors.plainSurface },
  row: { height: barHeight, justifyContent: 'center' },
  back: {
    position: 'absolute',
    left: 4,
    top: 4,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.plainText, fontSize: 20, fontWeight: '500' },
  leading: { marginLeft: leadingWidth + 16, marginRight: 16 },
  centred: { marginHorizontal: leadingWidth, textAlign: 'center' },
}));
