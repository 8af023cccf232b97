import { View } from 'react-native';

import type { LessonTitle, VerseFault } from '@/poetry/verseCheck';
import { AppText } from '@/ui/AppText';
import { themedStyles } from '@/ui/themedStyles';
import { Tappable } from '@/ui/Tappable';

interface Props {
  faults: readonly Pick<VerseFault, 'message' | 'lesson' | 'severity'>[];
  notes: readonly string[];
  onOpenLesson: (lesson: LessonTitle) => void;
}

/** The link to the lesson that explains a fault or a hint. */
export function LessonLink<L extends string>({ lesson, onOpen }: { lesson: L; onOpen: (lesson: L) => void }) {
  return (
    <Tappable
      onPress={() => onOpen(lesson)}
      accessibilityRole="link"
      accessibilityLabel={`去学${lesson}`}
      hitSlop={{ top: 14, bottom: 14, left: 4, right: 4 }}
    >
      <AppText style={styles.link}>{`去学《${lesson}》 ›`}</AppText>
    </Tappable>
  );
}

/** The faults in plain words, each with the lesson that explains it, then the notes. */
export function VerseFaultList({ faults, notes, onOpenLesson }: Props) {
  if (faults.length === 0 && notes.length === 0) return null;
  return (
    <View style={styles.list}>
      {faults.length > 0 && <AppText style={styles.heading}>问题</AppText>}
      {faults.map((fault, index) => (
        <View key={index} style={styles.item}>
          <View style={[styles.dot, fault.severity === 'fault' ? styles.faultDot : styles.warningDot]} />
          <View style={styles.body}>
            <AppText style={styles.message} lineHeightRatio={1.7}>
              {fault.message}
            </AppText>
            <LessonLink lesson={fault.lesson} onOpen={onOpenLesson} />
          </View>
        </View>
      ))}
      {notes.length > 0 && <AppText style={styles.heading}>说明</AppText>}
      {notes.map((note, index) => (
        <AppText key={index} style={styles.note} lineHeightRatio={1.7}>
          {note}
        </AppText>
      ))}
    </View>
  );
}

const styles = themedStyles((colors) => ({
  list: { marginTop: 8 },
  heading: { marginTop: 18, fontSize: 16, fontWeight: 'bold', color: colors.text },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  dot: { width: 7, height: 7, borderRadius: 4, marginTop: 9, marginRight: 10 },
  faultDot: { backgroundColor: colors.verseFault },
  warningDot: { backgroundColor: colors.verseWarning },
  body: { flex: 1, alignItems: 'flex-start' },
  message: { fontSize: 14, color: colors.text },
  link: { marginTop: 4, fontSize: 14, fontWeight: '600', color: colors.accentText },
  note: { marginTop: 10, fontSize: 13, color: colors.textMuted },
}));
