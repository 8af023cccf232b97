import { View } from 'react-native';

import { anthologySummary, type AnthologyKey } from '@/content/anthologies/anthologies';
import { AppText } from '@/ui/AppText';
import { Tappable } from '@/ui/Tappable';
import { themedStyles } from '@/ui/themedStyles';

/**
 * The way from a tab's few poems into its whole anthology. The tab's own anthology reads "全本 (N首)"; another
 * one shown under the same tab carries its title before it.
 */
export function AnthologyEntryCell({
  anthology,
  tabTitle,
  onTap,
}: {
  anthology: AnthologyKey;
  tabTitle: string;
  onTap: () => void;
}) {
  const { title, count } = anthologySummary(anthology);
  const label = `${title === tabTitle ? '' : title}全本 (${count}首)`;
  return (
    <Tappable onPress={onTap} accessibilityRole="button" accessibilityLabel={label} style={styles.cell}>
      <AppText style={styles.label}>{label}</AppText>
      <View style={styles.chevron}>
        <AppText style={styles.chevronText}>›</AppText>
      </View>
    </Tappable>
  );
}

const styles = themedStyles((colors) => ({
  cell: {
    marginTop: 14,
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.rule,
    backgroundColor: colors.inset,
    paddingHorizontal: 20,
  },
  label: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.text },
  chevron: { width: 20, alignItems: 'flex-end' },
  chevronText: { fontSize: 22, color: colors.textMuted },
}));
