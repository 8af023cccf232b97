import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet } from 'react-native';

import type { ImageTileData } from '@/models/records';
import { AppText } from '@/ui/AppText';
import { imageFor } from '@/ui/images';
import { colors } from '@/ui/theme';

/** A theme picture filling its grid cell, darkened towards the bottom under its caption. */
export function ImageTile({ data, onTap }: { data: ImageTileData; onTap: () => void }) {
  return (
    <Pressable style={styles.tile} onPress={onTap} accessibilityRole="button" accessibilityLabel={data.label}>
      <Image source={imageFor(data.imageAsset)} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <LinearGradient
        colors={[colors.imageShadeClear, colors.imageShade]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <AppText style={styles.label} numberOfLines={1}>
        {data.label}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, aspectRatio: 1.82, borderRadius: 18, overflow: 'hidden', justifyContent: 'flex-end' },
  label: {
    marginHorizontal: 12,
    marginBottom: 10,
    fontSize: 15,
    fontWeight: '600',
    color: colors.textOnAccent,
  },
});
