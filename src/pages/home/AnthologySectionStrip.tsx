import { Fragment, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TabPill } from './TabPill';

/** The anthology's sections as pills: the one being read is filled, and a tap jumps to another. */
export function AnthologySectionStrip({
  titles,
  current,
  onJump,
}: {
  titles: readonly string[];
  current: number;
  onJump: (index: number) => void;
}) {
  const strip = useRef<ScrollView>(null);
  const offsets = useRef<number[]>([]);

  // Keeps the filled pill in view as the reader scrolls through many sections (宋词三百首 has 83 poets).
  useEffect(() => {
    strip.current?.scrollTo({ x: Math.max((offsets.current[current] ?? 0) - 16, 0), animated: true });
  }, [current]);

  return (
    <View style={styles.strip} accessibilityRole="tablist">
      <ScrollView ref={strip} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {titles.map((title, index) => (
          <Fragment key={title}>
            {index > 0 && <View style={styles.gap} />}
            <View onLayout={(event) => (offsets.current[index] = event.nativeEvent.layout.x)}>
              <TabPill title={title} selected={index === current} onTap={() => onJump(index)} />
            </View>
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // 44 high with the pills drawn 40 high in it, so each pill takes a 44 x 44 finger without looking larger.
  strip: { height: 44, marginTop: -2, marginBottom: 2 },
  content: { paddingHorizontal: 16, paddingVertical: 2 },
  gap: { width: 12 },
});
