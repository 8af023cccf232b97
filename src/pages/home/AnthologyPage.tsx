import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, SectionList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { anthologySummary, loadAnthology, type Anthology, type AnthologyPoem } from '@/content/anthologies/anthologies';
import type { RootScreenProps } from '@/navigation/types';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';
import { useMounted } from '@/ui/useMounted';

import { ListPageHeader } from './ListPageHeader';
import { TangPoemCell } from './TangPoemCell';
import { useOpenPoem } from './useOpenPoem';

interface Section {
  readonly title: string;
  readonly data: readonly AnthologyPoem[];
}

/** One whole anthology: its sections, each a card of poem cells, in a list that draws only what is on screen. */
export function AnthologyPage({ route }: RootScreenProps<'Anthology'>) {
  const { key } = route.params;
  const insets = useSafeAreaInsets();
  const openPoem = useOpenPoem();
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
    () => anthology?.sections.map((section) => ({ title: section.title, data: section.poems })) ?? [],
    [anthology],
  );

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <ListPageHeader title={anthologySummary(key).title} />
      {anthology ? (
        <SectionList<AnthologyPoem, Section>
          sections={sections}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          keyExtractor={(_poem, index) => String(index)}
          stickySectionHeadersEnabled={false}
          initialNumToRender={12}
          windowSize={7}
          renderSectionHeader={({ section }) => (
            <AppText style={styles.sectionTitle} accessibilityRole="header" aria-level={2}>
              {`${section.title} · ${section.data.length}首`}
            </AppText>
          )}
          renderItem={({ item, index, section }) => (
            <View
              style={[
                styles.cell,
                index === 0 && styles.cellFirst,
                index === section.data.length - 1 && styles.cellLast,
              ]}
            >
              <TangPoemCell poem={item} onTap={() => openPoem(item)} contentLines={4} />
            </View>
          )}
        />
      ) : (
        <View style={styles.waiting}>
          {failed ? <AppText style={styles.failed}>加载失败</AppText> : <ActivityIndicator color={colors.brand} />}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.paper },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingTop: 4, paddingBottom: 32 },
  sectionTitle: { marginTop: 18, marginBottom: 10, marginLeft: 4, fontSize: 16, fontWeight: 'bold', color: colors.ink },
  // Each section reads as one card, drawn cell by cell so the list can leave off-screen cells undrawn.
  cell: {
    backgroundColor: 'rgba(255,255,255,0.45)',
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: colors.cardBorder,
    paddingHorizontal: 20,
    paddingBottom: 26,
  },
  cellFirst: { borderTopWidth: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 22 },
  cellLast: { borderBottomWidth: 1, borderBottomLeftRadius: 24, borderBottomRightRadius: 24, paddingBottom: 22 },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { fontSize: 14, color: colors.inkMuted },
});
