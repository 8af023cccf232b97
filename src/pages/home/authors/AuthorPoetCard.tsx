import { ScrollView, View } from 'react-native';

import type { FeaturedPoetData, TangPoemItem } from '@/models/records';
import { AppText } from '@/ui/AppText';
import { themedStyles } from '@/ui/themedStyles';

import { AuthorPoemPreviewCard } from './AuthorPoemPreviewCard';

interface Props {
  poet: FeaturedPoetData;
  onPoemTap: (poem: TangPoemItem) => void;
}

/** One poet: name, life years and a sideways strip of poem previews. The card itself takes no tap. */
export function AuthorPoetCard({ poet, onPoemTap }: Props) {
  return (
    <View style={styles.card} accessibilityLabel={`诗人${poet.name}`}>
      <AppText style={styles.name}>{poet.name}</AppText>
      <AppText style={styles.years}>{poet.lifeYears}</AppText>
      <ScrollView
        horizontal
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
        showsHorizontalScrollIndicator={false}
        bounces
      >
        {poet.poems.map((poem, index) => (
          <View key={poem.title} style={index > 0 ? styles.previewGap : undefined}>
            <AuthorPoemPreviewCard poem={poem} onTap={() => onPoemTap(poem)} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = themedStyles((colors) => ({
  card: {
    borderRadius: 22,
    backgroundColor: colors.cardStrong,
    borderWidth: 1,
    borderColor: colors.rule,
    paddingLeft: 16,
    paddingTop: 16,
    paddingBottom: 16,
    shadowColor: colors.text,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
    elevation: 2,
  },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.text },
  years: { marginTop: 4, fontSize: 12, fontWeight: '500', color: colors.accentText },
  strip: { marginTop: 14, height: 132, flexGrow: 0 },
  stripContent: { paddingRight: 16 },
  previewGap: { marginLeft: 12 },
}));
