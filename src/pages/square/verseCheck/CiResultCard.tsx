import { StyleSheet, View } from 'react-native';

import type { CiCheck, CiCheckedChar, CiCheckedLine } from '@/poetry/ciCheck';
import { ciLineName } from '@/poetry/ciCheck';
import { AppText } from '@/ui/AppText';
import { colors } from '@/ui/theme';

import { toneMarks } from './VerseLineRow';

// The same ◎ means 两读 above a character and 可平可仄 in a pattern, as on the 诗 side and in the tune's shape.
const legend = `字上：${toneMarks.平} 平　${toneMarks.仄} 仄　${toneMarks.两读} 两读　${toneMarks.unknown} 读音不明\n谱中：◎ 可平可仄`;

const toneWords = { 平: '平声', 仄: '仄声', 两读: '平仄两读', unknown: '读音不明' } as const;

function CharCell({ item }: { item: CiCheckedChar }) {
  const fault = item.status === 'fault';
  const warning = item.status === 'warning';
  const label = `${item.char}，${toneWords[item.tone]}${fault ? '，有误' : warning ? '，须留意' : ''}`;
  const ink = fault ? styles.faultInk : warning ? styles.warningInk : null;
  return (
    <View style={[styles.cell, fault && styles.fault, warning && styles.warning]} accessible accessibilityLabel={label}>
      <AppText style={[styles.mark, ink]}>{toneMarks[item.tone]}</AppText>
      <AppText style={[styles.char, ink]}>{item.char}</AppText>
    </View>
  );
}

function LineRow({ line, name }: { line: CiCheckedLine; name: string }) {
  return (
    <View style={styles.line}>
      <View style={styles.cells}>
        {line.chars.map((item, i) => (
          <CharCell key={i} item={item} />
        ))}
      </View>
      <AppText style={styles.pattern}>
        {`${name}　谱 ${line.pattern}${line.rhymes ? `　韵${line.rhymeGroup ? ` ${line.rhymeGroup}` : ''}` : ''}`}
      </AppText>
    </View>
  );
}

/** The verdict on a 词 and the draft laid out line by line under its marks. */
export function CiResultCard({ result }: { result: CiCheck }) {
  const form = result.form;
  const verdict = result.regular ? '合谱' : '不合谱';
  const groups = result.rhymeGroups.filter((g): g is string => g !== null);
  const facts = [
    `《${result.tune}》${result.formName}`,
    result.rhymeKind,
    groups.length > 0 ? `押${groups.join('、')}` : null,
  ];
  return (
    <View style={styles.card}>
      <View style={[styles.verdict, result.regular ? styles.pass : styles.failFill]}>
        <AppText
          style={[styles.verdictText, result.regular ? styles.passInk : styles.faultInk]}
          accessibilityRole="header"
        >
          {verdict}
        </AppText>
      </View>
      {result.summary !== verdict && (
        <AppText style={styles.summary} lineHeightRatio={1.6}>
          {result.summary}
        </AppText>
      )}
      <AppText style={styles.facts}>{`${facts.filter(Boolean).join(' · ')}（词林正韵）`}</AppText>
      {result.lines.map((line, k) => (
        <View key={k}>
          {form.stanzas.length > 1 && k > 0 && line.lineInStanza === 0 && <View style={styles.rule} />}
          <LineRow line={line} name={ciLineName(form, line.stanza, line.lineInStanza)} />
        </View>
      ))}
      <AppText style={styles.legend} lineHeightRatio={1.6}>
        {legend}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 22,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.rule,
    backgroundColor: colors.cardOpaque,
    paddingHorizontal: 12,
    paddingVertical: 18,
    alignItems: 'center',
  },
  verdict: { borderRadius: 16, paddingHorizontal: 16, paddingVertical: 4 },
  pass: { backgroundColor: colors.versePassFill },
  failFill: { backgroundColor: colors.verseFaultFill },
  verdictText: { fontSize: 16, fontWeight: 'bold' },
  passInk: { color: colors.versePass },
  faultInk: { color: colors.verseFault },
  summary: { marginTop: 10, fontSize: 14, color: colors.text, textAlign: 'center' },
  facts: { marginTop: 6, fontSize: 13, color: colors.textMuted, textAlign: 'center' },
  rule: { alignSelf: 'stretch', height: 1, marginTop: 14, backgroundColor: colors.rule },
  line: { marginTop: 12, alignItems: 'center' },
  cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  // A little narrower than on the 诗 side: the longest 词 lines have eight characters.
  cell: { width: 36, alignItems: 'center', paddingVertical: 4, marginHorizontal: 1, borderRadius: 8 },
  fault: { backgroundColor: colors.verseFaultFill },
  warning: { backgroundColor: colors.verseWarningFill },
  warningInk: { color: colors.verseWarning },
  mark: { fontSize: 12, color: colors.textMuted },
  char: { marginTop: 2, fontSize: 20, color: colors.text },
  pattern: { marginTop: 4, fontSize: 12, color: colors.textMuted, letterSpacing: 1 },
  legend: { marginTop: 16, fontSize: 12, color: colors.textMuted, textAlign: 'center' },
});
