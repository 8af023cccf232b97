import { View } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText } from '@/ui/AppText';
import { imageFor } from '@/ui/images';
import { themedStyles } from '@/ui/themedStyles';
import { Tappable } from '@/ui/Tappable';
import { Picture } from '@/ui/Picture';

const summary = '写好一首绝句或律诗，逐字标出平仄，查出孤平、失粘、出韵等毛病，并指给你讲解它的那一课。';

/** The way into 格律检测 from the Create tab, above the lessons and in their style. */
export function VerseCheckEntryCard() {
  const navigation = useAppNavigation();
  return (
    <Tappable
      style={styles.card}
      onPress={() => navigation.push('VerseCheck')}
      accessibilityRole="button"
      accessibilityLabel="打开格律检测"
    >
      <Picture source={imageFor('assets/images/cone.png')} style={styles.icon} resizeMode="contain" />
      <View style={styles.column}>
        <AppText style={styles.title}>格律检测</AppText>
        <AppText style={styles.summary} lineHeightRatio={1.5} numberOfLines={3}>
          {summary}
        </AppText>
      </View>
    </Tappable>
  );
}

const styles = themedStyles((colors) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.cardOpaque,
    padding: 16,
  },
  icon: { width: 38, height: 38 },
  column: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  summary: { marginTop: 6, fontSize: 14, color: colors.textMuted },
}));
