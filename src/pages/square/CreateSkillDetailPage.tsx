import { View } from 'react-native';

import type { CreateDetailSection } from '@/models/createSkill';
import type { RootScreenProps } from '@/navigation/types';
import { AppText } from '@/ui/AppText';
import { ReadingPageFrame } from '@/ui/ReadingPageFrame';
import { themedStyles } from '@/ui/themedStyles';
import { TryVerseCheckButton } from './TryVerseCheckButton';

const bulletSize = 14;
const bulletLineHeight = 1.7;
const dotSize = 5;

// Bullets, then paragraphs, then the framed blocks, whatever order the table lists them in.
function SectionBody({ section }: { section: CreateDetailSection }) {
  return (
    <>
      <AppText style={styles.sectionTitle} headingLevel={2}>
        {section.title}
      </AppText>
      {section.bullets.map((bullet, index) => (
        <View key={`b${index}`} style={styles.bulletRow}>
          <View style={styles.dot} />
          <AppText style={styles.bulletText} lineHeightRatio={bulletLineHeight}>
            {bullet}
          </AppText>
        </View>
      ))}
      {section.paragraphs.map((paragraph, index) => (
        <AppText key={`p${index}`} style={styles.paragraph} lineHeightRatio={1.75}>
          {paragraph}
        </AppText>
      ))}
      {section.patterns.map((pattern, index) => (
        <View key={`f${index}`} style={styles.patternBlock}>
          <AppText style={styles.patternText} lineHeightRatio={1.7}>
            {pattern}
          </AppText>
        </View>
      ))}
    </>
  );
}

/** One writing lesson: its title over one box holding all its sections. */
export function CreateSkillDetailPage({ route }: RootScreenProps<'CreateSkillDetail'>) {
  const { data } = route.params;

  return (
    <ReadingPageFrame title={data.title}>
      <View style={styles.box}>
        {data.sections.map((section, index) => (
          <View key={index} style={index > 0 ? styles.sectionGap : undefined}>
            <SectionBody section={section} />
          </View>
        ))}
      </View>
      <TryVerseCheckButton />
    </ReadingPageFrame>
  );
}

const styles = themedStyles((colors) => ({
  box: { marginTop: 24, borderRadius: 24, backgroundColor: colors.inset, paddingHorizontal: 20, paddingVertical: 22 },
  sectionGap: { marginTop: 20 },
  sectionTitle: { marginBottom: 12, fontSize: 16, fontWeight: 'bold', color: colors.text },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  // Centred on the first text line rather than on the whole wrapped bullet.
  dot: {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    backgroundColor: colors.text,
    marginTop: (bulletSize * bulletLineHeight - dotSize) / 2,
    marginRight: 10,
  },
  bulletText: { flex: 1, fontSize: bulletSize, color: colors.text },
  paragraph: { marginBottom: 14, fontSize: 14, color: colors.text },
  patternBlock: {
    marginBottom: 14,
    borderRadius: 18,
    backgroundColor: colors.cardStrong,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  patternText: { fontSize: 14, color: colors.text },
}));
