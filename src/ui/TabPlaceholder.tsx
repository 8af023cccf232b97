import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from './AppText';
import { TabTitleBar } from './TabTitleBar';
import { colors } from './theme';

/** A tab whose content has not been built yet: the shared title bar over a plain scrolling body. */
export function TabPlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.page}>
      <TabTitleBar />
      <ScrollView contentContainerStyle={styles.body} accessibilityLabel={`${name}内容`}>
        <AppText style={styles.text}>{name}即将上线</AppText>
        <View style={styles.spacer} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { padding: 24, alignItems: 'center' },
  text: { color: colors.textMuted, fontSize: 15 },
  spacer: { height: 1600 },
});
