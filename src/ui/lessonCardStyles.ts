import { spacing } from './theme';
import { themedStyles } from './themedStyles';

/** The cream lesson card of the Create tab, which the bookshelf's list of opened lessons repeats. */
export const lessonCardStyles = themedStyles((colors) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.rule,
    backgroundColor: colors.cardOpaque,
    padding: spacing.lg,
  },
  icon: { width: 38, height: 38 },
  column: { flex: 1, marginLeft: spacing.md, alignItems: 'flex-start' },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.text },
}));
