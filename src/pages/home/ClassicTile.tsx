import type { ImageTileData } from '@/models/records';
import { AppText } from '@/ui/AppText';
import { imageFor } from '@/ui/images';
import { themedStyles } from '@/ui/themedStyles';
import { Tappable } from '@/ui/Tappable';
import { Picture } from '@/ui/Picture';

export function ClassicTile({ data, onTap }: { data: ImageTileData; onTap: () => void }) {
  return (
    <Tappable style={styles.tile} onPress={onTap} accessibilityRole="button" accessibilityLabel={data.label}>
      <Picture source={imageFor(data.imageAsset)} style={styles.cover} resizeMode="cover" />
      <AppText style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {data.label}
      </AppText>
    </Tappable>
  );
}

const styles = themedStyles((colors) => ({
  tile: { width: 92 },
  cover: { width: 92, height: 122, borderRadius: 18 },
  label: { marginTop: 8, fontSize: 11, fontWeight: '500', color: colors.text },
}));
