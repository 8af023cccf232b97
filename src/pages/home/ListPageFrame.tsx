import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PoetryCategoryTabData, TangPoemItem } from '@/models/records';
import { ReadingTextScale } from '@/ui/ReadingTextScale';
import { colors } from '@/ui/theme';

import { ListPageHeader } from './ListPageHeader';
import { TabPill } from './TabPill';
import { TangPoemCell } from './TangPoemCell';

interface Props {
  title: string;
  onPoemTap: (poem: TangPoemItem) => void;
  /** A list without tabs... */
  poems?: readonly TangPoemItem[];
  /** ...or tabs, of which the one at `initialIndex` (clamped) is selected first. */
  tabs?: readonly PoetryCategoryTabData[];
  initialIndex?: number;
}

export function clampTabIndex(index: number, tabCount: number): number {
  return Math.min(Math.max(Math.trunc(index), 0), Math.max(tabCount - 1, 0));
}

/** The frame every catalogue list page shares: header, optional tab pills, one scrolling card of poems. */
export function ListPageFrame({ title, onPoemTap, poems, tabs, initialIndex = 0 }: Props) {
  const insets = useSafeAreaInsets();
  const [currentIndex, setCurrentIndex] = useState(() => clampTabIndex(initialIndex, tabs?.length ?? 0));
  const shown = tabs ? tabs[currentIndex].poems : (poems ?? []);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <ListPageHeader title={title} />
      {tabs && (
        <View style={styles.strip}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.stripContent}>
            {tabs.map((tab, index) => (
              <Fragment key={tab.title}>
                {index > 0 && <View style={styles.pillGap} />}
                <TabPill title={tab.title} selected={index === currentIndex} onTap={() => setCurrentIndex(index)} />
              </Fragment>
            ))}
          </ScrollView>
        </View>
      )}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} bounces alwaysBounceVertical>
        <ReadingTextScale>
          <View style={styles.card}>
            {shown.map((poem, index) => (
              <View key={`${currentIndex}-${index}`} style={index < shown.length - 1 ? styles.cellGap : undefined}>
                <TangPoemCell poem={poem} onTap={() => onPoemTap(poem)} />
              </View>
            ))}
          </View>
        </ReadingTextScale>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  strip: { height: 40, marginBottom: 12 },
  stripContent: { paddingHorizontal: 16 },
  pillGap: { width: 12 },
  scroll: { flex: 1 },
  scrollContent: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 32 },
  card: {
    borderRadius: 24,
    backgroundColor: colors.cardStrong,
    borderWidth: 1,
    borderColor: colors.rule,
    paddingHorizontal: 20,
    paddingVertical: 22,
  },
  cellGap: { marginBottom: 26 },
});
