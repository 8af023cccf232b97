import { View } from 'react-native';

import type { CiCheck, CiCheckedLine } from '@/poetry/ciCheck';
import { ciLineName } from '@/poetry/ciCheck';
import { AppText } from '@/ui/AppText';
import { themedStyles } from '@/ui/themedStyles';

import { VerdictHeading } from './VerdictHeading';
import { CharCell, toneMarks } from './VerseLineRow';

// The same ◎ means 两读 above a character and 可平可仄 in a pattern, as on the 诗 side and in the tune's shape.
const legend = `字上：${toneMarks.平} 平　${toneMarks.仄} 仄　${toneMarks.两读} 两读　${toneMarks.unknown} 读音不明\n谱中：◎ 可平可仄`;

function LineRow({ line, name }: { line: CiCheckedLine; name: string }) {
  return (
    <View style={styles.line}>
      <View style={styles.cells}>
        {line.chars.map((item, i) => (
          <CharCell key={i} item={item} narrow />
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
      <VerdictHeading
        verdict={verdict}
        passed={result.regular}
        summary={result.summary}
        facts={`${facts.filter(Boolean).join(' · ')}（词林正韵）`}
      />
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

const styles = themedStyles((colors) => ({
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
  rule: { alignSelf: 'stretch', height: 1, marginTop: 14, backgroundColor: colors.rule },
  line: { marginTop: 12, alignItems: 'center' },
  cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  pattern: { marginTop: 4, fontSize: 12, color: colors.textMuted, letterSpacing: 1 },
  legend: { marginTop: 16, fontSize: 12, color: colors.textMuted, textAlign: 'center' },
}));
