import { View } from 'react-native';

import { imageFor } from '@/ui/images';
import { Tappable } from '@/ui/Tappable';
import { themedStyles } from '@/ui/themedStyles';
import { Picture } from '@/ui/Picture';

// The banner picture's own proportions (1086 × 480): it is scaled to the column's width.
const bannerAspectRatio = 1086 / 480;

export function BannerCard({ onTap }: { onTap: () => void }) {
  return (
    <Tappable style={styles.frame} onPress={onTap} accessibilityRole="button" accessibilityLabel="唐诗精选">
      <Picture source={imageFor('assets/images/home_banner.jpg')} style={styles.image} resizeMode="cover" />
      {/* The pale picture glares on the dark page; a veil dims it there and is clear on the light one. */}
      <View style={styles.dim} pointerEvents="none" />
    </Tappable>
  );
}

const styles = themedStyles((colors) => ({
  frame: { width: '100%', aspectRatio: bannerAspectRatio, borderRadius: 22, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  dim: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.pictureDim },
}));
