import { Fragment, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type LayoutRectangle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PoetryCategoryTabData, TangPoemItem } from '@/models/records';
import { ReadingTextScale } from '@/ui/ReadingTextScale';
import { themedStyles } from '@/ui/themedStyles';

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
  /** Drawn under the card, for the tab shown (0 without tabs). */
  footer?: (tabIndex: number) => ReactNode;
}

export function clampTabIndex(index: number, tabCount: number): number {
  return Math.min(Math.max(Math.trunc(index), 0), Math.max(tabCount - 1, 0));
}

/** The frame every catalogue list page shares: header, optional tab pills, one scrolling card of poems. */
export function ListPageFrame({ title, onPoemTap, poems, tabs, initialIndex = 0, footer }: Props) {
  const insets = useSafeAreaInsets();
  const [currentIndex, setCurrentIndex] = useState(() => clampTabIndex(initialIndex, tabs?.length ?? 0));
  const shown = tabs ? tabs[currentIndex].poems : (poems ?? []);
  const { strip, onStripLayout, onPillLayout } = useInitialPillInView(tabs?.length ?? 0, currentIndex);

  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <ListPageHeader title={title} />
      {tabs && (
        <View style={styles.strip} accessibilityRole="tablist">
          <ScrollView
            ref={strip}
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.stripContent}
            onLayout={(event) => onStripLayout(event.nativeEvent.layout)}
          >
            {tabs.map((tab, index) => (
              <Fragment key={tab.title}>
                {index > 0 && <View style={styles.pillGap} />}
                <View onLayout={(event) => onPillLayout(index, event.nativeEvent.layout)}>
                  <TabPill title={tab.title} selected={index === currentIndex} onTap={() => setCurrentIndex(index)} />
                </View>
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
        {footer?.(currentIndex)}
      </ScrollView>
    </View>
  );
}

/**
 * A page opened on a tab far to the right (古文观止) would show a strip whose pills are all unselected, so at
 * opening the strip is scrolled until the selected pill stands whole in view. Later taps move nothing.
 */
function useInitialPillInView(pillCount: number, initialIndex: number) {
  const strip = useRef<ScrollView>(null);
  const pills = useRef(new Map<number, LayoutRectangle>());
  const stripWidth = useRef(0);
  const done = useRef(false);
  const [target] = useState(initialIndex);

  const settle = () => {
    const pill = pills.current.get(target);
    if (done.current || stripWidth.current === 0 || pills.current.size < pillCount || !pill) return;
    done.current = true;
    const overflow = pill.x + pill.width + stripPadding - stripWidth.current;
    if (overflow > 0) strip.current?.scrollTo({ x: overflow, animated: false });
  };

  return {
    strip,
    onStripLayout: (layout: LayoutRectangle) => {
      stripWidth.current = layout.width;
      settle();
    },
    onPillLayout: (index: number, layout: LayoutRectangle) => {
      pills.current.set(index, layout);
      settle();
    },
  };
}

const stripPadding = 16;

const styles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  // The pills are 40 high; the row gives them 2 more above and below so a finger gets 44 (drawn where it was).
  strip: { height: 44, marginTop: -2, marginBottom: 10 },
  stripContent: { paddingHorizontal: stripPadding, paddingVertical: 2 },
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
}));
