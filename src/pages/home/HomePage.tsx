import { Fragment, memo, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { classicCollections, featuredAuthors, poetryThemes, topCategories } from '@/content/homeLists';
import { homeCategoryTables, homeTablesModule } from '@/content/loadHomeTables';
import { recommendedPoems } from '@/content/recommendedPoems';
import type { RecommendCardData, TangPoemItem } from '@/models/records';
import { useAppNavigation, type AppNavigation } from '@/navigation/useAppNavigation';
import { TabPageFrame } from '@/ui/TabPageFrame';
import { useThemeRevision } from '@/ui/themedStyles';
import { usePastFirstFrame } from '@/ui/usePastFirstFrame';
import { useMounted } from '@/ui/useMounted';

import { AuthorCard } from './AuthorCard';
import { BannerCard } from './BannerCard';
import { ClassicTile } from './ClassicTile';
import { HomeSearchBox } from './HomeSearchBox';
import { ImageTile } from './ImageTile';
import { RecommendCard } from './RecommendCard';
import { SectionHeader } from './SectionHeader';
import { TopCategoryRow } from './TopCategoryRow';

type HomeActions = ReturnType<typeof homeActions>;

function homeActions(navigation: () => AppNavigation) {
  const openPoemCollectionPage = (poems: readonly TangPoemItem[], title: string) =>
    navigation().push('SimplePoemCollection', { title, poems });
  return {
    openPoemDetail: (data: RecommendCardData) => navigation().push('PoemDetail', { data }),
    openAuthorList: (initialPoetName?: string) => navigation().push('AuthorList', { initialPoetName }),
    openPoetryCategoryPage: (initialIndex: number) => navigation().push('PoetryCategory', { initialIndex }),
    openClassicCollectionsPage: (initialIndex: number) => navigation().push('ClassicCollections', { initialIndex }),
    openTangPoemsPage: () => navigation().push('TangPoems'),
    openSearch: () => navigation().push('Search'),
    openPoemCollectionPage,
    // The category row's variant: it shows no ad and waits for nothing, so the page opens at once.
    openPoemCollectionPageWithAd: openPoemCollectionPage,
  };
}

/** The first tab: banner, categories, recommendations, poets, themes and anthologies. */
export function HomePage() {
  const navigation = useAppNavigation();
  // A page built ahead of being shown gets its own navigation object when it joins the stack. The actions read the
  // latest one when a tap comes, so that the sections are not drawn again for it.
  const latest = useRef(navigation);
  useLayoutEffect(() => {
    latest.current = navigation;
  });
  // eslint-disable-next-line react-hooks/refs -- the actions read the ref in tap handlers only, never while drawing
  const [actions] = useState(() => homeActions(() => latest.current));
  return <HomeSections actions={actions} />;
}

const HomeSections = memo(function HomeSections({ actions }: { actions: HomeActions }) {
  const mounted = useMounted();
  // The sections below a phone's first screen (the themes and the anthologies) come a frame later.
  const belowFirstScreen = usePastFirstFrame();
  // The main page keeps this page's element, so it draws itself again in a new palette.
  useThemeRevision();
  const onCategoryTap = async (index: number) => {
    if (index === 0) {
      actions.openTangPoemsPage();
      return;
    }
    const [table, title] = homeCategoryTables[index - 1];
    // The tables come with the catalogue's chunk, fetched ahead once the start has settled; a tap in the first
    // moments of a start waits for it.
    const tables = await homeTablesModule.load().catch(() => null);
    if (tables && mounted.current) actions.openPoemCollectionPageWithAd(tables[table], title);
  };

  return (
    <TabPageFrame contentStyle={styles.column}>
      <HomeSearchBox onTap={actions.openSearch} />
      <BannerCard onTap={actions.openTangPoemsPage} />
      <View style={styles.gap16} />
      <TopCategoryRow entries={topCategories} onTap={onCategoryTap} />
      <View style={styles.gap22} />
      <SectionHeader title="今日推荐" />
      <View style={styles.recommendRow}>
        {recommendedPoems.map((poem, index) => (
          <Fragment key={poem.title}>
            {index > 0 && <View style={styles.gap12} />}
            <RecommendCard data={poem} onTap={() => actions.openPoemDetail(poem)} />
          </Fragment>
        ))}
      </View>
      <View style={styles.gap22} />
      <SectionHeader title="热门作者" onMoreTap={() => actions.openAuthorList()} />
      <ScrollView horizontal style={styles.authorStrip} showsHorizontalScrollIndicator={false} bounces>
        {featuredAuthors.map((author, index) => (
          <View key={author.name} style={index > 0 ? styles.authorGap : undefined}>
            <AuthorCard data={author} onTap={() => actions.openAuthorList(author.name)} />
          </View>
        ))}
      </ScrollView>
      {belowFirstScreen && (
        <>
          <View style={styles.gap24} />
          <SectionHeader title="诗词分类" onMoreTap={() => actions.openPoetryCategoryPage(0)} />
          <View style={styles.grid}>
            {[0, 2].map((rowStart) => (
              <View key={rowStart} style={[styles.gridRow, rowStart > 0 && styles.gridRowGap]}>
                {poetryThemes.slice(rowStart, rowStart + 2).map((theme, offset) => (
                  <Fragment key={theme.label}>
                    {offset > 0 && <View style={styles.gap12} />}
                    <ImageTile data={theme} onTap={() => actions.openPoetryCategoryPage(rowStart + offset)} />
                  </Fragment>
                ))}
              </View>
            ))}
          </View>
          <View style={styles.gap24} />
          <SectionHeader title="经典文集" onMoreTap={() => actions.openClassicCollectionsPage(0)} />
          <ScrollView horizontal style={styles.classicStrip} showsHorizontalScrollIndicator={false} bounces>
            {classicCollections.map((collection, index) => (
              <View key={collection.label} style={index > 0 ? styles.classicGap : undefined}>
                <ClassicTile data={collection} onTap={() => actions.openClassicCollectionsPage(index)} />
              </View>
            ))}
          </ScrollView>
        </>
      )}
    </TabPageFrame>
  );
});

const styles = StyleSheet.create({
  column: { paddingHorizontal: 14, paddingTop: 14, paddingBottom: 28 },
  gap12: { width: 12, height: 12 },
  gap16: { height: 16 },
  gap22: { height: 22 },
  gap24: { height: 24 },
  recommendRow: { marginTop: 12, flexDirection: 'row', alignItems: 'flex-start' },
  authorStrip: { marginTop: 12, height: 164, flexGrow: 0 },
  authorGap: { marginLeft: 12 },
  grid: { marginTop: 12 },
  gridRow: { flexDirection: 'row' },
  gridRowGap: { marginTop: 12 },
  classicStrip: { marginTop: 12, height: 168, flexGrow: 0 },
  classicGap: { marginLeft: 10 },
});
