import { useRef } from 'react';
import { FlatList, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { poetsForSection } from '@/content/authorSections';
import { dynastySections } from '@/content/authorPoets';
import type { AuthorDynastySectionData } from '@/models/records';
import type { RootScreenProps } from '@/navigation/types';
import { themedStyles } from '@/ui/themedStyles';

import { AuthorDynastySection } from './authors/AuthorDynastySection';
import { useScrollToPoet } from './authors/useScrollToPoet';
import { ListPageHeader } from './ListPageHeader';
import { useOpenPoem } from './useOpenPoem';

const sectionGap = 24;
const contentTopPadding = 4;

/** Fifteen poets in five dynasty sections; opened with a name, it scrolls once to that poet's card. */
export function AuthorListPage({ route }: RootScreenProps<'AuthorList'>) {
  const { initialPoetName } = route.params ?? {};
  const insets = useSafeAreaInsets();
  const openPoem = useOpenPoem();
  const list = useRef<FlatList<AuthorDynastySectionData>>(null);
  const scroll = useScrollToPoet(list, initialPoetName, { contentTopPadding, sectionGap });

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <ListPageHeader title="热门作者" />
      <FlatList
        ref={list}
        data={dynastySections}
        keyExtractor={(section) => section.dynasty}
        initialNumToRender={2}
        windowSize={3}
        bounces
        alwaysBounceVertical
        contentContainerStyle={styles.content}
        onLayout={(event: LayoutChangeEvent) => scroll.onViewportLayout(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => scroll.onContentHeight(height)}
        ItemSeparatorComponent={SectionGap}
        renderItem={({ item, index }) => {
          scroll.onSectionBuilt(index);
          return (
            <View
              onLayout={(event: LayoutChangeEvent) => scroll.onSectionLayout(index, event.nativeEvent.layout.height)}
            >
              <AuthorDynastySection
                section={item}
                poets={poetsForSection(item)}
                onPoemTap={openPoem}
                onPoetLayout={scroll.onPoetLayout}
              />
            </View>
          );
        }}
      />
    </View>
  );
}

function SectionGap() {
  return <View style={styles.gap} />;
}

const styles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: 16, paddingTop: contentTopPadding, paddingBottom: 32 },
  gap: { height: sectionGap },
}));
