import { StyleSheet, View } from 'react-native';

import type { CategoryEntryData } from '@/models/records';
import { imageFor } from '@/ui/images';
import { Tappable } from '@/ui/Tappable';
import { Picture } from '@/ui/Picture';

/** Five category pictures in equal cells; the pictures carry their own words, no caption is drawn. */
export function TopCategoryRow({
  entries,
  onTap,
}: {
  entries: readonly CategoryEntryData[];
  onTap: (index: number) => void;
}) {
  return (
    <View style={styles.row}>
      {entries.map((entry, index) => (
        <Tappable
          key={entry.label}
          style={styles.cell}
          onPress={() => onTap(index)}
          accessibilityRole="button"
          accessibilityLabel={entry.label}
        >
          <View style={styles.square}>
            <Picture source={imageFor(entry.imageAsset)} style={styles.image} resizeMode="contain" />
          </View>
        </Tappable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1, paddingHorizontal: 2 },
  square: { width: '100%', aspectRatio: 1 },
  image: { width: '100%', height: '100%' },
});
