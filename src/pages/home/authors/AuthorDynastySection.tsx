import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { AuthorDynastySectionData, FeaturedPoetData, TangPoemItem } from '@/models/records';
import { AppText } from '@/ui/AppText';
import { themedStyles } from '@/ui/themedStyles';

import { AuthorPoetCard } from './AuthorPoetCard';

export interface PoetLayout {
  readonly y: number;
  readonly height: number;
}

interface Props {
  section: AuthorDynastySectionData;
  poets: readonly FeaturedPoetData[];
  /** Where each poet's card sits within the section, reported as the cards are laid out. */
  onPoetLayout: (name: string, layout: PoetLayout) => void;
  onPoemTap: (poem: TangPoemItem) => void;
}

export function AuthorDynastySection({ section, poets, onPoetLayout, onPoemTap }: Props) {
  return (
    <View>
      <View style={styles.heading}>
        <View style={styles.rule} />
        <AppText style={styles.dynasty} headingLevel={2}>
          {section.dynasty}
        </AppText>
        <View style={styles.rule} />
      </View>
      {poets.map((poet, index) => (
        <View
          key={poet.name}
          style={index < poets.length - 1 ? styles.cardGap : undefined}
          onLayout={(event: LayoutChangeEvent) => onPoetLayout(poet.name, event.nativeEvent.layout)}
        >
          <AuthorPoetCard poet={poet} onPoemTap={onPoemTap} />
        </View>
      ))}
    </View>
  );
}

const styles = themedStyles((colors) => ({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 14 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.ruleStrong },
  dynasty: { marginHorizontal: 12, fontSize: 16, fontWeight: 'bold', color: colors.accentText },
  cardGap: { marginBottom: 14 },
}));
