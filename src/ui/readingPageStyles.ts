import { spacing } from './theme';
import { themedStyles } from './themedStyles';

/** The frame the three reading pages share: back icon header, centred title, poem box, notes and bottom row. */
export const readingStyles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  // Above the scrolling column, so the back icon's hit slop reaching into it still takes the tap.
  header: {
    paddingTop: spacing.md,
    paddingHorizontal: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 1,
  },
  scroll: { flex: 1 },
  column: { paddingHorizontal: spacing.xxl, paddingTop: spacing.sm, paddingBottom: spacing.xxxl },
  title: { marginTop: spacing.sm, textAlign: 'center', fontSize: 24, fontWeight: 'bold', color: colors.text },
  author: { marginTop: 10, textAlign: 'center', fontSize: 14, fontWeight: '500', color: colors.textMuted },
  poemBox: {
    marginTop: 28,
    backgroundColor: colors.inset,
    borderRadius: 24,
    paddingHorizontal: spacing.xxl,
    paddingVertical: 26,
  },
  poem: { textAlign: 'center', fontSize: 18, color: colors.text },
  // An edition's notes: small and muted under the poem box, read after the text and not in its place.
  editorNotes: { marginTop: 14, paddingHorizontal: spacing.sm },
  editorNotesHeading: { fontSize: 13, fontWeight: 'bold', color: colors.textMuted },
  editorNote: { marginTop: 4, fontSize: 13, color: colors.textMuted },
  notesHeading: { marginTop: 34, marginBottom: 18, fontSize: 16, fontWeight: 'bold', color: colors.text },
  noteGap: { marginBottom: 14 },
  bottomRow: { marginTop: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  smallIcon: { width: 16, height: 16, marginRight: 6 },
  meta: { fontSize: 13, fontWeight: '500', color: colors.textMuted },
}));
