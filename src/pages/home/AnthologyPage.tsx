import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, SectionList, View, useWindowDimensions, type ViewToken } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { anthologySummary, loadAnthology, type Anthology, type AnthologyPoem } from '@/content/anthologies/anthologies';
import type { RootScreenProps } from '@/navigation/types';
import { AppText } from '@/ui/AppText';
import { wrappedLineCount } from '@/poetry/wrappedLines';
import { colors } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';
import { useMounted } from '@/ui/useMounted';

import { AnthologySectionStrip } from './AnthologySectionStrip';
import { ListPageHeader } from './ListPageHeader';
import { contentFontSize, previewCellHeight, previewLineLimit, TangPoemCell } from './TangPoemCell';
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

  const { width } = useWindowDimensions();
  const rows = useMemo(() => rowPlan(sections, width), [sections, width]);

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
          getItemLayout={(_data, index) => rows.layouts[index]}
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
                { height: rows.cellHeight(section.index, index) },
              ]}
            >
              <TangPoemCell poem={item} onTap={() => openPoem(item)} previewLines={rows.lines[section.index][index]} />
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

// Every row's height is known before it is drawn: a heading has one height, and a cell's follows from the lines
// its opening takes at the screen's width. So the list knows where each row lies without drawing it, a jump to a
// far section lands exactly, and scrolling never waits for a measurement.
const headerHeight = 52;
const listPadding = 16;
const cellBorder = 1;
const cellPadding = 20;
const cellTop = 18;
const cellBottom = 18;
const edgePadding = 22;

interface RowPlan {
  /** Lines of text each cell shows, by section and place. */
  readonly lines: readonly (readonly number[])[];
  readonly cellHeight: (section: number, index: number) => number;
  /** Offset and height of every row as the section list counts them: heading, cells, an empty footer. */
  readonly layouts: readonly { length: number; offset: number; index: number }[];
}

function rowPlan(sections: readonly Section[], windowWidth: number): RowPlan {
  const textWidth = windowWidth - 2 * (listPadding + cellBorder + cellPadding);
  const lines = sections.map((section) =>
    section.data.map((poem) => wrappedLineCount(poem.content, textWidth, contentFontSize, previewLineLimit)),
  );
  const cellHeight = (section: number, index: number) =>
    (index === 0 ? edgePadding + cellBorder : cellTop) +
    previewCellHeight(lines[section][index]) +
    (index === sections[section].data.length - 1 ? edgePadding + cellBorder : cellBottom);
  const layouts: { length: number; offset: number; index: number }[] = [];
  let offset = 0;
  const add = (length: number) => {
    layouts.push({ length, offset, index: layouts.length });
    offset += length;
  };
  sections.forEach((section, sectionIndex) => {
    add(headerHeight);
    section.data.forEach((_poem, index) => add(cellHeight(sectionIndex, index)));
    add(0);
  });
  return { lines, cellHeight, layouts };
}

const styles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  list: { flex: 1 },
  listContent: { paddingHorizontal: listPadding, paddingBottom: 32 },
  sectionHeader: { height: headerHeight, justifyContent: 'flex-end', paddingBottom: 10, paddingLeft: 4 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  // Each section reads as one card, drawn cell by cell so the list can leave off-screen cells undrawn.
  cell: {
    overflow: 'hidden',
    backgroundColor: colors.cardStrong,
    borderLeftWidth: cellBorder,
    borderRightWidth: cellBorder,
    borderColor: colors.rule,
    paddingHorizontal: cellPadding,
    paddingTop: cellTop,
    paddingBottom: cellBottom,
  },
  cellFirst: {
    borderTopWidth: cellBorder,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: edgePadding,
  },
  cellLast: {
    borderBottomWidth: cellBorder,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    paddingBottom: edgePadding,
  },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { fontSize: 14, color: colors.textMuted },
}));
