import { Fragment, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  TextInput,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  anthologyKeys,
  anthologyPoemPage,
  anthologySummary,
  type AnthologyKey,
  type AnthologyPoem,
} from '@/content/anthologies/anthologies';
import { toRecommendCard, type RecommendCardData, type TangPoemItem } from '@/models/records';
import type { RootScreenProps } from '@/navigation/types';
import { cjkFontFamily } from '@/platform/fonts';
import { searchPoems, type SearchEntry, type SearchGroup, type SearchIndex } from '@/poetry/search';
import { AppText } from '@/ui/AppText';
import { BackButton } from '@/ui/BackButton';
import { ReadingTextScale } from '@/ui/ReadingTextScale';
import { colors } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';
import { useGoBack } from '@/ui/useGoBack';
import { useMounted } from '@/ui/useMounted';

import { catalogueSearchIndex, fullSearchIndex } from './searchIndex';
import { SearchHitCell } from './SearchHitCell';

// The home recommendations are opened as they are, with their own likes figure; table rows as list pages do.
const cardOf = (poem: TangPoemItem | RecommendCardData): RecommendCardData =>
  'likes' in poem && typeof poem.likes === 'string' ? poem : toRecommendCard(poem);

const anthologyByTitle = new Map<string, AnthologyKey>(anthologyKeys.map((key) => [anthologySummary(key).title, key]));

/** What the poem page opens with for a result: a piece listed under an anthology comes with its notes. */
function pageOf(entry: SearchEntry) {
  const key = anthologyByTitle.get(entry.labels[0]);
  return key ? anthologyPoemPage(key, entry.poem as AnthologyPoem) : { data: cardOf(entry.poem) };
}

// A short query can match most of the catalogue: a keystroke draws the first screenful of results, and the rest
// follow a page at a time as the list is scrolled towards its end. Cells are laid out by the browser alone, with
// nothing measured per cell, so a keystroke costs what it draws and leaves no work behind.
const firstPage = 8;
const nextPage = 24;

/** Heights of the list's window and of what is drawn in it, and how far it is scrolled. */
interface ListMetrics {
  viewport: number;
  content: number;
  scrolled: number;
}

// Another page when the reader scrolls within a screen of the end of what is drawn, or when what is drawn does
// not reach the bottom of the window (a tall window, a large text size).
const nearEnd = (at: ListMetrics) => at.scrolled + 2 * at.viewport >= at.content;
const shortOfScreen = (at: ListMetrics) => at.content < at.scrolled + at.viewport;

/** The groups cut to their first `count` hits in all; each group keeps the number it holds in all. */
function firstHits(groups: readonly SearchGroup[], count: number) {
  const shown: { group: SearchGroup; hits: SearchGroup['hits'] }[] = [];
  let left = count;
  for (const group of groups) {
    if (left <= 0) break;
    shown.push({ group, hits: group.hits.slice(0, left) });
    left -= group.hits.length;
  }
  return shown;
}

/** Finds poems by title, poet or any line as the reader types; results grouped by the table that holds them. */
export function SearchPage({ navigation }: RootScreenProps<'Search'>) {
  const insets = useSafeAreaInsets();
  const goBack = useGoBack();
  const mounted = useMounted();
  const [index, setIndex] = useState<SearchIndex | null>(null);
  const [anthologiesIn, setAnthologiesIn] = useState(false);
  const [query, setQuery] = useState('');
  useEffect(() => {
    // The catalogue's results show at once; the anthologies' join them when their chunks have loaded.
    let full = false;
    catalogueSearchIndex().then(
      (built) => mounted.current && !full && setIndex(built),
      (error: unknown) => console.warn(`SearchPage: the index could not be built: ${String(error)}`),
    );
    fullSearchIndex().then(
      (built) => {
        full = true;
        if (!mounted.current) return;
        setIndex(built);
        setAnthologiesIn(true);
      },
      (error: unknown) => console.warn(`SearchPage: the anthologies could not be searched: ${String(error)}`),
    );
  }, [mounted]);
  const groups = useMemo(() => (index ? searchPoems(index, query) : []), [index, query]);
  const typed = query.trim() !== '';
  const found = groups.reduce((sum, group) => sum + group.hits.length, 0);
  const [shownCount, setShownCount] = useState(firstPage);
  const shown = useMemo(() => firstHits(groups, shownCount), [groups, shownCount]);
  const scroller = useRef<ScrollView>(null);
  const metrics = useRef<ListMetrics>({ viewport: 0, content: 0, scrolled: 0 });
  const drawMore = useCallback(
    (near: (at: ListMetrics) => boolean) => {
      const at = metrics.current;
      if (shownCount < found && at.viewport > 0 && at.content > 0 && near(at))
        setShownCount((count) => count + nextPage);
    },
    [shownCount, found],
  );
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = {
        viewport: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
        scrolled: nativeEvent.contentOffset.y,
      };
      drawMore(nearEnd);
    },
    [drawMore],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      metrics.current.viewport = nativeEvent.layout.height;
      drawMore(shortOfScreen);
    },
    [drawMore],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.content = height;
      drawMore(shortOfScreen);
    },
    [drawMore],
  );
  const onType = useCallback((text: string) => {
    setQuery(text);
    setShownCount(firstPage);
    // New results start at the top; a list already there is left alone, as scrolling it would lay it out now.
    if (metrics.current.scrolled > 0) {
      metrics.current.scrolled = 0;
      scroller.current?.scrollTo({ y: 0, animated: false });
    }
  }, []);
  const onOpen = useCallback((entry: SearchEntry) => navigation.push('PoemDetail', pageOf(entry)), [navigation]);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <BackButton onPress={goBack} />
        <TextInput
          style={styles.input}
          value={query}
          onChangeText={onType}
          placeholder="诗题、诗人、诗句，或拼音首字母"
          placeholderTextColor={colors.textMuted}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="search"
          accessibilityLabel="搜索"
          clearButtonMode="while-editing"
        />
      </View>
      <AppText style={styles.heading} accessibilityRole="header">
        搜索
      </AppText>
      <ReadingTextScale>
        <ScrollView
          ref={scroller}
          style={styles.scroll}
          contentContainerStyle={styles.column}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={100}
          onScroll={onScroll}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
        >
          {index && typed ? (
            <AppText
              style={found === 0 ? styles.empty : styles.count}
              accessibilityLiveRegion="polite"
              aria-live="polite"
            >
              {`${found === 0 ? '没有找到相关诗词' : `找到 ${found} 首`}${anthologiesIn ? '' : '（经典文集载入中）'}`}
            </AppText>
          ) : null}
          {shown.map(({ group, hits }) => (
            <Fragment key={group.label}>
              <AppText style={styles.groupTitle} accessibilityRole="header">
                {`${group.label}（${group.hits.length}）`}
              </AppText>
              {hits.map((hit) => (
                <SearchHitCell key={hit.entry.id} hit={hit} onOpen={onOpen} />
              ))}
              <View style={styles.groupGap} />
            </Fragment>
          ))}
        </ScrollView>
      </ReadingTextScale>
    </View>
  );
}

const styles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  header: { flexDirection: 'row', alignItems: 'center', paddingTop: 12, paddingHorizontal: 16, gap: 10 },
  input: {
    flex: 1,
    height: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.rule,
    backgroundColor: colors.inset,
    color: colors.text,
    fontFamily: cjkFontFamily,
    fontSize: 15,
  },
  // The page's one heading, for assistive technology; the search field says what the page is.
  heading: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  scroll: { flex: 1 },
  column: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 32 },
  count: { marginBottom: 12, fontSize: 13, color: colors.textMuted },
  empty: { marginTop: 40, textAlign: 'center', fontSize: 14, color: colors.textMuted },
  groupGap: { height: 12 },
  groupTitle: { marginBottom: 10, fontSize: 15, fontWeight: 'bold', color: colors.text },
}));
