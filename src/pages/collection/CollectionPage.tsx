import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { logWarning } from '@/log';
import type { Book } from '@/models/Book';
import type { CreateSkillHistoryItem } from '@/models/CreateSkillHistoryItem';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { CreateSkillHistoryService } from '@/services/CreateSkillHistoryService';
import { DatabaseInUseError } from '@/platform/sqlite/types';
import { DatabaseService, type BookChange } from '@/services/DatabaseService';
import { AppText } from '@/ui/AppText';
import { TabTitleBar } from '@/ui/TabTitleBar';
import { colors } from '@/ui/theme';
import { themedStyles, useThemeRevision } from '@/ui/themedStyles';
import { useMounted } from '@/ui/useMounted';

import { BookshelfCard } from './BookshelfCard';
import { applyBookChange, gridRows } from './bookshelfRows';
import { EmptyBoxCard } from './EmptyBoxCard';
import { LearnedSkillCard } from './LearnedSkillCard';
import { ShelfNotice, type ShelfReadFailure } from './ShelfNotice';

const gridColumns = 2;

// A failed read keeps the old list and says so above it, with a way to try again; the error also goes to the
// debug log, so it does not surface as an unhandled rejection.
function logReadFailure(what: string) {
  return (error: unknown) => logWarning(`CollectionPage: reading ${what} failed`, error);
}

/** The stored poems and the opened lessons, kept current by the database's notices and the history's revision. */
function useCollectionState() {
  const mounted = useMounted();
  const [books, setBooks] = useState<readonly Book[]>([]);
  const [learnedSkills, setLearnedSkills] = useState<readonly CreateSkillHistoryItem[]>([]);
  const [isLoading, setLoading] = useState(true);
  const [readFailure, setReadFailure] = useState<ShelfReadFailure | null>(null);
  const [keptAs, setKeptAs] = useState<string | null>(null);
  // Reads issued and not yet answered, and whether one has ever succeeded.
  const readsInFlight = useRef(0);
  const read = useRef(false);

  // Reloads may overlap; each writes what it got, the last one wins.
  const loadBooks = useCallback(() => {
    readsInFlight.current += 1;
    DatabaseService.instance
      .getBooks()
      .finally(() => {
        readsInFlight.current -= 1;
      })
      .then(
        (next) => {
          if (!mounted.current) return;
          read.current = true;
          setBooks(next);
          setLoading(false);
          setReadFailure(null);
          setKeptAs(DatabaseService.instance.damagedFileNotice?.keptAs ?? null);
        },
        (error: unknown) => {
          logReadFailure('the bookshelf')(error);
          // The old list stays; the reader learns why nothing new comes and can try again.
          if (mounted.current) setReadFailure(error instanceof DatabaseInUseError ? 'in-use' : 'failed');
        },
      );
  }, [mounted]);

  useEffect(() => {
    // A notice says what changed, and the shelf applies it to the rows it holds. While a read is on its way, or
    // before one has succeeded, there is nothing sound to apply it to: a read issued now sees the write.
    const onBooksChanged = (change: BookChange) => {
      if (!read.current || readsInFlight.current > 0) loadBooks();
      else setBooks((current) => applyBookChange(current, change));
    };
    const loadLearnedSkills = () => {
      CreateSkillHistoryService.instance.getItems().then((next) => {
        if (mounted.current) setLearnedSkills(next);
      }, logReadFailure('the lesson history'));
    };

    loadBooks();
    loadLearnedSkills();
    const endBooksSubscription = DatabaseService.instance.onDatabaseChanged.subscribe(onBooksChanged);
    const endHistoryListener = CreateSkillHistoryService.instance.revision.subscribe(loadLearnedSkills);
    return () => {
      endBooksSubscription();
      endHistoryListener();
    };
  }, [mounted, loadBooks]);

  return { books, learnedSkills, isLoading, readFailure, keptAs, loadBooks };
}

// One row of the grid; a row whose two entries are the same objects as before is not drawn again.
const BookshelfRow = memo(function BookshelfRow({
  books,
  isFirst,
  onOpen,
}: {
  books: readonly Book[];
  isFirst: boolean;
  onOpen: (book: Book) => void;
}) {
  // Its entries stay the same in a new palette, so the row asks to be drawn again itself.
  useThemeRevision();
  return (
    <View style={[styles.row, !isFirst && styles.lowerRow]}>
      {Array.from({ length: gridColumns }, (_, column) => {
        const book = books[column];
        return (
          <View
            key={book?.id ?? `blank${column}`}
            style={[styles.cell, column === 0 ? styles.leftCell : styles.rightCell]}
          >
            {book && (
              <View style={styles.cellBox}>
                <BookshelfCard book={book} onTap={() => onOpen(book)} />
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}, sameRow);

function sameRow(
  before: { books: readonly Book[]; isFirst: boolean; onOpen: unknown },
  after: { books: readonly Book[]; isFirst: boolean; onOpen: unknown },
): boolean {
  return (
    before.isFirst === after.isFirst &&
    before.onOpen === after.onOpen &&
    before.books.length === after.books.length &&
    before.books.every((book, index) => book === after.books[index])
  );
}

function LearnedSkills({ items }: { items: readonly CreateSkillHistoryItem[] }) {
  return (
    <>
      <AppText style={[styles.heading, styles.secondHeading]} headingLevel={2}>
        创作技巧
      </AppText>
      {items.length === 0 ? (
        <EmptyBoxCard text="暂无数据" />
      ) : (
        items.map((item, index) => (
          <View key={item.title} style={index > 0 ? styles.skillGap : undefined}>
            <LearnedSkillCard item={item} />
          </View>
        ))
      )}
    </>
  );
}

/**
 * The second tab: the poems on the bookshelf and the writing lessons opened so far. The grid is a virtualised
 * list of rows, so a shelf of thousands lays out only the rows near the screen.
 */
export function CollectionPage() {
  const navigation = useAppNavigation();
  const { books, learnedSkills, isLoading, readFailure, keptAs, loadBooks } = useCollectionState();
  const openBook = useCallback((book: Book) => navigation.push('CollectedPoemDetail', { book }), [navigation]);
  const rows = useMemo(() => (isLoading ? [] : gridRows(books, gridColumns)), [books, isLoading]);

  // A failed first read shows its notice alone, not a spinner that would turn for ever.
  const emptyBlock =
    isLoading && readFailure !== null ? null : isLoading ? (
      <View style={styles.loading}>
        <ActivityIndicator color={colors.accent} accessibilityRole="progressbar" accessibilityLabel="正在加载书架" />
      </View>
    ) : (
      <EmptyBoxCard text="暂无诗词" />
    );

  return (
    <View style={styles.page}>
      <TabTitleBar />
      <FlatList
        style={styles.scroll}
        contentContainerStyle={styles.column}
        bounces
        alwaysBounceVertical
        data={rows}
        keyExtractor={(row, index) => `${index}`}
        renderItem={({ item, index }) => <BookshelfRow books={item} isFirst={index === 0} onOpen={openBook} />}
        initialNumToRender={6}
        maxToRenderPerBatch={6}
        windowSize={7}
        ListHeaderComponent={
          <>
            <AppText style={styles.heading} headingLevel={2}>
              我的书架
            </AppText>
            <ShelfNotice failure={readFailure} keptAs={keptAs} onRetry={loadBooks} />
          </>
        }
        ListEmptyComponent={emptyBlock}
        ListFooterComponent={<LearnedSkills items={learnedSkills} />}
      />
    </View>
  );
}

const styles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  scroll: { flex: 1 },
  column: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32 },
  heading: { marginBottom: 14, fontSize: 18, fontWeight: 'bold', color: colors.text },
  secondHeading: { marginTop: 28 },
  loading: { paddingVertical: 32, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
  lowerRow: { marginTop: 16 },
  // Two columns 12 apart: each cell is half the width and gives up 6 on its inner side.
  cell: { width: '50%' },
  leftCell: { paddingRight: 6 },
  rightCell: { paddingLeft: 6 },
  cellBox: { aspectRatio: 0.92 },
  skillGap: { marginTop: 14 },
}));
