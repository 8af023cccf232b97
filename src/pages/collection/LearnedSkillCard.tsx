import { View, type ImageSourcePropType } from 'react-native';

import type { CreateSkillHistoryItem } from '@/models/CreateSkillHistoryItem';
import { AppText } from '@/ui/AppText';
import { imageFor } from '@/ui/images';
import { lessonCardStyles } from '@/ui/lessonCardStyles';
import { themedStyles } from '@/ui/themedStyles';
import { Picture } from '@/ui/Picture';

// The path comes from the stored history, which an older build may have written with a picture this build
// no longer ships; the card then keeps the icon's place empty instead of failing the whole bookshelf.
function storedIcon(iconPath: string): ImageSourcePropType | null {
  try {
    return imageFor(iconPath);
  } catch {
    return null;
  }
}

/** One opened writing lesson under 创作技巧; it only reminds, it opens nothing. */
export function LearnedSkillCard({ item }: { item: CreateSkillHistoryItem }) {
  const icon = storedIcon(item.iconPath);
  return (
    <View style={lessonCardStyles.card}>
      {icon ? (
        <Picture source={icon} style={lessonCardStyles.icon} resizeMode="contain" />
      ) : (
        <View style={lessonCardStyles.icon} />
      )}
      <View style={lessonCardStyles.column}>
        <AppText style={lessonCardStyles.title}>{item.title}</AppText>
        <AppText style={styles.description} lineHeightRatio={1.45} numberOfLines={3}>
          {item.description}
        </AppText>
      </View>
    </View>
  );
}

const styles = themedStyles((colors) => ({
  description: { marginTop: 6, fontSize: 13, color: colors.textMuted },
}));
