import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TabTitleBar } from './TabTitleBar';
import { colors } from './theme';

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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  scroll: { flex: 1 },
});
