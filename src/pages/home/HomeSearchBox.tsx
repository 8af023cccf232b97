import { AppText } from '@/ui/AppText';
import { Icon } from '@/ui/Icon';
import { colors } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';
import { Tappable } from '@/ui/Tappable';

/** The search box at the top of the home page; typing happens on the search page it opens. */
export function HomeSearchBox({ onTap }: { onTap: () => void }) {
  return (
    <Tappable onPress={onTap} accessibilityRole="search" accessibilityLabel="搜索诗词" style={styles.box}>
      <Icon name="search" size={20} color={colors.textMuted} />
      <AppText style={styles.hint}>搜索诗词、诗人、名句</AppText>
    </Tappable>
  );
}

const styles = themedStyles((colors) => ({
  box: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.rule,
    backgroundColor: colors.card,
    marginBottom: 14,
  },
  hint: { marginLeft: 8, fontSize: 14, color: colors.textMuted },
}));
