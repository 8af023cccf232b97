import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { TabTitleBar } from './TabTitleBar';
import { themedStyles } from './themedStyles';

/** A tab of the main page: the shared title bar over one bouncing column on the paper colour. */
export function TabPageFrame({ children, contentStyle }: { children: ReactNode; contentStyle: StyleProp<ViewStyle> }) {
  return (
    <View style={styles.page}>
      <TabTitleBar />
      <ScrollView style={styles.scroll} contentContainerStyle={contentStyle} bounces alwaysBounceVertical>
        {children}
      </ScrollView>
    </View>
  );
}

const styles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  scroll: { flex: 1 },
}));
