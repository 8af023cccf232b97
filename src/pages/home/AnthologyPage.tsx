import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, SectionList, View, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { anthologySummary, loadAnthology, type Anthology, type AnthologyPoem } from '@/content/anthologies/anthologies';
import type { RootScreenProps } from '@/navigation/types';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';
import { useMounted } from '@/ui/useMounted';

import { AnthologySectionStrip } from './AnthologySectionStrip';
import { ListPageHeader } from './ListPageHeader';
import { TangPoemCell } from './TangPoemCell';
import { useOpenAnthologyPoem } from './useOpenPoem';

interface Section {
  readonly title: string;
  readonly index: number;
  readonly data: readonly AnthologyPoem[];
}

/** One whole anthology: its sections, each a card of poem cells, in a list that draws only what is on screen. */
export function AnthologyPage({ route }: RootScreenProps<'Anthology'>) {
  const { key } = route.params;
  const insets = useSafeAreaInsets();
  const openPoem = useOpenAnthologyPoem(key);
  const mounted = useMounted();
  const [anthology, setAnthology] = useState<Anthology | null>(null);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    loadAnthology(key).then(
      (loaded) => mounted.current && setAnthology(loaded),
      () => mounted.current && setFailed(true),
    );
  }, [key, mounted]);

  const sections = useMemo<Section[]>(
    () => anthology?.sections.map((section, index) => ({ title: section.title, index, data: section.poems })) ?? [],
    [anthology],
  );
  const list = useRef<SectionList<AnthologyPoem, Section>>(null);
  const [current, setCurrent] = useState(0);
  // While a jump lands, the cells passing by do not move the filled pill.
  const jumping = useRef<number | null>(null);
  const landed = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const layouts = useMemo(() => rowLayouts(sections), [sections]);

  const jumpTo = (sectionIndex: number) => {
    jumping.current = sectionIndex;
    setCurrent(sectionIndex);
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewPosition: 0, animated: false });
    clearTimeout(landed.current);
    landed.current = setTimeout(() => (jumping.current = null), 300);
  };
  // The list takes this callback once; it must not change while the list lives.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<AnthologyPoem>[] }) => {
    const first = viewableItems.find((token) => token.section);
    if (first && jumping.current === null) setCurrent((first.section as Section).index);
  });

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <ListPageHeader title={anthologySummary(key).title} />
      {anthology && (
        <AnthologySectionStrip titles={sections.map((section) => section.title)} current={current} onJump={jumpTo} />
      )}
      {anthology ? (
        <SectionList<AnthologyPoem, Section>
          ref={list}
          sections={sections}
          getItemLayout={(_data, index) => layouts[index]}
          onViewableItemsChanged={onViewable}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          keyExtractor={(_poem, index) => String(index)}
          stickySectionHeadersEnabled={false}
          initialNumToRender={12}
          windowSize={7}
          renderSectionHeader={({ section }) => (
            <View style={styles.sectionHeader}>
              <AppText style={styles.sectionTitle} numberOfLines={1} accessibilityRole="header" aria-level={2}>
                {`${section.title} · ${section.data.length}首`}
              </AppText>
            </View>
          )}
          renderItem={({ item, index, section }) => (
            <View
              style={[
                styles.cell,
                index === 0 && styles.cellFirst,
                index === section.data.length - 1 && styles.cellLast,
              ]}
            >
              <TangPoemCell poem={item} onTap={() => openPoem(item)} preview />
            </View>
          )}
        />
      ) : (
        <View style={styles.waiting}>
          {failed ? <AppText style={styles.failed}>加载失败</AppText> : <ActivityIndicator color={colors.accent} />}
        </View>
      )}
    </View>
  );
}

// Every heading and every cell has a fixed height, so the list knows where each row lies without drawing it: a
// jump to a far section lands exactly, and scrolling never waits for a measurement.
const headerHeight = 52;
const rowHeight = 156;

/** Offset and height of every row of the list as the section list counts them: heading, cells, an empty footer. */
function rowLayouts(sections: readonly Section[]): { length: number; offset: number; index: number }[] {
  const layouts: { length: number; offset: number; index: number }[] = [];
  let offset = 0;
  const add = (length: number) => {
    layouts.push({ length, offset, index: layouts.length });
    offset += length;
  };
  for (const section of sections) {
    add(headerHeight);
    for (let i = 0; i < section.data.length; i++) add(rowHeight);
    add(0);
  }
  return layouts;
}

const styles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 32 },
  sectionHeader: { height: headerHeight, justifyContent: 'flex-end', paddingBottom: 10, paddingLeft: 4 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  // Each section reads as one card, drawn cell by cell so the list can leave off-screen cells undrawn.
  cell: {
    height: rowHeight,
    overflow: 'hidden',
    backgroundColor: colors.cardStrong,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.rule,
    paddingHorizontal: 20,
    paddingTop: 18,
  },
  cellFirst: { borderTopWidth: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 22 },
  cellLast: { borderBottomWidth: 1, borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { fontSize: 14, color: colors.textMuted },
}));
