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
    <View style={styles.strip}>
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
  strip: { height: 40, marginBottom: 4 },
  content: { paddingHorizontal: 16 },
  gap: { width: 12 },
});
