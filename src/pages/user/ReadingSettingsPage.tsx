import { ScrollView, View } from 'react-native';

import { ReadingSettings, type TextSize, type ThemeMode } from '@/services/ReadingSettings';
import { AppBar } from '@/ui/AppBar';
import { AppText } from '@/ui/AppText';
import { ReadingTextScale } from '@/ui/ReadingTextScale';
import { themedStyles } from '@/ui/themedStyles';
import { useObservable } from '@/ui/useObservable';
import { Tappable } from '@/ui/Tappable';

const modeChoices: readonly (readonly [ThemeMode, string])[] = [
  ['light', '浅色'],
  ['dark', '深色'],
  ['system', '跟随系统'],
];
const sizeChoices: readonly (readonly [TextSize, string])[] = [
  ['standard', '标准'],
  ['large', '大'],
  ['extraLarge', '特大'],
];

function ChoiceRow<T extends string>({
  title,
  choices,
  value,
  onChoose,
}: {
  title: string;
  choices: readonly (readonly [T, string])[];
  value: T;
  onChoose: (choice: T) => void;
}) {
  return (
    <View style={styles.section}>
      <AppText style={styles.sectionTitle} accessibilityRole="header">
        {title}
      </AppText>
      <View style={styles.segments} accessibilityRole="radiogroup" accessibilityLabel={title}>
        {choices.map(([choice, label]) => {
          const on = choice === value;
          return (
            <Tappable
              key={choice}
              onPress={() => onChoose(choice)}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: on }}
              aria-checked={on}
              style={[styles.segment, on && styles.segmentOn]}
            >
              <AppText style={[styles.segmentLabel, on && styles.segmentLabelOn]}>{label}</AppText>
            </Tappable>
          );
        })}
      </View>
    </View>
  );
}

/** 阅读设置: light, dark or the system's choice, and the size of the reading text, each applied at once. */
export function ReadingSettingsPage() {
  const settings = ReadingSettings.instance;
  const mode = useObservable(settings.themeMode);
  const size = useObservable(settings.textSize);
  return (
    <View style={styles.page}>
      <AppBar title="阅读设置" />
      <ScrollView contentContainerStyle={styles.column}>
        <ChoiceRow title="外观" choices={modeChoices} value={mode} onChoose={(m) => void settings.setThemeMode(m)} />
        <ChoiceRow title="字号" choices={sizeChoices} value={size} onChoose={(s) => void settings.setTextSize(s)} />
        <View style={styles.preview}>
          <ReadingTextScale>
            <AppText style={styles.previewTitle}>静夜思</AppText>
            <AppText style={styles.previewText} lineHeightRatio={1.85}>
              床前明月光，疑是地上霜。{'\n'}举头望明月，低头思故乡。
            </AppText>
          </ReadingTextScale>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = themedStyles((colors) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  column: { padding: 20, paddingBottom: 40 },
  section: { marginBottom: 24 },
  sectionTitle: { marginBottom: 12, fontSize: 16, fontWeight: 'bold', color: colors.text },
  segments: {
    flexDirection: 'row',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.rule,
    backgroundColor: colors.card,
    padding: 3,
  },
  segment: { flex: 1, minHeight: 44, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  segmentOn: { backgroundColor: colors.accent },
  segmentLabel: { fontSize: 15, fontWeight: '600', color: colors.text },
  segmentLabelOn: { color: colors.textOnAccent },
  preview: { borderRadius: 20, backgroundColor: colors.inset, padding: 20 },
  previewTitle: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', color: colors.text },
  previewText: { marginTop: 8, textAlign: 'center', fontSize: 18, color: colors.text },
}));
