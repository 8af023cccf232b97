import { useEffect, useMemo, useState } from 'react';
import { SectionList, TextInput, View } from 'react-native';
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
import { searchPoems, type SearchEntry, type SearchIndex } from '@/poetry/search';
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
  const sections = useMemo(() => groups.map((group) => ({ label: group.label, data: group.hits })), [groups]);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <BackButton onPress={goBack} />
        <TextInput
          style={styles.input}
          value={query}
          onChangeText={setQuery}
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
        {/* A list drawn as it scrolls: a short query can match most of the catalogue, and each keystroke
            redraws only the first screen of it. */}
        <SectionList
          style={styles.scroll}
          contentContainerStyle={styles.column}
          keyboardShouldPersistTaps="handled"
          sections={sections}
          keyExtractor={(hit) => hit.entry.id}
          initialNumToRender={8}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={
            index && typed ? (
              <AppText
                style={found === 0 ? styles.empty : styles.count}
                accessibilityLiveRegion="polite"
                aria-live="polite"
              >
                {`${found === 0 ? '没有找到相关诗词' : `找到 ${found} 首`}${anthologiesIn ? '' : '（经典文集载入中）'}`}
              </AppText>
            ) : null
          }
          renderSectionHeader={({ section }) => (
            <AppText style={styles.groupTitle} accessibilityRole="header">
              {`${section.label}（${section.data.length}）`}
            </AppText>
          )}
          renderSectionFooter={() => <View style={styles.groupGap} />}
          renderItem={({ item }) => (
            <SearchHitCell hit={item} onTap={() => navigation.push('PoemDetail', pageOf(item.entry))} />
          )}
        />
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
