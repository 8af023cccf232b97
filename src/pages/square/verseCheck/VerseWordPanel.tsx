import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ListedChar } from '@/poetry/verseWordLists';
import { AppText } from '@/ui/AppText';
import { themedStyles } from '@/ui/themedStyles';
import { Tappable } from '@/ui/Tappable';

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

function WordChip({
  title,
  label,
  strong = false,
  onTap,
}: {
  title: string;
  label: string;
  strong?: boolean;
  onTap: () => void;
}) {
  return (
    <Tappable
      onPress={onTap}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.chip, strong && styles.strong]}
    >
      <AppText style={[styles.chipText, strong && styles.strongText]}>{title}</AppText>
    </Tappable>
  );
}

/** The characters (and words ending in them) that fit one place; a tap puts one into the place. */
export function VerseWordPanel({ heading, groups, chars, more, note, onPut }: Props) {
  // Once the poem has a rhyme the list keeps to it; the other groups are one tap away.
  const [allGroups, setAllGroups] = useState(false);
  const groupRow = groups && (allGroups || groups.selected === null);
  return (
    <View style={styles.panel} accessibilityLabel="候选字">
      <View style={styles.header}>
        <AppText style={styles.heading} accessibilityRole="header">
          {heading}
        </AppText>
        {groups && !groupRow && <WordChip title="换韵部" label="换韵部" onTap={() => setAllGroups(true)} />}
      </View>
      {groupRow && (
        <ScrollView horizontal style={styles.groups} showsHorizontalScrollIndicator={false}>
          {groups.groups.map(({ group, label }) => (
            <WordChip
              key={group}
              title={label}
              label={`韵部${label}`}
              strong={group === groups.selected}
              onTap={() => groups.onPick(group)}
            />
          ))}
        </ScrollView>
      )}
      {note ? (
        <AppText style={styles.note} lineHeightRatio={1.6}>
          {note}
        </AppText>
      ) : (
        <ScrollView style={styles.list} nestedScrollEnabled>
          {groups ? (
            chars.map(({ char, words }) => (
              <View key={char} style={styles.row}>
                <WordChip title={char} label={`填入${char}`} strong onTap={() => onPut(char)} />
                {words.slice(0, wordsShown).map((word) => (
                  <WordChip key={word} title={word} label={`填入${word}`} onTap={() => onPut(word)} />
                ))}
              </View>
            ))
          ) : (
            // A place's own characters flow together, each shown in the word it makes with its neighbour.
            <View style={styles.row}>
              {chars.map(({ char, words }) => (
                <WordChip
                  key={char}
                  title={words[0] ?? char}
                  label={`填入${words[0] ?? char}`}
                  onTap={() => onPut(words[0] ?? char)}
                />
              ))}
            </View>
          )}
          {more && <WordChip title="显示全部" label="显示全部候选字" onTap={more} />}
        </ScrollView>
      )}
    </View>
  );
}

const styles = themedStyles((colors) => ({
  panel: {
    marginTop: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.rule,
    backgroundColor: colors.cardOpaque,
    padding: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  heading: { fontSize: 15, fontWeight: 'bold', color: colors.text, paddingVertical: 6 },
  groups: { marginTop: 4, flexGrow: 0 },
  note: { marginTop: 10, fontSize: 14, color: colors.textMuted },
  list: { marginTop: 4, maxHeight: 300 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: {
    minHeight: 44,
    minWidth: 44,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginRight: 6,
    marginTop: 6,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.rule,
  },
  strong: { borderColor: colors.accent, backgroundColor: colors.inset },
  chipText: { fontSize: 15, color: colors.text },
  strongText: { fontWeight: 'bold' },
}));
