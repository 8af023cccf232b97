import { ScrollView, StyleSheet, View } from 'react-native';

import type { ListedChar } from '@/poetry/verseWordLists';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

import { CiTuneChip } from './CiTunePicker';

interface Props {
  /** Says which place the list is for and what it needs. */
  heading: string;
  /** For a rhyme place: the rhyme book's groups, the poem's own selected. */
  groups?: {
    groups: readonly { group: string; label: string }[];
    selected: string | null;
    onPick: (g: string) => void;
  };
  chars: readonly ListedChar[];
  /** Shows the rest of a long list. */
  more: (() => void) | null;
  /** Shown instead of the list, such as a request to pick a group first. */
  note: string | null;
  onPut: (text: string) => void;
}

const wordsShown = 4;

/** The characters (and words ending in them) that fit one place; a tap puts one into the place. */
export function VerseWordPanel({ heading, groups, chars, more, note, onPut }: Props) {
  return (
    <View style={styles.panel} accessibilityLabel="候选字">
      <AppText style={styles.heading} accessibilityRole="header">
        {heading}
      </AppText>
      {groups && (
        <ScrollView horizontal style={styles.groups} showsHorizontalScrollIndicator={false}>
          {groups.groups.map(({ group, label }) => (
            <View key={group} style={group === groups.selected ? styles.selectedGroup : null}>
              <CiTuneChip title={label} label={`韵部${label}`} onTap={() => groups.onPick(group)} />
            </View>
          ))}
          {more && <CiTuneChip title="显示全部" label="显示全部候选字" onTap={more} />}
        </ScrollView>
      )}
      {note ? (
        <AppText style={styles.note} lineHeightRatio={1.6}>
          {note}
        </AppText>
      ) : (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {chars.map(({ char, words }) => (
            <View key={char} style={styles.row}>
              <CiTuneChip title={char} label={`填入${char}`} onTap={() => onPut(char)} />
              {words.slice(0, wordsShown).map((word) => (
                <CiTuneChip key={word} title={word} label={`填入${word}`} onTap={() => onPut(word)} />
              ))}
            </View>
          ))}
          {more && <CiTuneChip title="显示全部" label="显示全部候选字" onTap={more} />}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.rule,
    backgroundColor: colors.cardOpaque,
    padding: 12,
  },
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.text },
  groups: { marginTop: 4, flexGrow: 0 },
  selectedGroup: { borderRadius: 22, backgroundColor: colors.versePassFill },
  note: { marginTop: 10, fontSize: 14, color: colors.textMuted },
  list: { marginTop: 4, maxHeight: 300 },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
