import { View } from 'react-native';

import { ciRhymeKind, ciShapeLines, type CiTune } from '@/poetry/ciTunes';
import { AppText } from '@/ui/AppText';
import { Tappable } from '@/ui/Tappable';
import { themedStyles } from '@/ui/themedStyles';

const stanzaNames = ['上片', '下片'];

/** The chosen tune: its name, the corpus behind it and its 正体 in ○●◎, with a way back to the list. */
export function CiShapeCard({ tune, onChange }: { tune: CiTune; onChange: () => void }) {
  const form = tune.forms[0];
  const shape = ciShapeLines(form);
  const others = tune.forms.length - 1;
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <AppText style={styles.name} headingLevel={2}>{`《${tune.name}》`}</AppText>
        <Tappable onPress={onChange} accessibilityRole="button" accessibilityLabel="更换词牌" hitSlop={12}>
          <AppText style={styles.change}>更换词牌 ›</AppText>
        </Tappable>
      </View>
      <AppText style={styles.facts} lineHeightRatio={1.6}>
        {`正体 · ${ciRhymeKind(form)} · 全宋词中${tune.pieces}首，${form.pieces}首用此体${others > 0 ? `，另有又一体${others}种` : ''}`}
      </AppText>
      {shape.map((lines, s) => (
        <View key={s} style={styles.stanza}>
          {shape.length > 1 && <AppText style={styles.stanzaName}>{stanzaNames[s] ?? `第${s + 1}段`}</AppText>}
          {lines.map((line, k) => (
            <AppText key={k} style={styles.line}>
              {line}
            </AppText>
          ))}
        </View>
      ))}
      <AppText style={styles.legend}>○ 平　● 仄　◎ 可平可仄</AppText>
    </View>
  );
}

const styles = themedStyles((colors) => ({
  card: {
    marginTop: 16,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.rule,
    backgroundColor: colors.cardOpaque,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: 18, fontWeight: 'bold', color: colors.text },
  change: { fontSize: 14, fontWeight: '600', color: colors.accentText },
  facts: { marginTop: 4, fontSize: 13, color: colors.textMuted },
  stanza: { marginTop: 10 },
  stanzaName: { fontSize: 13, color: colors.textMuted },
  line: { marginTop: 2, fontSize: 16, letterSpacing: 2, color: colors.text },
  legend: { marginTop: 10, fontSize: 12, color: colors.textMuted },
}));
