import { View } from 'react-native';

import { logWarning } from '@/log';
import type { CreateSkillItem } from '@/models/createSkill';
import { CreateSkillHistoryItem } from '@/models/CreateSkillHistoryItem';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { CreateSkillHistoryService } from '@/services/CreateSkillHistoryService';
import { AppText } from '@/ui/AppText';
import { imageFor } from '@/ui/images';
import { lessonCardStyles } from '@/ui/lessonCardStyles';
import { themedStyles } from '@/ui/themedStyles';
import { useMounted } from '@/ui/useMounted';
import { Tappable } from '@/ui/Tappable';
import { Picture } from '@/ui/Picture';

/** One lesson of the Create tab. Opening it first records it, so the bookshelf lists it. */
export function CreateSkillCard({ item }: { item: CreateSkillItem }) {
  const navigation = useAppNavigation();
  const mounted = useMounted();

  const openLesson = async () => {
    const entry = new CreateSkillHistoryItem({
      title: item.title,
      description: item.summary,
      iconPath: item.iconPath,
    });
    try {
      await CreateSkillHistoryService.instance.record(entry);
    } catch (error) {
      // A full or broken store costs the bookshelf one entry, never the lesson itself.
      logWarning('CreateSkillCard: recording the lesson failed', error);
    }
    if (!mounted.current) return;
    navigation.push('CreateSkillDetail', { data: item.detail });
  };

  return (
    <Tappable
      style={lessonCardStyles.card}
      onPress={openLesson}
      accessibilityRole="button"
      accessibilityLabel={`学习${item.title}`}
    >
      <Picture source={imageFor(item.iconPath)} style={lessonCardStyles.icon} resizeMode="contain" />
      <View style={lessonCardStyles.column}>
        <AppText style={lessonCardStyles.title}>{item.title}</AppText>
        <AppText style={styles.summary} lineHeightRatio={1.5} numberOfLines={3}>
          {item.summary}
        </AppText>
      </View>
    </Tappable>
  );
}

const styles = themedStyles((colors) => ({
  summary: { marginTop: 6, fontSize: 14, color: colors.textMuted },
}));
