import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logWarning } from '@/log';
import type { Book } from '@/models/Book';
import type { CreateSkillHistoryItem } from '@/models/CreateSkillHistoryItem';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { CreateSkillHistoryService } from '@/services/CreateSkillHistoryService';
import { DatabaseInUseError } from '@/platform/sqlite/types';
import { DatabaseService } from '@/services/DatabaseService';
import { AppText } from '@/ui/AppText';
import { TabPageFrame } from '@/ui/TabPageFrame';
import { colors } from '@/ui/theme';
import { useMounted } from '@/ui/useMounted';

import { BookshelfCard } from './BookshelfCard';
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

  // Reloads may overlap (a change notice during the first read); each writes what it got, the last one wins.
  const loadBooks = useCallback(() => {
    DatabaseService.instance.getBooks().then(
      (next) => {
        if (!mounted.current) return;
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
    const loadLearnedSkills = () => {
      CreateSkillHistoryService.instance.getItems().then((next) => {
        if (mounted.current) setLearnedSkills(next);
      }, logReadFailure('the lesson history'));
    };

    loadBooks();
    loadLearnedSkills();
    const endBooksSubscription = DatabaseService.instance.onDatabaseChanged.subscribe(loadBooks);
    const endHistoryListener = CreateSkillHistoryService.instance.revision.subscribe(loadLearnedSkills);
    return () => {
      endBooksSubscription();
      endHistoryListener();
    };
  }, [mounted, loadBooks]);

  return { books, learnedSkills, isLoading, readFailure, keptAs, loadBooks };
}

// One wrapping row of cards keyed by their book: a poem collected at the front moves the others along.
function BookshelfCell({ book, index, onOpen }: { book: Book; index: number; onOpen: (book: Book) => void }) {
  const column = index % gridColumns;
  return (
    <View
      style={[styles.cell, column === 0 ? styles.leftCell : styles.rightCell, index >= gridColumns && styles.lowerCell]}
    >
      <View style={styles.cellBox}>
        <BookshelfCard book={book} onTap={() => onOpen(book)} />
      </View>
    </View>
  );
}

function BookshelfGrid({ books, onOpen }: { books: readonly Book[]; onOpen: (book: Book) => void }) {
  return (
    <View style={styles.grid}>
      {books.map((book, index) => (
        <BookshelfCell key={book.id} book={book} index={index} onOpen={onOpen} />
      ))}
    </View>
  );
}

/** The second tab: the poems on the bookshelf and the writing lessons opened so far. */
export function CollectionPage() {
  const navigation = useAppNavigation();
  const { books, learnedSkills, isLoading, readFailure, keptAs, loadBooks } = useCollectionState();
  const openBook = useCallback((book: Book) => navigation.push('CollectedPoemDetail', { book }), [navigation]);

  let booksBlock;
  if (isLoading && readFailure !== null) {
    booksBlock = null;
  } else if (isLoading) {
    booksBlock = (
      <View style={styles.loading}>
        <ActivityIndicator color={colors.accent} accessibilityRole="progressbar" accessibilityLabel="正在加载书架" />
      </View>
    );
  } else if (books.length === 0) {
    booksBlock = <EmptyBoxCard text="暂无诗词" />;
  } else {
    booksBlock = <BookshelfGrid books={books} onOpen={openBook} />;
  }

  return (
    <TabPageFrame contentStyle={styles.column}>
      <AppText style={styles.heading} headingLevel={2}>
        我的书架
      </AppText>
      <ShelfNotice failure={readFailure} keptAs={keptAs} onRetry={loadBooks} />
      {booksBlock}
      <AppText style={[styles.heading, styles.secondHeading]} headingLevel={2}>
        创作技巧
      </AppText>
      {learnedSkills.length === 0 ? (
        <EmptyBoxCard text="暂无数据" />
      ) : (
        learnedSkills.map((item, index) => (
          <View key={item.title} style={index > 0 ? styles.skillGap : undefined}>
            <LearnedSkillCard item={item} />
          </View>
        ))
      )}
    </TabPageFrame>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 32 },
  heading: { marginBottom: 14, fontSize: 18, fontWeight: 'bold', color: colors.text },
  secondHeading: { marginTop: 28 },
  loading: { paddingVertical: 32, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // Two columns 12 apart: each cell is half the width and gives up 6 on its inner side.
  cell: { width: '50%' },
  leftCell: { paddingRight: 6 },
  rightCell: { paddingLeft: 6 },
  lowerCell: { marginTop: 16 },
  cellBox: { aspectRatio: 0.92 },
  skillGap: { marginTop: 14 },
});
