import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { poetsForSection } from '@/content/authorSections';
import { dynastySections } from '@/content/authorPoets';
import type { AuthorDynastySectionData } from '@/models/records';
import type { RootScreenProps } from '@/navigation/types';
import { alignedScrollOffset } from '@/ui/scrollAlignment';
import { colors } from '@/ui/theme';

import { AuthorDynastySection, type PoetLayout } from './authors/AuthorDynastySection';
import { ListPageHeader } from './ListPageHeader';
import { useOpenPoem } from './useOpenPoem';

const sectionGap = 24;
const contentTopPadding = 4;
const scrollDuration = 350;
const scrollAlignment = 0.08;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/** Where every built poet card sits: its section's index, and its place within the section. */
interface PoetKey {
  section: number;
  layout: PoetLayout | null;
}

export function buildPoetKeys(): Map<string, PoetKey> {
  const keys = new Map<string, PoetKey>();
  dynastySections.forEach((section, index) => {
    for (const poet of poetsForSection(section)) keys.set(poet.name, { section: index, layout: null });
  });
  return keys;
}

/** Fifteen poets in five dynasty sections; opened with a name, it scrolls once to that poet's card. */
export function AuthorListPage({ route }: RootScreenProps<'AuthorList'>) {
  const { initialPoetName } = route.params ?? {};
  const insets = useSafeAreaInsets();
  const openPoem = useOpenPoem();
  const list = useRef<FlatList<AuthorDynastySectionData>>(null);
  const [poetKeys] = useState(buildPoetKeys);
  const builtSections = useRef(new Set<number>());
  const sectionHeights = useRef<number[]>([]);
  const viewport = useRef({ height: 0, content: 0 });
  const waitingFor = useRef<(() => void) | null>(null);

  const sectionTop = (index: number) =>
    contentTopPadding + sectionHeights.current.slice(0, index).reduce((sum, height) => sum + height + sectionGap, 0);
  const sectionsMeasured = (upTo: number) =>
    Array.from({ length: upTo + 1 }, (_, i) => sectionHeights.current[i]).every((h) => h !== undefined);

  const scrollToInitialPoet = () => {
    if (!initialPoetName) return;
    const key = poetKeys.get(initialPoetName);
    if (!key || !builtSections.current.has(key.section)) return;
    const go = () => {
      const layout = key.layout as PoetLayout;
      const target = alignedScrollOffset({
        top: sectionTop(key.section) + layout.y,
        height: layout.height,
        viewportHeight: viewport.current.height,
        contentHeight: viewport.current.content,
        alignment: scrollAlignment,
      });
      const offset = new Animated.Value(0);
      offset.addListener(({ value }) => list.current?.scrollToOffset({ offset: value, animated: false }));
      Animated.timing(offset, {
        toValue: target,
        duration: scrollDuration,
        easing: easeInOut,
        useNativeDriver: false,
      }).start();
    };
    // The card exists; its measurements may still be on their way from the first layout pass.
    const ready = () => key.layout !== null && sectionsMeasured(key.section) && viewport.current.height > 0;
    if (ready()) {
      go();
      return;
    }
    waitingFor.current = () => {
      if (!ready()) return;
      waitingFor.current = null;
      go();
    };
  };

  useEffect(() => {
    const frame = requestAnimationFrame(scrollToInitialPoet);
    return () => cancelAnimationFrame(frame);
    // Once per opening, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const measured = () => waitingFor.current?.();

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
        onLayout={(event: LayoutChangeEvent) => {
          viewport.current.height = event.nativeEvent.layout.height;
          measured();
        }}
        onContentSizeChange={(_width, height) => {
          viewport.current.content = height;
        }}
        ItemSeparatorComponent={SectionGap}
        renderItem={({ item, index }) => {
          builtSections.current.add(index);
          return (
            <View
              onLayout={(event: LayoutChangeEvent) => {
                sectionHeights.current[index] = event.nativeEvent.layout.height;
                measured();
              }}
            >
              <AuthorDynastySection
                section={item}
                poets={poetsForSection(item)}
                onPoemTap={openPoem}
                onPoetLayout={(name, layout) => {
                  const key = poetKeys.get(name);
                  if (key) key.layout = layout;
                  measured();
                }}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { paddingHorizontal: 16, paddingTop: contentTopPadding, paddingBottom: 32 },
  gap: { height: sectionGap },
});
