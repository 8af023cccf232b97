import { useEffect, useRef, useState, type RefObject } from 'react';
import { Animated, Easing } from 'react-native';

import { poetsForSection } from '@/content/authorSections';
import { dynastySections } from '@/content/authorPoets';
import { alignedScrollOffset } from '@/ui/scrollAlignment';

import type { PoetLayout } from './AuthorDynastySection';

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

interface ScrollTarget {
  scrollToOffset(params: { offset: number; animated: boolean }): void;
}

/**
 * Scrolls the author list once, after the first frame, to the card of the poet it was opened with. The list
 * reports its layout through the returned callbacks; the scroll waits until the card and every section above
 * it are measured. Leaving the page stops the scroll and removes its listener.
 */
export function useScrollToPoet(
  list: RefObject<ScrollTarget | null>,
  initialPoetName: string | undefined,
  layout: { readonly contentTopPadding: number; readonly sectionGap: number },
) {
  const [poetKeys] = useState(buildPoetKeys);
  const builtSections = useRef(new Set<number>());
  const sectionHeights = useRef<number[]>([]);
  const viewport = useRef({ height: 0, content: 0 });
  const waitingFor = useRef<(() => void) | null>(null);
  const stopScroll = useRef<(() => void) | null>(null);

  const sectionTop = (index: number) =>
    layout.contentTopPadding +
    sectionHeights.current.slice(0, index).reduce((sum, height) => sum + height + layout.sectionGap, 0);
  const sectionsMeasured = (upTo: number) =>
    Array.from({ length: upTo + 1 }, (_, i) => sectionHeights.current[i]).every((h) => h !== undefined);

  const scrollToInitialPoet = () => {
    if (!initialPoetName) return;
    const key = poetKeys.get(initialPoetName);
    if (!key || !builtSections.current.has(key.section)) return;
    const go = () => {
      const card = key.layout as PoetLayout;
      const target = alignedScrollOffset({
        top: sectionTop(key.section) + card.y,
        height: card.height,
        viewportHeight: viewport.current.height,
        contentHeight: viewport.current.content,
        alignment: scrollAlignment,
      });
      const offset = new Animated.Value(0);
      const listener = offset.addListener(({ value }) =>
        list.current?.scrollToOffset({ offset: value, animated: false }),
      );
      const animation = Animated.timing(offset, {
        toValue: target,
        duration: scrollDuration,
        easing: easeInOut,
        useNativeDriver: false,
      });
      stopScroll.current = () => {
        stopScroll.current = null;
        animation.stop();
        offset.removeListener(listener);
      };
      animation.start(() => stopScroll.current?.());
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
    return () => {
      cancelAnimationFrame(frame);
      waitingFor.current = null;
      stopScroll.current?.();
    };
    // Once per opening, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const measured = () => waitingFor.current?.();

  return {
    onViewportLayout(height: number) {
      viewport.current.height = height;
      measured();
    },
    onContentHeight(height: number) {
      viewport.current.content = height;
    },
    onSectionBuilt(index: number) {
      builtSections.current.add(index);
    },
    onSectionLayout(index: number, height: number) {
      sectionHeights.current[index] = height;
      measured();
    },
    onPoetLayout(name: string, card: PoetLayout) {
      const key = poetKeys.get(name);
      if (key) key.layout = card;
      measured();
    },
  };
}
