import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import type { ImageTileData } from '@/models/records';
import { AppText } from '@/ui/AppText';
import { imageFor } from '@/ui/images';
import { colors } from '@/ui/theme';
import { themedStyles } from '@/ui/themedStyles';
import { Tappable } from '@/ui/Tappable';
import { Picture } from '@/ui/Picture';

/** A theme picture filling its grid cell, darkened towards the bottom under its caption. */
export function ImageTile({ data, onTap }: { data: ImageTileData; onTap: () => void }) {
  return (
    <Tappable style={styles.tile} onPress={onTap} accessibilityRole="button" accessibilityLabel={data.label}>
      <Picture source={imageFor(data.imageAsset)} style={styles.picture} resizeMode="cover" />
      <LinearGradient
        colors={[colors.imageShadeClear, colors.imageShade]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <AppText style={styles.label} numberOfLines={1}>
        {data.label}
      </AppText>
    </Tappable>
  );
}

const styles = themedStyles((colors) => ({
  // A picture without a size of its own is drawn at its pixel size in the browser, so the box is given.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  tile: { flex: 1, aspectRatio: 1.82, borderRadius: 18, overflow: 'hidden', justifyContent: 'flex-end' },
  label: {
    marginHorizontal: 12,
    marginBottom: 10,
    fontSize: 15,
    fontWeight: '600',
    color: colors.textOnAccent,
  },
}));
