import { StyleSheet, View } from 'react-native';

import { TabPill } from '@/pages/home/TabPill';
import { verseForms, type DeskSetup, type VerseForm } from '@/poetry/verseDesk';

const freeForm = '不选';

/** Form, 平起 or 仄起 and whether the first line rhymes, chosen before typing; or none, to have it found. */
export function VerseFormPicker({ setup, onChange }: { setup: DeskSetup; onChange: (setup: DeskSetup) => void }) {
  const { form, opening } = setup;
  const pickForm = (f: VerseForm | null) => onChange({ ...setup, form: f });
  return (
    // The margin sits outside this box, so that the box never covers the hit slop of the pills above it.
    <View style={styles.picker}>
      <View style={styles.row} accessibilityRole="tablist" accessibilityLabel="体式">
        {[freeForm, ...verseForms].map((f) => (
          <View key={f} style={styles.pill}>
            <TabPill
              compact
              title={f}
              selected={(form ?? freeForm) === f}
              onTap={() => pickForm(f === freeForm ? null : (f as VerseForm))}
            />
          </View>
        ))}
      </View>
      {form && (
        <View style={styles.row}>
          <View style={styles.group} accessibilityRole="tablist" accessibilityLabel="起式">
            {(['平', '仄'] as const).map((second) => (
              <View key={second} style={styles.pill}>
                <TabPill
                  compact
                  title={`${second}起`}
                  selected={opening.second === second}
                  onTap={() => onChange({ ...setup, opening: { ...opening, second } })}
                />
              </View>
            ))}
          </View>
          <View style={styles.group} accessibilityRole="tablist" accessibilityLabel="首句">
            {[true, false].map((firstRhymes) => (
              <View key={String(firstRhymes)} style={styles.pill}>
                <TabPill
                  compact
                  title={firstRhymes ? '首句入韵' : '首句不入韵'}
                  selected={opening.firstRhymes === firstRhymes}
                  onTap={() => onChange({ ...setup, opening: { ...opening, firstRhymes } })}
                />
              </View>
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { marginTop: 8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  group: { flexDirection: 'row', marginHorizontal: 2 },
  pill: { margin: 4 },
});
